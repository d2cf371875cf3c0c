/*
 * Renders the templates of one purpose as a titled section holding a grid of cards. The purpose
 * picks the label, icon and palette from lookup tables, and the same palette goes to the cards, so
 * heading and cards match in colour. Whether a card may offer deletion depends on its neighbours,
 * so that is worked out here for the whole group and handed down by position. The section keeps no
 * state of its own; edit and refresh requests pass straight up through the callbacks.
 */
import {
  Cake,
  CircleAlert,
  CreditCard,
  FileText,
  Hand,
  type LucideIcon,
  RotateCw,
  Target,
} from "lucide-react";
import { Flex, Grid, styled } from "styled-system/jsx";
import {
  deleteFlags,
  type MessageTemplate,
  PURPOSE_COLORS,
  PURPOSE_LABELS,
  type TemplatePurpose,
  templateCountText,
} from "../../../api/messageTemplates";
import { Badge } from "../../../components/ui/text";
import { paletteClass } from "./palettes";
import { TemplateCard } from "./TemplateCard";

/**
 * Typed as a full record over the purposes, so a purpose added to the type does not compile until
 * it has an icon here.
 */
const PURPOSE_ICONS: Readonly<Record<TemplatePurpose, LucideIcon>> = {
  payment_reminder: CreditCard,
  renewal_reminder: RotateCw,
  birthday: Cake,
  payment_pending: CircleAlert,
  lead_followup: Target,
  member_welcome: Hand,
  gym_report: FileText,
  general: FileText,
};

export interface PurposeGroupProps {
  purpose: TemplatePurpose;
  /** The purpose's templates, in the list's order. */
  templates: readonly MessageTemplate[];
  gymId: string;
  isBspGym: boolean;
  onEdit: (template: MessageTemplate) => void;
  onRefresh: () => void;
}

/** One purpose: its heading with the count, and its templates' cards. Nothing when empty. */
export function PurposeGroup({
  purpose,
  templates,
  gymId,
  isBspGym,
  onEdit,
  onRefresh,
}: PurposeGroupProps) {
  if (templates.length === 0) return null;
  const color = PURPOSE_COLORS[purpose];
  const Icon = PURPOSE_ICONS[purpose];
  // The cards below read these flags by index, so the list must not be sorted or filtered between
  // this call and the map. An index without a flag counts as not deletable.
  const flags = deleteFlags(templates);
  // Gives the section its accessible name through aria-labelledby. For birthday it is
  // purpose-birthday, which stays unique as long as a purpose is rendered once on the page.
  const headingId = `purpose-${purpose}`;
  return (
    <styled.section
      aria-labelledby={headingId}
      data-purpose={purpose}
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      p={{ base: "4", md: "5" }}
    >
      <Flex align="center" gap="3" mb="4" className={paletteClass(color)}>
        <Flex
          align="center"
          justify="center"
          w="10"
          h="10"
          flexShrink="0"
          borderRadius="lg"
          bg="colorPalette.subtle"
          color="colorPalette.fg"
        >
          <Icon size={20} aria-hidden="true" />
        </Flex>
        <Flex direction="column" flex="1" minW="0">
          <styled.h3 id={headingId} fontWeight="bold" fontSize="md">
            {PURPOSE_LABELS[purpose]}
          </styled.h3>
          <styled.span fontSize="xs" color="muted">
            {templateCountText(templates.length)}
          </styled.span>
        </Flex>
        <Badge size="sm" variant="outline" borderRadius="full" fontFamily="mono">
          {purpose}
        </Badge>
      </Flex>
      <Grid
        as="ul"
        listStyle="none"
        gridTemplateColumns={{
          base: "minmax(0, 1fr)",
          md: "repeat(2, minmax(0, 1fr))",
          lg: "repeat(3, minmax(0, 1fr))",
        }}
        gap="4"
      >
        {templates.map((template, at) => (
          <TemplateCard
            key={String(template.id)}
            template={template}
            canDelete={flags[at] ?? false}
            color={color}
            gymId={gymId}
            isBspGym={isBspGym}
            onEdit={onEdit}
            onRefresh={onRefresh}
          />
        ))}
      </Grid>
    </styled.section>
  );
}
