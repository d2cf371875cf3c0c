/*
 * Shows one member's profile with the invoices read for that member, and opens further dialogs on
 * top of it. The invoices are read while the view is open; each card gets the same `handlers`
 * object, whose entries either set local state that opens a dialog or call the shared invoice
 * actions with the member filled in. Which invoice is being edited or viewed is held as the
 * invoice itself, null meaning closed. The gym id decides whether the card actions, the invoice
 * editor and the plan invoice are there at all.
 */
import { Bell, CreditCard, FileText, Mail, Pencil, Phone, Plus, Send } from "lucide-react";
import { type ComponentType, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, Stack, styled } from "styled-system/jsx";
import { type Invoice, readInvoiceList } from "../../../api/invoices";
import { type Member, memberInitials, memberInvoicesPath } from "../../../api/members";
import type { MembershipPlan } from "../../../api/plans";
import { useGymApi } from "../../../api/useGymApi";
import { BaseModal } from "../../../components/BaseModal";
import { LoadingOverlay } from "../../../components/LoadingOverlay";
import { type DialogOpenProps, lazyDialog } from "../../../components/lazyDialog";
import { usePrefetch } from "../../../components/OnDemand";
import { ProfileImage } from "../../../components/ProfileImage";
import { Button } from "../../../components/ui/button";
import { Heading, Spinner, Text } from "../../../components/ui/text";
import type { InvoiceViewModalProps } from "../../invoices/actions/InvoiceViewModal.public";
import { useInvoiceActions } from "../../invoices/actions/useInvoiceActions.public";
import { StatusBadge } from "../memberBadges.public";
import { loadSendMenu, MemberInvoiceCard, type MemberInvoiceHandlers } from "./MemberInvoiceCard";
import type { MemberInvoiceEditorProps } from "./MemberInvoiceEditor";
import { memberFacts } from "./memberView";

// The dialogs load the first time they open. The invoice editor and viewer open on an invoice:
// for them `isOpen` only says when their code is first needed.
const MemberInvoiceEditor = lazyDialog(
  () => import("./MemberInvoiceEditor"),
  (module): ComponentType<MemberInvoiceEditorProps & DialogOpenProps> => module.MemberInvoiceEditor,
);
/**
 * This dialog has `isOpen` among its own props, so its type needs no `DialogOpenProps` added as
 * the other two have.
 */
const MemberPlanInvoiceDialog = lazyDialog(
  () => import("./MemberPlanInvoiceDialog"),
  (module) => module.MemberPlanInvoiceDialog,
);
const InvoiceViewModal = lazyDialog(
  () => import("../../invoices/actions/InvoiceViewModal.public"),
  (module): ComponentType<InvoiceViewModalProps & DialogOpenProps> => module.InvoiceViewModal,
);

export interface MemberViewModalProps {
  /** With none the view renders nothing. */
  member: Member | null;
  /**
   * While false the invoices are not asked for, even with a member set.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * Each of these three callbacks brings its own footer button; one left out leaves its button out
   * too.
   */
  onEdit?: (member: Member) => void;
  onReminder?: (member: Member) => void;
  onOnboarding?: (member: Member) => void;
  /** Empty for a plain profile without invoice actions. */
  gymId: string;
  /**
   * Goes to the plan invoice form alone. Left out, no plan is listed and the form's amount starts
   * empty.
   */
  plans?: readonly MembershipPlan[];
}

/**
 * One array for the whole module, so a caller that passes no plans gives the same reference at
 * each render instead of a new empty list.
 */
const NO_PLANS: readonly MembershipPlan[] = [];
/**
 * Kept outside the component so that the list given to `usePrefetch` is the same one at each
 * render.
 */
const PREFETCHED = [loadSendMenu];

/**
 * The value has to stay the element right after its label: the tests find a fact's value as the
 * label's next sibling.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Box p="3" borderRadius="md" borderWidth="1px" borderColor="border">
      <Text fontSize="xs" color="muted">
        {label}
      </Text>
      <Text fontSize="sm" fontWeight="semibold" color="fg">
        {value}
      </Text>
    </Box>
  );
}

/**
 * Both tones carry a light and a dark colour for background, border and title. The text is set
 * with `pre-wrap`, so line breaks typed into a note show as they were entered.
 */
function NoteBox({ title, text, tone }: { title: string; text: string; tone: "orange" | "blue" }) {
  const orange = tone === "orange";
  return (
    <Box
      p="3"
      borderRadius="md"
      borderWidth="1px"
      bg={
        orange ? { base: "orange.50", _dark: "orange.950" } : { base: "blue.50", _dark: "blue.950" }
      }
      borderColor={
        orange
          ? { base: "orange.200", _dark: "orange.800" }
          : { base: "blue.200", _dark: "blue.800" }
      }
    >
      <Text
        fontSize="sm"
        fontWeight="bold"
        color={
          orange
            ? { base: "orange.800", _dark: "orange.300" }
            : { base: "blue.800", _dark: "blue.300" }
        }
      >
        {title}
      </Text>
      <Text fontSize="sm" color="fg" whiteSpace="pre-wrap">
        {text}
      </Text>
    </Box>
  );
}

/**
 * A member's profile in a dialog with the member's invoices and what can be done with each, and
 * a plan invoice to add; the footer offers what the caller passes, each handing the member over
 * and closing the view.
 */
export function MemberViewModal({
  member,
  isOpen,
  onClose,
  onEdit,
  onReminder,
  onOnboarding,
  gymId,
  plans = NO_PLANS,
}: MemberViewModalProps) {
  const { t } = useTranslation();
  // Bound at once, also while no member is shown: what it reads for the gym is asked for now.
  const actions = useInvoiceActions(gymId);
  // Asks for the send menu's code ahead of a click; until it has arrived, the send button on a
  // card stands disabled.
  usePrefetch(PREFETCHED);
  // Holds a single invoice id as text, not a set, which is why opening one card collapses the one
  // open before.
  const [expanded, setExpanded] = useState<string | null>(null);
  // Serves as value and open flag in one: an invoice opens the editor on it, and closing the
  // editor puts null back.
  const [editing, setEditing] = useState<Invoice | null>(null);
  // A plain flag is enough here, since the plan dialog builds its own form from the member each
  // time it opens.
  const [addingPlan, setAddingPlan] = useState(false);

  const memberId = member?.id;
  // Tests for a missing id rather than a falsy one, so an id of 0 still counts. Undefined, null
  // and an id that is empty as text give no path.
  const hasId = memberId !== undefined && memberId !== null && String(memberId) !== "";
  const invoicesPath = hasId ? memberInvoicesPath(memberId) : null;
  // A null path asks for nothing. The hook itself has to be called at each render, so closing the
  // view is expressed through the path and not by skipping the call.
  const read = useGymApi<unknown>(isOpen ? invoicesPath : null);
  // A failed read, an answer still on its way or one that is not an array gives an empty list, so
  // the code below can map and count without checking again.
  const invoices =
    !read.error && Array.isArray(read.data) ? readInvoiceList(read.data).invoices : [];

  // Has to stay below the hooks above: React needs the same hooks in the same order at each
  // render, and the member may go from null to set while the view is mounted. Everything after
  // this line can rely on a member.
  if (!member) return null;

  // Undefined without a gym, and the cards then show no action icons. With one, all cards share
  // this object, so `busy` holds back their send buttons together while an action is under way.
  const handlers: MemberInvoiceHandlers | undefined = gymId
    ? {
        onEdit: setEditing,
        onView: actions.setViewingInvoice,
        // The action returns a promise that the card does not wait for; `void` marks it as dropped
        // on purpose. The member is passed along because the card hands over the invoice alone.
        onDownload: (invoice) => void actions.generatePDF(invoice, "download", member),
        onSendEmail: (invoice) => void actions.handleSendEmail(invoice, member),
        onSendWhatsApp: (invoice) => void actions.handleSendWhatsApp(invoice, member),
        // Takes the invoice alone, unlike the three actions above.
        onCopyLink: (invoice) => void actions.handleCopyPaymentLink(invoice),
        busy: actions.isSubmitting,
      }
    : undefined;

  // Wraps a caller's callback for a footer button. The member goes out first and the view closes
  // after, so the callback runs while the caller still has the view open.
  const then = (action: (chosen: Member) => void) => () => {
    action(member);
    onClose();
  };
  // The order here is the order on screen. Adding an invoice does not go through `then`: the
  // profile stays open beneath the plan dialog. Buttons not offered are null and filtered out, so
  // that the length below counts real ones.
  const footerButtons = [
    onReminder ? (
      <Button key="reminder" variant="outline" size="sm" onClick={then(onReminder)}>
        <Bell size={16} aria-hidden="true" />
        Send Reminder
      </Button>
    ) : null,
    onOnboarding ? (
      <Button key="onboarding" variant="outline" size="sm" onClick={then(onOnboarding)}>
        <Send size={16} aria-hidden="true" />
        Onboarding
      </Button>
    ) : null,
    gymId ? (
      <Button key="add" variant="outline" size="sm" onClick={() => setAddingPlan(true)}>
        <Plus size={16} aria-hidden="true" />
        {t("invoice.add")}
      </Button>
    ) : null,
    onEdit ? (
      <Button key="edit" size="sm" colorPalette="blue" onClick={then(onEdit)}>
        <Pencil size={16} aria-hidden="true" />
        {`${t("common.edit")} ${t("member.title")}`}
      </Button>
    ) : null,
  ].filter((button) => button !== null);
  // With no gym and no callbacks the list is empty and the footer is undefined, so the modal is
  // not handed an empty row.
  const footer =
    footerButtons.length > 0 ? (
      <Flex gap="2" wrap="wrap" justify="flex-end" width="full" data-testid="member-view-footer">
        {footerButtons}
      </Flex>
    ) : undefined;

  // Drives both the overlay and the spinner in the invoice section. The spinner is checked before
  // the empty list, so "no data" does not show while the first answer is awaited.
  const loading = read.isLoading;

  return (
    <>
      <BaseModal
        isOpen={isOpen}
        onClose={onClose}
        title={t("member.profile")}
        footer={footer}
        size={{ base: "full", md: "xl" }}
      >
        <Stack gap="5" pb="4" position="relative">
          <LoadingOverlay isLoading={loading} />
          <Flex align="center" gap="4" wrap="wrap">
            <Flex
              width="80px"
              height="80px"
              borderRadius="full"
              overflow="hidden"
              flexShrink="0"
              align="center"
              justify="center"
              bg="gymPrimary"
              color="gymOnPrimary"
              fontSize="2xl"
              fontWeight="bold"
            >
              {member.photo ? (
                <ProfileImage src={member.photo} alt={member.name} width="full" height="full" />
              ) : (
                <styled.span aria-hidden="true">{memberInitials(member.name) || "?"}</styled.span>
              )}
            </Flex>
            <Stack gap="1" minW="0">
              <Flex align="center" gap="3" wrap="wrap">
                <Heading as="h3" size="md">
                  {member.name}
                </Heading>
                <StatusBadge status={member.status} />
              </Flex>
              <Flex align="center" gap="4" wrap="wrap" color="muted" fontSize="sm">
                <Flex align="center" gap="1">
                  <Phone size={14} aria-hidden="true" />
                  <Text>{member.contact || "—"}</Text>
                </Flex>
                {member.email ? (
                  <Flex align="center" gap="1">
                    <Mail size={14} aria-hidden="true" />
                    <Text>{member.email}</Text>
                  </Flex>
                ) : null}
              </Flex>
              <Text fontSize="xs" color="muted">
                {"Member ID: "}
                <styled.span fontFamily="mono">{String(member.id)}</styled.span>
              </Text>
            </Stack>
          </Flex>

          <Grid columns={{ base: 2, md: 4 }} gap="3">
            {memberFacts(member, new Date()).map(([label, value]) => (
              <Fact key={label} label={label} value={value} />
            ))}
          </Grid>

          {member.medicalChallenges ? (
            <NoteBox title="Medical Challenges" text={member.medicalChallenges} tone="orange" />
          ) : null}
          {member.notes ? <NoteBox title="Notes" text={member.notes} tone="blue" /> : null}

          <Stack gap="3">
            <Flex align="center" gap="2">
              <Box color="gymPrimary">
                <CreditCard size={18} aria-hidden="true" />
              </Box>
              <Heading as="h4" size="sm">
                {t("nav.invoices")}
              </Heading>
            </Flex>
            {loading ? (
              <Flex justify="center" py="6">
                <Spinner size="md" />
              </Flex>
            ) : invoices.length === 0 ? (
              <Flex direction="column" align="center" gap="2" py="6" color="muted">
                <FileText size={28} aria-hidden="true" />
                <Text fontSize="sm">{t("common.noData")}</Text>
              </Flex>
            ) : (
              invoices.map((invoice) => {
                // Turned into text once, so the key, the comparison with `expanded` and the toggle
                // agree whether the id is a number or a string. Toggling the open card sets null;
                // toggling another replaces the id.
                const id = String(invoice.id);
                return (
                  <MemberInvoiceCard
                    key={id}
                    invoice={invoice}
                    expanded={expanded === id}
                    onToggle={() => setExpanded((own) => (own === id ? null : id))}
                    handlers={handlers}
                  />
                );
              })
            )}
          </Stack>
        </Stack>
      </BaseModal>
      {gymId ? (
        <>
          <MemberInvoiceEditor
            isOpen={editing !== null}
            gymId={gymId}
            invoice={editing}
            memberId={member.id}
            onClose={() => setEditing(null)}
          />
          <MemberPlanInvoiceDialog
            isOpen={addingPlan}
            onClose={() => setAddingPlan(false)}
            gymId={gymId}
            member={member}
            plans={plans}
          />
        </>
      ) : null}
      <InvoiceViewModal
        isOpen={actions.viewingInvoice !== null}
        invoice={actions.viewingInvoice}
        onClose={() => actions.setViewingInvoice(null)}
        gymId={gymId}
        member={member}
      />
    </>
  );
}
