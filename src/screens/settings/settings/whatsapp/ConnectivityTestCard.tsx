/*
 * Sends a WhatsApp test message and shows, per recipient, whether it went out. The inputs all
 * write into one form object, which is checked, turned into a request body and posted for the gym.
 * The answer, or the body of a declined write, becomes the result list at the foot of the card,
 * while a toast sums up the send. The form is kept after a send, so the same test can be repeated
 * or adjusted.
 */
import { Paperclip, Send, X } from "lucide-react";
import { useRef, useState } from "react";
import { Flex, Stack } from "styled-system/jsx";
import { errorText, isApiError } from "../../../../api/apiError";
import { sendGymWrite } from "../../../../api/gymWrite";
import type { MessageTemplate } from "../../../../api/messageTemplates";
import {
  checkTestForm,
  readTestResults,
  testSendBody,
  type WhatsAppTestForm,
  type WhatsAppTestResult,
  whatsappWrites,
} from "../../../../api/whatsapp";
import { FormField } from "../../../../components/FormField";
import { toaster } from "../../../../components/toaster";
import { Button, IconButton } from "../../../../components/ui/button";
import { Input } from "../../../../components/ui/input";
import { NativeSelect } from "../../../../components/ui/nativeSelect";
import { Badge, Text } from "../../../../components/ui/text";
import { textOf } from "../../../../utils/values";
import { WhatsAppCard } from "./WhatsAppCard";

export interface ConnectivityTestCardProps {
  gymId: string;
  /** The gym's WhatsApp templates, offered only for the official API. */
  templates: readonly MessageTemplate[];
  /**
   * Not enough by itself to show the select: the templates list must also be non-empty.
   */
  offerTemplates: boolean;
  /**
   * False disables the dispatch button and shows the pairing hint under it; the fields stay
   * editable.
   */
  canSend: boolean;
  /** After a send every recipient received. */
  onDelivered: () => void;
}

/**
 * The empty templateId matches the select's blank option, and a null file means no attachment.
 * Sharing one constant as the start state works because updates spread into a new object and leave
 * this one unchanged.
 */
const EMPTY_FORM: WhatsAppTestForm = { phones: "", message: "", file: null, templateId: "" };

/** A test send to a few numbers, with a message, a file or a template, and its results. */
export function ConnectivityTestCard({
  gymId,
  templates,
  offerTemplates,
  canSend,
  onDelivered,
}: ConnectivityTestCardProps) {
  const [form, setForm] = useState(EMPTY_FORM);
  const [sending, setSending] = useState(false);
  // Maps each recipient to its outcome. It is null before the first send, while a send runs, and
  // after an error that brought no per-recipient answer, and the list is hidden then.
  const [results, setResults] = useState<WhatsAppTestResult | null>(null);
  // Lets the visible attach button open the file dialog of the hidden input.
  const picker = useRef<HTMLInputElement>(null);
  // Changes one field and keeps the rest. The type parameter ties the value to its key, so "file"
  // takes a File or null but not a string; the updater form builds on the latest state even when
  // several changes are queued.
  const set = <K extends keyof WhatsAppTestForm>(key: K, value: WhatsAppTestForm[K]) =>
    setForm((held) => ({ ...held, [key]: value }));

  // Picking a template also fills the message box, replacing what was typed there; the text can
  // still be edited afterwards and the templateId stays. The blank option matches no template, so
  // it clears the id but leaves the message as it is.
  const chooseTemplate = (templateId: string) => {
    // Select values are strings, so the id is turned into one before comparing: an id of 7 matches
    // "7".
    const template = templates.find((entry) => String(entry.id) === templateId);
    setForm((held) => ({
      ...held,
      templateId,
      message: template ? textOf(template.html_template) : held.message,
    }));
  };

  // Runs check, send and report in that order. Every failure of the request ends in a toast here,
  // which is why the click handler can discard the promise with void.
  const send = async () => {
    // A problem is a text to show the user. Returning here comes before the results are cleared,
    // so a rejected form leaves the previous send's list on screen.
    const problem = checkTestForm(form);
    if (problem) {
      toaster.create({ title: "Validation", description: problem, type: "error" });
      return;
    }
    // Old outcomes go before the request starts; otherwise they would stand beside a new send, and
    // remain after one that fails without results.
    setResults(null);
    setSending(true);
    try {
      // Resolving is treated as delivery to all recipients; a send that failed for some of them is
      // expected to throw and is handled in the catch.
      const result = await sendGymWrite(whatsappWrites.testSend(gymId, testSendBody(form)));
      setResults(readTestResults(result.answer));
      toaster.create({
        title: "Sent!",
        description: "Test message delivered to all recipients.",
        type: "success",
      });
      onDelivered();
    } catch (err) {
      // A declined write still has a body with an outcome per recipient, so it is listed like a
      // success: with two numbers of which one failed, the list shows one green and one red badge.
      // Other errors have no such list and get only an error toast.
      if (isApiError(err) && err.kind === "declined") {
        setResults(readTestResults(err.body));
        toaster.create({
          title: "Partial failure",
          description: "Some messages failed — check the results.",
          type: "warning",
        });
      } else {
        toaster.create({
          title: "Error",
          description: errorText(err, "Failed to send test message", "error"),
          type: "error",
        });
      }
    } finally {
      // Runs on success and on both kinds of error, so the button cannot stay in its loading
      // state.
      setSending(false);
    }
  };

  const entries = results ? Object.entries(results) : [];
  return (
    <WhatsAppCard title="Connectivity Test">
      <Stack gap="4">
        <FormField label="Recipient Pool">
          {(control) => (
            <Input
              {...control}
              inputMode="tel"
              placeholder="e.g. 91xxxxxxxxxx"
              value={form.phones}
              onChange={(event) => set("phones", event.target.value)}
            />
          )}
        </FormField>
        {offerTemplates && templates.length > 0 ? (
          <FormField label="Template (Optional)">
            {(control) => (
              <NativeSelect
                {...control}
                value={form.templateId}
                onChange={(event) => chooseTemplate(event.target.value)}
              >
                <option value="">— select a template —</option>
                {templates.map((template) => (
                  <option key={String(template.id)} value={String(template.id)}>
                    {textOf(template.name)}
                  </option>
                ))}
              </NativeSelect>
            )}
          </FormField>
        ) : null}
        <FormField label="Payload">
          {(control) => (
            <Input asChild height="auto" py="2">
              <textarea
                {...control}
                rows={3}
                placeholder="Craft a test message..."
                value={form.message}
                onChange={(event) => set("message", event.target.value)}
              />
            </Input>
          )}
        </FormField>
        <Stack gap="2">
          <Text fontSize="sm" fontWeight="semibold" id="test-attachment-label">
            Attachment
          </Text>
          <Flex align="center" gap="2" wrap="wrap">
            <Button
              variant="outline"
              size="sm"
              aria-describedby="test-attachment-label"
              onClick={() => picker.current?.click()}
            >
              <Paperclip size={16} aria-hidden="true" />
              {form.file ? "Replace File" : "Attach Document"}
            </Button>
            {form.file ? (
              <Badge colorPalette="gray" gap="1">
                <Text as="span" maxW="120px" truncate title={form.file.name}>
                  {form.file.name}
                </Text>
                <IconButton
                  size="2xs"
                  variant="plain"
                  aria-label={`Remove ${form.file.name}`}
                  onClick={() => set("file", null)}
                >
                  <X aria-hidden="true" />
                </IconButton>
              </Badge>
            ) : null}
            <input
              ref={picker}
              type="file"
              hidden
              aria-label="Attachment file"
              data-testid="test-attachment"
              onChange={(event) => {
                // The file must be taken before the input is reset, because the reset empties its
                // file list; the File object itself stays usable.
                const file = event.target.files?.[0] ?? null;
                // Browsers fire no change event when the same file is picked twice in a row.
                // Clearing the value lets a file be removed from the form and then attached again.
                event.target.value = "";
                // An empty selection keeps the attachment already held; removing it is the job of
                // the badge's own button.
                if (file) set("file", file);
              }}
            />
          </Flex>
        </Stack>
        <Stack gap="1">
          <Button
            bg="gymPrimary"
            color="gymOnPrimary"
            loading={sending}
            disabled={!canSend}
            onClick={() => void send()}
          >
            <Send size={16} aria-hidden="true" />
            Dispatch Test
          </Button>
          {canSend ? null : (
            <Text fontSize="xs" color="muted" textAlign="center">
              Pair service to enable testing
            </Text>
          )}
        </Stack>
        {entries.length > 0 ? (
          <Stack as="ul" gap="1" aria-label="Test results">
            {entries.map(([recipient, entry]) => (
              <Flex as="li" key={recipient} align="center" justify="space-between" gap="2">
                <Text as="span" fontFamily="mono" fontSize="sm">
                  {recipient}
                </Text>
                <Badge colorPalette={entry.success ? "green" : "red"}>
                  {entry.success ? "Sent" : "Failed"}
                </Badge>
              </Flex>
            ))}
          </Stack>
        ) : null}
      </Stack>
    </WhatsAppCard>
  );
}
