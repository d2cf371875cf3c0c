/*
 * Shows one gym's member alerts as a paged list under group chips, and sends reminders by WhatsApp
 * or mail to one member or to a ticked selection. The page and group make up the request path, and
 * its answer feeds the rows, the chip counts and the pager. Both ways of reminding pass through
 * openDialog, which preselects a template for each channel; onSend then routes by the dialog's
 * kind to sendSingle or sendBulk. The selection lives apart from the list, so it outlasts page and
 * group changes until a bulk send is attempted.
 */
import { Bell, CalendarClock, FileX, IndianRupee, type LucideIcon, Send } from "lucide-react";
import { useEffect, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import { errorText, isApiError } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  ALERT_GROUPS,
  type AlertGroup,
  type AlertSelection,
  alertCounts,
  allShownSelected,
  bulkReminderType,
  defaultTemplateId,
  fittingPurpose,
  type MemberAlert,
  memberAlertsPath,
  memberAlertWrites,
  readAlertList,
  reminderReason,
  templateIdValue,
  toggleAllShown,
  toggleOne,
} from "../../../api/memberAlerts";
import { memberWrites } from "../../../api/members";
import type {
  MessageTemplate,
  TemplateChannel,
  TemplatePurpose,
} from "../../../api/messageTemplates";
import { useGymApi } from "../../../api/useGymApi";
import { RangePager } from "../../../components/RangePager";
import { paintOf, paintVariables } from "../../../components/StatCard";
import {
  type ChannelValues,
  TemplateReminderDialog,
} from "../../../components/TemplateReminderDialog";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Checkbox } from "../../../components/ui/checkbox";
import { Spinner, Text } from "../../../components/ui/text";
import {
  type BulkMessagingResult,
  handleBulkWhatsappResponse,
  handleMessagingDelivery,
  type MessagingDelivery,
} from "../../../utils/messaging";
import { AlertRow } from "./AlertRow";
import { useAlertTemplates } from "./useAlertTemplates";

export interface MemberAlertsPanelProps {
  gymId: string;
  /** Shown until the first page arrives. */
  initialAlerts?: MemberAlert[];
  /** Used instead of reading the reminder templates, when there are any. */
  initialTemplates?: MessageTemplate[];
  /**
   * Not only a starting value: when this prop later changes to another group, the panel switches
   * to it and returns to page 1.
   */
  initialGroup?: AlertGroup;
}

/**
 * Typed as a full Record, so adding a group to AlertGroup without an icon here fails the type
 * check.
 */
const GROUP_ICONS: Record<AlertGroup, LucideIcon> = {
  all: Bell,
  pending_payment: IndianRupee,
  expiring_plan: CalendarClock,
  no_invoice: FileX,
};

/**
 * The empty string means no template is chosen for that channel; onSend refuses to send in that
 * state.
 */
const NO_CHOICE: ChannelValues<string> = { whatsapp: "", mail: "" };
const IDLE: ChannelValues<boolean> = { whatsapp: false, mail: false };

/**
 * A single reminder carries its alert, while a bulk one carries nothing because sendBulk reads the
 * selection at the moment of sending. A null dialog state means closed.
 */
type Dialog = { kind: "single"; alert: MemberAlert } | { kind: "bulk" };

function errorToast(description: string) {
  toaster.create({ type: "error", title: "Error", description });
}

/** The members who need action, by reason, 25 a page, with single and bulk reminders. */
export function MemberAlertsPanel({
  gymId,
  initialAlerts,
  initialTemplates,
  initialGroup,
}: MemberAlertsPanelProps) {
  const [page, setPage] = useState(1);
  const [group, setGroup] = useState<AlertGroup>(initialGroup || "all");
  // Keyed by the id as a string, which is how the rows look themselves up; the values are what
  // goes out as member_ids. Updates must hand React a new Map, since changing the held one in
  // place would not cause a render.
  const [selection, setSelection] = useState<AlertSelection>(() => new Map());
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [chosen, setChosen] = useState(NO_CHOICE);
  const [sending, setSending] = useState(IDLE);

  // useState reads initialGroup at mount only, so later changes of the prop need this effect. An
  // undefined prop leaves the group alone, and a rerender with the same value does not undo a chip
  // the user has pressed since.
  useEffect(() => {
    if (!initialGroup) return;
    setGroup(initialGroup);
    setPage(1);
  }, [initialGroup]);

  // Page and group are part of the path, so changing either one asks for a different list. Without
  // a gymId the path is null, as in useAlertTemplates when no request is wanted.
  const read = useGymApi<unknown>(gymId ? memberAlertsPath(gymId, page, group) : null, {
    keepPreviousData: true,
  });
  const list = readAlertList(read.data, initialAlerts);
  const counts = alertCounts(list);
  const templates = useAlertTemplates(gymId, initialTemplates);

  // Each opening starts from the default templates for its purpose, so a choice made in an earlier
  // dialog never carries over. The defaults are worked out here once, from the template lists as
  // they stand at that moment.
  const openDialog = (next: Dialog, purpose: TemplatePurpose) => {
    setChosen({
      whatsapp: defaultTemplateId(templates.whatsapp, purpose),
      mail: defaultTemplateId(templates.mail, purpose),
    });
    setSending(IDLE);
    setDialog(next);
  };
  // The reason depends on the current group as well as on the alert. sendSingle works it out with
  // the same call, which keeps the preselected template and the write in step.
  const onRemind = (alert: MemberAlert) =>
    openDialog({ kind: "single", alert }, fittingPurpose(reminderReason(alert, group)));
  // The button stays pressable with nothing ticked, and the toast then explains what is needed.
  // The purpose comes from the group on display and not from the ticked members, who may have been
  // gathered under several groups.
  const onBulk = () => {
    if (selection.size === 0) {
      toaster.create({
        type: "error",
        title: "No members selected",
        description: "Please select at least one member before sending bulk alerts.",
      });
      return;
    }
    openDialog({ kind: "bulk" }, fittingPurpose(group));
  };
  // Updates from the previous state so that one channel keeps the other's flag: turning mail on
  // while WhatsApp is still sending gives true for both.
  const busy = (channel: TemplateChannel, on: boolean) =>
    setSending((own) => ({ ...own, [channel]: on }));

  // The dialog closes only after a successful send. A failure leaves it open with the chosen
  // template, so the user can try again, and the busy flag is cleared either way.
  const sendSingle = async (alert: MemberAlert, channel: TemplateChannel) => {
    const templateId = templateIdValue(chosen[channel]);
    // A pending payment has its own write in memberWrites; the other reasons share the membership
    // reminder.
    const write =
      reminderReason(alert, group) === "pending_payment"
        ? memberWrites.sendReminder(gymId, alert.id, templateId)
        : memberAlertWrites.membershipReminder(gymId, alert.id, templateId);
    busy(channel, true);
    try {
      const result = await sendGymWrite<MessagingDelivery>(write);
      handleMessagingDelivery(channel, result.data, alert.name, `Reminder sent to ${alert.name}`);
      setDialog(null);
    } catch (err) {
      // A declined request differs from other failures only in the text handed to errorText.
      const refused = isApiError(err) && err.kind === "declined";
      errorToast(errorText(err, refused ? "Failed to send" : "Failed to send reminder", "message"));
    } finally {
      busy(channel, false);
    }
  };

  // Unlike sendSingle, this closes the dialog and empties the selection after a failure too, so
  // another attempt begins with ticking members again.
  const sendBulk = async (channel: TemplateChannel) => {
    // Returns before the try block, so an empty selection touches neither the busy flag nor the
    // dialog.
    if (selection.size === 0) return;
    busy(channel, true);
    try {
      // One template and one reminder type, taken from the group on display, apply to the whole
      // selection, including members ticked on other pages.
      const result = await sendGymWrite(
        memberAlertWrites.bulkReminders(gymId, {
          template_id: templateIdValue(chosen[channel]),
          member_ids: [...selection.values()],
          reminder_type: bulkReminderType(group),
        }),
      );
      // Despite its name, this handler gets mail results as well, told apart by the channel. It
      // takes the whole answer and not result.data, and the cast means the compiler does not check
      // that shape.
      handleBulkWhatsappResponse(
        channel,
        result.answer as unknown as BulkMessagingResult,
        "reminder",
      );
    } catch (err) {
      errorToast(errorText(err, "Failed to send bulk reminders", "message"));
    } finally {
      busy(channel, false);
      setDialog(null);
      setSelection(new Map());
    }
  };

  // Both kinds of send pass the template check here. The promises can be dropped with void because
  // sendSingle and sendBulk catch their own request errors.
  const onSend = (channel: TemplateChannel) => {
    if (chosen[channel] === "") {
      errorToast("Please select a template");
      return;
    }
    if (dialog?.kind === "single") void sendSingle(dialog.alert, channel);
    else if (dialog?.kind === "bulk") void sendBulk(channel);
  };

  // The spinner is for a first load with nothing to show; initial alerts or an earlier answer keep
  // the list on screen instead. This return has to stay below the hooks, which React needs to run
  // in the same order on every render.
  if (read.isLoading && read.data === null && list.members.length === 0) {
    return (
      <Flex justify="center" py="10" color="gymPrimary">
        <Spinner size="lg" aria-label="Loading" />
      </Flex>
    );
  }

  const shown = list.members;
  // Looks at the rows on this page only, whereas selection.size counts every page. With 25 members
  // ticked on page 1, page 2 opens with the box clear and the label "25 selected".
  const ticked = allShownSelected(selection, shown);
  return (
    <Box>
      <Flex as="ul" gap="2" overflowX="auto" pb="2" mb="4" listStyle="none" p="0">
        {ALERT_GROUPS.map(({ key, label, color }) => {
          const Icon = GROUP_ICONS[key];
          const active = key === group;
          return (
            <li key={key}>
              <styled.button
                type="button"
                aria-pressed={active}
                style={paintVariables("chip", paintOf(color))}
                display="inline-flex"
                alignItems="center"
                gap="2"
                px="3"
                py="1.5"
                whiteSpace="nowrap"
                borderRadius="full"
                borderWidth="1px"
                fontSize="sm"
                fontWeight="medium"
                cursor="pointer"
                borderColor="var(--chip)"
                color={{ base: "var(--chip-ink)", _dark: "var(--chip-ink-dark)" }}
                _pressed={{ bg: "var(--chip)", color: "var(--chip-on)" }}
                focusVisibleRing="outside"
                onClick={() => {
                  // A page number belongs to its group: going from page 3 of one group to a group
                  // with a single page would ask for rows that do not exist. React batches the two
                  // updates, so no request goes out for the new group with the old page.
                  setGroup(key);
                  setPage(1);
                }}
              >
                <Icon size={14} aria-hidden="true" />
                {label}
                <styled.span
                  px="1.5"
                  borderRadius="full"
                  fontSize="xs"
                  fontWeight="bold"
                  bg="bgWhite"
                  color="fg"
                >
                  {counts[key]}
                </styled.span>
              </styled.button>
            </li>
          );
        })}
      </Flex>

      {shown.length === 0 ? (
        <Text textAlign="center" color="muted" py="10">
          No members in this category 🎉
        </Text>
      ) : (
        <>
          <Flex align="center" justify="space-between" gap="3" wrap="wrap" mb="3">
            <Checkbox.Root
              size="sm"
              checked={ticked}
              onCheckedChange={() => setSelection((own) => toggleAllShown(own, shown))}
            >
              <Checkbox.HiddenInput />
              <Checkbox.Control />
              <Checkbox.Label>
                {selection.size > 0 ? `${selection.size} selected` : "Select all"}
              </Checkbox.Label>
            </Checkbox.Root>
            <Button size="sm" bg="gymPrimary" color="gymOnPrimary" onClick={onBulk}>
              <Send size={14} aria-hidden="true" />
              {selection.size > 0 ? `Send Bulk Alerts (${selection.size})` : "Send Bulk Alerts"}
            </Button>
          </Flex>
          <Flex as="ul" direction="column" gap="2" listStyle="none" p="0">
            {shown.map((alert) => (
              <AlertRow
                key={String(alert.id)}
                alert={alert}
                selected={selection.has(String(alert.id))}
                onSelect={(chosenAlert, on) =>
                  setSelection((own) => toggleOne(own, chosenAlert, on))
                }
                onRemind={onRemind}
              />
            ))}
          </Flex>
          <RangePager pagination={list.pagination} onPage={setPage} separator="–" />
        </>
      )}

      <TemplateReminderDialog
        isOpen={dialog !== null}
        onClose={() => setDialog(null)}
        title={
          dialog?.kind === "single"
            ? `Send Reminder to ${dialog.alert.name}`
            : `Send Bulk Alerts (${selection.size} members)`
        }
        templates={templates}
        chosen={chosen}
        onChoose={(channel, id) => setChosen((own) => ({ ...own, [channel]: id }))}
        sending={sending}
        onSend={onSend}
        sendText={
          dialog?.kind === "single"
            ? { whatsapp: "Send WhatsApp", mail: "Send Email" }
            : { whatsapp: "Send to All via WhatsApp", mail: "Send to All via Email" }
        }
      />
    </Box>
  );
}
