/*
 * Holds the state and the sends of three messaging dialogs and returns one group of values and
 * functions for each. Opening a dialog fills in the currently active template, choosing changes
 * it, and sending posts through the gym API and reports by toast or delivery handler. The dialogs'
 * states are separate, and only the bulk run touches the screen's selection. Refs carry what a
 * slow request must compare or read after its await: the newest leads, and the number of the
 * current follow-up opening.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { errorText, isApiError } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  channelTemplates,
  type FollowUpChannel,
  fillLeadTemplate,
  type Lead,
  type LeadFollowUp,
  leadFollowUpsPath,
  leadWrites,
  readFollowUps,
  readNewFollowUp,
  templateIdOf,
  templateTypeOf,
} from "../../../api/leads";
import type { ActiveTemplates, TemplateChannel } from "../../../api/messageTemplates";
import { fetchGymApi } from "../../../api/useGymApi";
import type { ChannelValues } from "../../../components/TemplateReminderDialog";
import { toaster } from "../../../components/toaster";
import { clickToChatUrl } from "../../../utils/clickToChat";
import { handleMessagingDelivery, type MessagingDelivery } from "../../../utils/messaging";
import { openExternal } from "../../../utils/safeUrl";
import { isRecord, textOf } from "../../../utils/values";

// The three messaging dialogs of the leads screen, their state held here for the screen: a
// template to one lead, a template to each selected lead, and a written follow-up with the
// lead's history. All read the one list of the gym's lead follow-up templates.

const NONE: ChannelValues<string> = { whatsapp: "", mail: "" };
const IDLE: ChannelValues<boolean> = { whatsapp: false, mail: false };

function failed(description: string): void {
  toaster.create({ type: "error", title: "Error", description });
}

/**
 * Gives ids as strings, the form the choices are kept and compared in, whatever type the API uses.
 */
function idOf(template: { id: unknown } | undefined): string {
  return template ? String(template.id) : "";
}

export interface SendTemplateState {
  open: boolean;
  lead: Lead | null;
  /**
   * One choice per channel, so picking a mail template leaves the WhatsApp one as it was;
   * `sending` is split likewise.
   */
  chosen: ChannelValues<string>;
  sending: ChannelValues<boolean>;
}

export interface BulkState {
  open: boolean;
  chosen: ChannelValues<string>;
  sending: ChannelValues<boolean>;
}

export interface FollowUpState {
  open: boolean;
  lead: Lead | null;
  /**
   * The follow-up channels say "email" where templates say "mail"; templateTypeOf and the send
   * below translate between them.
   */
  channel: FollowUpChannel;
  choice: string;
  message: string;
  sending: boolean;
  history: LeadFollowUp[];
  historyLoading: boolean;
}

const CLOSED_FOLLOW_UP: FollowUpState = {
  open: false,
  lead: null,
  channel: "whatsapp",
  choice: "",
  message: "",
  sending: false,
  history: [],
  historyLoading: false,
};

export interface LeadMessagingInput {
  gymId: string;
  templates: ActiveTemplates;
  /** The loaded leads, read afresh at each step of a bulk run. */
  leads: readonly Lead[];
  /** The selected lead ids in the order they were selected. */
  selected: ReadonlySet<string>;
  /** Empties the selection at the end of a bulk run. */
  clearSelection: () => void;
}

export function useLeadMessaging({
  gymId,
  templates,
  leads,
  selected,
  clearSelection,
}: LeadMessagingInput) {
  const { activeWhatsApp, activeEmail, allTemplates } = templates;
  // A bulk run lasts over many renders, while its closure keeps the leads of the render it began
  // in. The ref is renewed at each render, so the run sees the list as it is now.
  const leadsNow = useRef(leads);
  leadsNow.current = leads;
  // Each follow-up opening has its number; closing forgets it, so a late answer of an earlier
  // opening, another lead or a closed dialog is dropped.
  const opening = useRef(0);
  // Unmounting counts as a closing too, so answers still under way no longer match.
  useEffect(
    () => () => {
      opening.current += 1;
    },
    [],
  );

  const [single, setSingle] = useState<SendTemplateState>({
    open: false,
    lead: null,
    chosen: NONE,
    sending: IDLE,
  });
  const [bulk, setBulk] = useState<BulkState>({ open: false, chosen: NONE, sending: IDLE });
  const [followUp, setFollowUp] = useState<FollowUpState>(CLOSED_FOLLOW_UP);

  // Read at the moment a dialog opens; templates that load later do not change a choice already
  // filled in.
  const activeChoice = useCallback(
    (): ChannelValues<string> => ({ whatsapp: idOf(activeWhatsApp), mail: idOf(activeEmail) }),
    [activeWhatsApp, activeEmail],
  );

  // The send-message dialog.
  const openSingle = (lead: Lead) =>
    setSingle({ open: true, lead, chosen: activeChoice(), sending: IDLE });
  // Keeps the lead, so the name in the title does not vanish while the dialog closes.
  const closeSingle = () => setSingle((own) => ({ ...own, open: false }));
  const chooseSingle = (channel: TemplateChannel, id: string) =>
    setSingle((own) => ({ ...own, chosen: { ...own.chosen, [channel]: id } }));

  const sendSingle = async (channel: TemplateChannel) => {
    const { lead, chosen } = single;
    if (!lead || !gymId) return;
    const templateId = templateIdOf(chosen[channel]);
    if (templateId === null) {
      failed("Please select a template");
      return;
    }
    const name = textOf(lead.name);
    setSingle((own) => ({ ...own, sending: { ...own.sending, [channel]: true } }));
    try {
      const { data, answer } = await sendGymWrite<MessagingDelivery>(
        leadWrites.sendTemplate(gymId, lead.id, templateId),
      );
      // The API's own message wins; the built sentence stands in only when that text is empty.
      handleMessagingDelivery(
        channel,
        data,
        name,
        textOf(answer.message) || `Message sent to ${name}`,
      );
      setSingle((own) => ({ ...own, open: false }));
    } catch (err) {
      // An answer that declines and a request that failed otherwise get different fallback texts.
      const declined = isApiError(err) && err.kind === "declined";
      failed(errorText(err, declined ? "Failed to send" : "Failed to send message", "message"));
    } finally {
      setSingle((own) => ({ ...own, sending: { ...own.sending, [channel]: false } }));
    }
  };

  // The bulk-alert dialog.
  const openBulk = () => setBulk({ open: true, chosen: activeChoice(), sending: IDLE });
  const closeBulk = () => setBulk((own) => ({ ...own, open: false }));
  const chooseBulk = (channel: TemplateChannel, id: string) =>
    setBulk((own) => ({ ...own, chosen: { ...own.chosen, [channel]: id } }));

  const sendBulk = async (channel: TemplateChannel) => {
    const templateId = templateIdOf(bulk.chosen[channel]);
    if (templateId === null) {
      failed("Please select a template");
      return;
    }
    // A copy taken at the start: ticks changed during the run do not alter who is sent to.
    const ids = [...selected];
    if (ids.length === 0 || !gymId) return;
    setBulk((own) => ({ ...own, sending: { ...own.sending, [channel]: true } }));
    let sent = 0;
    let failures = 0;
    // Waits for each send before starting the next, and one failure does not stop the others. With
    // three ids, the first sent, the second no longer in the list and the third refused, the toast
    // is a warning reading "Sent: 1, Failed: 2".
    for (const id of ids) {
      const lead = leadsNow.current.find((entry) => String(entry.id) === id);
      if (!lead) {
        failures += 1;
        continue;
      }
      try {
        const { data } = await sendGymWrite<unknown>(
          leadWrites.sendTemplate(gymId, lead.id, templateId),
        );
        sent += 1;
        const phone = isRecord(data) ? textOf(data.phone) : "";
        // A chat opens only on WhatsApp and only when the answer holds a phone; a lead without one
        // still counts as sent.
        if (channel === "whatsapp" && isRecord(data) && phone !== "") {
          openExternal(clickToChatUrl(phone, textOf(data.text)));
        }
      } catch {
        failures += 1;
      }
    }
    toaster.create({
      type: failures === 0 ? "success" : "warning",
      title: "Bulk Send Complete",
      description: `Sent: ${sent}, Failed: ${failures}`,
    });
    setBulk((own) => ({ ...own, open: false, sending: { ...own.sending, [channel]: false } }));
    clearSelection();
  };

  // The follow-up dialog.
  const openFollowUp = (lead: Lead) => {
    // Opening for one lead gives 1, closing 2, opening for another 3. A late history for the first
    // compares 1 with 3 and is dropped, so it cannot show under the second name.
    opening.current += 1;
    const mine = opening.current;
    setFollowUp({
      ...CLOSED_FOLLOW_UP,
      open: true,
      lead,
      choice: idOf(activeWhatsApp),
      historyLoading: Boolean(gymId),
    });
    // Without a gym there is nothing to fetch, and `historyLoading` was set false above for the
    // same reason.
    if (!gymId) return;
    fetchGymApi<unknown>(leadFollowUpsPath(gymId, lead.id))
      .then((data) => {
        if (opening.current === mine) {
          setFollowUp((own) => ({ ...own, history: readFollowUps(data) }));
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (opening.current === mine) setFollowUp((own) => ({ ...own, historyLoading: false }));
      });
  };

  const closeFollowUp = () => {
    opening.current += 1;
    setFollowUp((own) => ({ ...own, open: false, lead: null, history: [], historyLoading: false }));
  };

  const chooseFollowUp = (choice: string) => {
    setFollowUp((own) => {
      // Clearing the choice also clears the text. A chosen template replaces the text with its
      // filled-in version, but one without html leaves what was written.
      if (choice === "" || !gymId || !own.lead) return { ...own, choice, message: "" };
      const template = allTemplates.find((entry) => String(entry.id) === choice);
      const html = template?.html_template;
      return {
        ...own,
        choice,
        message: html ? fillLeadTemplate(html, own.lead) : own.message,
      };
    });
  };

  const switchChannel = (channel: FollowUpChannel) => {
    const type = templateTypeOf(channel);
    const list = channelTemplates(allTemplates, type);
    const active = type === "mail" ? activeEmail : activeWhatsApp;
    const [first] = list;
    setFollowUp((own) => {
      let message = "";
      // With no template in the new channel the text is emptied. If the first template has no
      // html, the text typed so far stays.
      if (first) {
        message =
          first.html_template && own.lead
            ? fillLeadTemplate(first.html_template, own.lead)
            : own.message;
      }
      return { ...own, channel, message, choice: idOf(active ?? first) };
    });
  };

  const setMessage = (message: string) => setFollowUp((own) => ({ ...own, message }));

  const sendFollowUp = async () => {
    const { lead, channel, choice, message } = followUp;
    if (!lead || !gymId) return;
    // Text of spaces alone is refused, and the trimmed version is what gets sent.
    const trimmed = message.trim();
    if (trimmed === "") {
      failed("Message cannot be empty");
      return;
    }
    const mine = opening.current;
    const name = textOf(lead.name);
    setFollowUp((own) => ({ ...own, sending: true }));
    try {
      const { data, answer } = await sendGymWrite<unknown>(
        leadWrites.sendFollowUp(gymId, lead.id, {
          channel,
          message: trimmed,
          template_id: templateIdOf(choice),
        }),
      );
      // Delivery details come from `answer.send`, while `data` holds the saved entry. This step is
      // not tied to the opening, so the user hears of the result even after closing the dialog.
      handleMessagingDelivery(
        channel === "email" ? "mail" : "whatsapp",
        isRecord(answer.send) ? (answer.send as MessagingDelivery) : undefined,
        name,
        textOf(answer.message) || "Follow-up sent and saved.",
      );
      // Only the dialog that sent the message is changed. The new entry goes first in the history,
      // and an unreadable one leaves the history as it was. The text is cleared only here, so
      // after a failed send it is still there to try again.
      if (opening.current === mine) {
        const entry = readNewFollowUp(data);
        setFollowUp((own) => ({
          ...own,
          message: "",
          history: entry ? [entry, ...own.history] : own.history,
        }));
      }
    } catch (err) {
      failed(errorText(err, "Failed to send follow-up", "message"));
    } finally {
      setFollowUp((own) => ({ ...own, sending: false }));
    }
  };

  // The sends are wrapped with `void`, so callers get plain handlers and no promise to wait for;
  // progress shows in each `sending` state.
  return {
    single: {
      state: single,
      open: openSingle,
      close: closeSingle,
      choose: chooseSingle,
      send: (channel: TemplateChannel) => void sendSingle(channel),
    },
    bulk: {
      state: bulk,
      open: openBulk,
      close: closeBulk,
      choose: chooseBulk,
      send: (channel: TemplateChannel) => void sendBulk(channel),
    },
    followUp: {
      state: followUp,
      open: openFollowUp,
      close: closeFollowUp,
      choose: chooseFollowUp,
      switchChannel,
      setMessage,
      send: () => void sendFollowUp(),
    },
  };
}
