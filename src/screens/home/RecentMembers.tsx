/*
 * Shows the newest members as cards under a heading with a "view all" button. The parent supplies
 * the list and the loading flag and decides what a click does. The avatar is exported separately
 * because the alert rows use it too.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { type Member, memberInitials } from "../../api/members";
import { CenteredLoader } from "../../components/loaders";
import { ProfileImage } from "../../components/ProfileImage";
import { Line } from "../../components/StatCard";
import { Button } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { formatDateDisplay } from "../../utils/dates";
import { StatusBadge } from "../members/memberBadges.public";

export interface RecentMembersProps {
  loading: boolean;
  members: readonly Member[];
  onViewAll: () => void;
  onOpen: (member: Member) => void;
}

/** A photo, or the initials on the gym's primary colour. */
export function MemberAvatar({ name, photo }: { name: string; photo?: string | null }) {
  // An empty string counts as no photo. The `alt` is empty because the name stands in text beside
  // the avatar, and a screen reader would otherwise read it twice; the initials are hidden for the
  // same reason.
  if (photo) {
    return <ProfileImage src={photo} alt="" w="10" h="10" borderRadius="full" flexShrink="0" />;
  }
  return (
    <styled.span
      aria-hidden="true"
      display="flex"
      alignItems="center"
      justifyContent="center"
      w="10"
      h="10"
      flexShrink="0"
      borderRadius="full"
      fontWeight="bold"
      fontSize="sm"
      bg="gymPrimary"
      color="gymOnPrimary"
    >
      {memberInitials(name)}
    </styled.span>
  );
}

/** "Recent Members": the summary's latest members; a card opens the member view. */
export function RecentMembers({ loading, members, onViewAll, onOpen }: RecentMembersProps) {
  const { t } = useTranslation();
  // Holds exactly one of three contents: loader, empty message or cards. Loading is tested first,
  // so an empty list isn't reported as "no members" before the summary has arrived.
  let body: ReactNode;
  if (loading) body = <CenteredLoader py={8} />;
  else if (members.length === 0) {
    body = (
      <Text color="muted" textAlign="center" py="8">
        {t("member.noMembersYet")}
      </Text>
    );
  } else {
    // `minW="0"` on the button and the text box lets them shrink below their content's width,
    // without which long names would widen the card instead of being truncated. The expiry uses
    // `||`, so an empty formatted date also becomes a dash.
    body = (
      <Grid columns={{ base: 1, sm: 2, xl: 3 }} gap="3">
        {members.map((member) => (
          <styled.button
            key={String(member.id)}
            type="button"
            display="flex"
            alignItems="center"
            gap="3"
            p="3"
            minW="0"
            textAlign="left"
            borderWidth="1px"
            borderColor="border"
            borderRadius="lg"
            cursor="pointer"
            _hover={{ bg: "bg.subtle" }}
            focusVisibleRing="outside"
            onClick={() => onOpen(member)}
          >
            <MemberAvatar name={member.name} photo={member.photo} />
            <Box minW="0" flex="1">
              <Line fontWeight="semibold" truncate>
                {member.name}
              </Line>
              <Line fontSize="xs" color="muted" truncate>
                {member.contact}
              </Line>
              <Flex as="span" align="center" gap="2" mt="1" wrap="wrap">
                <StatusBadge status={member.status} />
                <styled.span fontSize="xs" color="muted">
                  {`${t("member.exp")} ${formatDateDisplay(member.expiryDate) || "—"}`}
                </styled.span>
              </Flex>
            </Box>
          </styled.button>
        ))}
      </Grid>
    );
  }
  // The heading and the "view all" button stay in place in all three states, and only `body`
  // changes. The section takes its accessible name from the heading's id, so the two must match.
  return (
    <Box
      as="section"
      aria-labelledby="home-recent-heading"
      mt="8"
      p="4"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
    >
      <Flex align="center" justify="space-between" gap="3" mb="3">
        <Heading as="h2" size="md" id="home-recent-heading">
          {t("dashboard.recentMembers")}
        </Heading>
        <Button size="sm" variant="outline" onClick={onViewAll}>
          {t("common.viewAll")}
        </Button>
      </Flex>
      {body}
    </Box>
  );
}
