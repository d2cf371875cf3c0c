/*
 * Collects phone numbers, a message and an optional file, sends them as a test and lists the
 * outcome by phone number. The draft lives in the console store, not in this component, and each
 * control writes back just its own field. The send button passes the whole draft as last rendered;
 * the results come back through the store and are drawn from there. The file input is the
 * exception, as the browser holds its selection and it must be cleared separately.
 */
import { AlertTriangle, Paperclip, Send, X } from "lucide-react";
import { useId, useRef } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import { FormField } from "../../components/FormField";
import { ToneBadge } from "../../components/ToneBadge";
import { Button, IconButton } from "../../components/ui/button";
import { Input } from "../../components/ui/input";
import { Heading, Text } from "../../components/ui/text";
import { useConsole } from "../consoleStore";
import { Notice } from "./settingsParts";

/**
 * The same green and red that the gateway badge uses for "connected" and "error". The badge also
 * says Sent or Failed, so the colour is not the only sign of the outcome.
 */
const SENT = "#15803D";
const FAILED = "#DC2626";

/**
 * For the remarks set inside a label: the normal weight takes back the label's bold. The start
 * margin provides the gap, because JSX drops the line break between the label text and the span,
 * and the two would otherwise touch. Being a logical margin, it also suits right-to-left text.
 */
const muted = { fontWeight: "normal", color: "muted", ms: "1" } as const;

/** Test messages through the connected session, with an optional attachment. */
export function OtpTestSection() {
  const { state, settings: controls } = useConsole();
  // The results are keyed by phone number, so each number has one row. Null draws no list at all.
  // A row shows its error text only if there is one, independently of the Sent or Failed badge.
  const { test, sending, results } = state.settings;
  const picker = useRef<HTMLInputElement>(null);
  const attachmentLabel = useId();

  // Clears the file in both places that hold it. Emptying the store removes the name and turns
  // "Change file" back into "Attach file". Emptying the input matters for the next choice: if it
  // still held the removed file, picking that same file again would fire no change event and
  // nothing would be attached.
  const removeFile = () => {
    controls.setTest({ file: null });
    if (picker.current) picker.current.value = "";
  };

  // The fields are controlled by the store's draft, so a keystroke shows up only after setTest has
  // updated it. The phones stay one string exactly as typed, commas included, and go to sendTest
  // in that form.
  return (
    <Box borderTopWidth="1px" borderColor="border" pt="4" display="grid" gap="4">
      <Heading as="h3" size="md">
        Test Connection
      </Heading>
      <Notice tone="orange" title="Send Responsibly" icon={<AlertTriangle size={18} />}>
        Only send legitimate messages like payment reminders, receipts, and gym updates. Excessive
        messaging may violate WhatsApp's terms and upset customers.
      </Notice>
      <FormField
        label={
          <>
            Recipients
            <styled.span {...muted}>(comma-separated phone numbers)</styled.span>
          </>
        }
      >
        {(control) => (
          <Input
            {...control}
            value={test.phones}
            placeholder="e.g. 9876543210, 9123456780"
            onChange={(event) => controls.setTest({ phones: event.currentTarget.value })}
          />
        )}
      </FormField>
      <FormField label="Message">
        {(control) => (
          <styled.textarea
            {...control}
            rows={3}
            value={test.message}
            placeholder="Type a test message..."
            onChange={(event) => controls.setTest({ message: event.currentTarget.value })}
            width="full"
            px="3"
            py="2"
            borderWidth="1px"
            borderColor="border"
            borderRadius="l2"
            bg="bgWhite"
            fontSize="sm"
            focusVisibleRing="outside"
          />
        )}
      </FormField>
      <Box>
        <Text fontSize="sm" fontWeight="semibold" mb="1" id={attachmentLabel}>
          Attachment
          <styled.span {...muted}>(optional)</styled.span>
        </Text>
        <Flex align="center" gap="2" minWidth="0">
          <input
            ref={picker}
            type="file"
            hidden
            aria-labelledby={attachmentLabel}
            data-testid="otp-attachment"
            onChange={(event) => controls.setTest({ file: event.currentTarget.files?.[0] ?? null })}
          />
          <Button size="sm" variant="outline" onClick={() => picker.current?.click()}>
            <Paperclip size={14} aria-hidden="true" />
            {test.file ? "Change file" : "Attach file"}
          </Button>
          {test.file ? (
            <>
              <Text fontSize="sm" truncate minWidth="0" title={test.file.name}>
                {test.file.name}
              </Text>
              <IconButton
                size="xs"
                variant="ghost"
                aria-label={`Remove ${test.file.name}`}
                onClick={removeFile}
              >
                <X size={14} aria-hidden="true" />
              </IconButton>
            </>
          ) : null}
        </Flex>
      </Box>
      {results ? (
        <styled.ul display="grid" gap="1" aria-label="Test results" data-testid="otp-test-results">
          {Object.entries(results).map(([phone, result]) => (
            <Flex as="li" key={phone} gap="2" align="center" wrap="wrap">
              <styled.span fontFamily="mono" fontSize="sm">
                {phone}
              </styled.span>
              <ToneBadge colour={result.success ? SENT : FAILED}>
                {result.success ? "Sent" : "Failed"}
              </ToneBadge>
              {result.error ? (
                <Text fontSize="sm" color={{ base: "red.700", _dark: "red.300" }}>
                  {result.error}
                </Text>
              ) : null}
            </Flex>
          ))}
        </styled.ul>
      ) : null}
      <Box>
        <Button
          bg="gymPrimary"
          color="gymOnPrimary"
          loading={sending}
          onClick={() => void controls.sendTest(test)}
        >
          <Send size={16} aria-hidden="true" />
          Send Test Message
        </Button>
      </Box>
    </Box>
  );
}
