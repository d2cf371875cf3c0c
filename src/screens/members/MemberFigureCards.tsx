/*
 * Turns the member totals into a row of summary cards. The figures are displayed as given, with no
 * calculation here; the component pairs each one with a translated label, an icon and a colour,
 * then maps the list to grid items. Two colours come from CSS variables that an ancestor element
 * has to define.
 */
import { Activity, Clock, type LucideIcon, UserPlus, Users, UserX } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid } from "styled-system/jsx";
import type { MemberFigures } from "../../api/members";
import { Text } from "../../components/ui/text";

/**
 * `label` is also the React key of the card, so two cards must not end up with the same translated
 * text.
 */
interface Card {
  label: string;
  value: number;
  icon: LucideIcon;
  /** A colour already checked, or a style variable holding one. */
  square: string;
}

/** The five figures above the list, each a white icon on a coloured square. */
export function MemberFigureCards({ figures }: { figures: MemberFigures }) {
  const { t } = useTranslation();
  // Array order is display order. The first two squares follow the gym's colours through
  // variables, and the other three are fixed.
  const cards: Card[] = [
    {
      label: t("member.totalMembers"),
      value: figures.total,
      icon: Users,
      square: "var(--members-primary)",
    },
    {
      label: t("member.newEntries"),
      value: figures.newEntries,
      icon: UserPlus,
      square: "var(--members-secondary)",
    },
    { label: t("member.activeMembers"), value: figures.active, icon: Activity, square: "#10B981" },
    {
      label: t("member.expiringSoon"),
      value: figures.expiringSoon,
      icon: Clock,
      square: "#F59E0B",
    },
    { label: t("common.expired"), value: figures.expired, icon: UserX, square: "#EF4444" },
  ];
  // Five cards wrap as 2+2+1 on the narrowest screens, 3+2 from `sm`, and fill one row from `md`.
  // The square's colour is set through `style` because it is a runtime value, which build-time
  // style extraction cannot see.
  return (
    <Grid
      as="ul"
      data-part="member-figures"
      columns={{ base: 2, sm: 3, md: 5 }}
      gap="3"
      mb="6"
      listStyle="none"
      p="0"
    >
      {cards.map(({ label, value, icon: Icon, square }) => (
        <Flex
          as="li"
          key={label}
          align="center"
          gap="3"
          p="4"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="xl"
        >
          <Box
            display="flex"
            alignItems="center"
            justifyContent="center"
            w="10"
            h="10"
            flexShrink="0"
            borderRadius="lg"
            color="white"
            style={{ background: square }}
          >
            <Icon size={20} aria-hidden="true" />
          </Box>
          <Box minW="0">
            <Text fontSize="xl" fontWeight="bold" lineHeight="1.2">
              {value}
            </Text>
            <Text fontSize="xs" color="muted" truncate>
              {label}
            </Text>
          </Box>
        </Flex>
      ))}
    </Grid>
  );
}
