/*
 * Renders a fixed table of shortcuts as a grid of buttons. A click either builds a gym path from
 * the entry's target and hands it to `go`, or calls the birthday callback when the target is the
 * special marker. The component keeps no state, so adding or reordering shortcuts means editing
 * the table alone.
 */
import {
  Cake,
  CreditCard,
  FileText,
  type LucideIcon,
  ShoppingCart,
  Target,
  UserCog,
  UserPlus,
  Users,
  UsersRound,
  Wallet,
} from "lucide-react";
import { useTranslation } from "react-i18next";
import { Grid, styled } from "styled-system/jsx";
import { Line } from "../../components/StatCard";
import { Heading } from "../../components/ui/text";
import type { TranslationKey } from "../../i18n/keys";

/**
 * One card. `string | "birthday-tab"` is plain `string` to the compiler, which therefore won't
 * catch a misspelt marker: the table entry and the comparison in the click handler have to be kept
 * the same by hand.
 */
interface Shortcut {
  /**
   * Doubles as the React key, so no two entries may share it. The target couldn't serve, since two
   * entries lead to "members".
   */
  label: TranslationKey;
  sub: TranslationKey;
  icon: LucideIcon;
  /** A gym section with its query, or the in-page jump to the birthday tab. */
  target: string | "birthday-tab";
}

/**
 * Table order is display order. With five columns on large screens the ten entries fill two rows:
 * the first five on top, the rest below.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    label: "dashboard.addMember",
    sub: "dashboard.shortcutNewReg",
    icon: UserPlus,
    target: "members",
  },
  {
    label: "dashboard.addTrainer",
    sub: "dashboard.shortcutHire",
    icon: UserCog,
    target: "trainers?action=add-trainer",
  },
  {
    label: "dashboard.addLead",
    sub: "dashboard.shortcutNewLead",
    icon: Target,
    target: "leads?action=add-lead",
  },
  {
    label: "dashboard.newInvoice",
    sub: "dashboard.shortcutBilling",
    icon: FileText,
    target: "payments?action=new-invoice",
  },
  {
    label: "dashboard.addPlanToMember",
    sub: "dashboard.shortcutAssignPlan",
    icon: CreditCard,
    target: "payments?action=add-plan-to-member",
  },
  {
    label: "dashboard.viewMembers",
    sub: "dashboard.shortcutViewDir",
    icon: Users,
    target: "members",
  },
  {
    label: "dashboard.viewTrainers",
    sub: "dashboard.shortcutStaffList",
    icon: UsersRound,
    target: "trainers",
  },
  {
    label: "dashboard.viewPayments",
    sub: "dashboard.shortcutTransactions",
    icon: Wallet,
    target: "payments",
  },
  {
    label: "dashboard.viewOrders",
    sub: "dashboard.shortcutStoreSales",
    icon: ShoppingCart,
    target: "orders",
  },
  {
    label: "dashboard.birthday",
    sub: "dashboard.shortcutWishMembers",
    icon: Cake,
    target: "birthday-tab",
  },
];

export interface HomeShortcutsProps {
  go: (path: string) => void;
  /**
   * Receives the target with its query, as in "trainers?action=add-trainer", so it must leave the
   * question mark and what follows intact.
   */
  gymPath: (section: string) => string;
  onBirthdays: () => void;
}

/** "Quick Shortcuts": ten cards that open other screens (or the birthday tab). */
export function HomeShortcuts({ go, gymPath, onBirthdays }: HomeShortcutsProps) {
  const { t } = useTranslation();
  // The click handler tests for the marker before building a path, so "birthday-tab" never reaches
  // `gymPath` as if it were a section. The icons are hidden from screen readers because the two
  // lines of text already name the button.
  return (
    <section aria-labelledby="home-shortcuts-heading">
      <Heading as="h2" size="md" id="home-shortcuts-heading" mt="8" mb="3">
        {t("dashboard.quickShortcuts")}
      </Heading>
      <Grid columns={{ base: 2, sm: 3, lg: 5 }} gap="3">
        {SHORTCUTS.map(({ label, sub, icon: Icon, target }) => (
          <styled.button
            key={label}
            type="button"
            display="flex"
            flexDirection="column"
            alignItems="flex-start"
            gap="1"
            p="4"
            bg="bgWhite"
            borderWidth="1px"
            borderColor="border"
            borderRadius="xl"
            textAlign="left"
            cursor="pointer"
            transition="transform 0.15s, box-shadow 0.15s"
            _hover={{ transform: "translateY(-2px)", shadow: "md" }}
            focusVisibleRing="outside"
            onClick={() => (target === "birthday-tab" ? onBirthdays() : go(gymPath(target)))}
          >
            <styled.span color="gymPrimaryInk">
              <Icon size={20} aria-hidden="true" />
            </styled.span>
            <Line fontWeight="semibold" fontSize="sm">
              {t(label)}
            </Line>
            <Line fontSize="xs" color="muted">
              {t(sub)}
            </Line>
          </styled.button>
        ))}
      </Grid>
    </section>
  );
}
