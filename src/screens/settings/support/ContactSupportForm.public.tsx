/*
 * Collects a support request and posts it, switching between two views of one component: the form
 * and the confirmation. A submit first passes the shared request check, which can stop it with a
 * toast before anything is sent; the write's outcome then either raises `sent` or shows an error
 * toast over the untouched form. Query type and description live in this component rather than in
 * the inputs, so they outlast a failed request and must be cleared by hand before another one.
 */
import { CheckCircle2, HelpCircle, Mail, MessageCircle } from "lucide-react";
import { type CSSProperties, useId, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { useGymWrite } from "../../../api/gymWrite";
import {
  CONTACT_FORM_QUERY_TYPES,
  checkContactFormRequest,
  SUPPORT_DESCRIPTION_GUIDE,
  supportWrites,
} from "../../../api/support";
import { FormField } from "../../../components/FormField";
import { ToneBadge } from "../../../components/ToneBadge";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Heading, Text } from "../../../components/ui/text";
import { DEFAULT_GYM_COLORS } from "../../../utils/constants";
import { SupportTextArea } from "./SupportTextArea";

/**
 * Both props change wording and badges only; neither is part of the request that is sent.
 */
export interface ContactSupportFormProps {
  /** The gym's WhatsApp is connected, so the request also reaches the team there. Default false. */
  whatsappConnected?: boolean;
  /**
   * Without a name, or with an empty one, the header falls back to the team's own line.
   */
  gymName?: string;
}

/**
 * Tone of the WhatsApp badge, which is drawn only while `whatsappConnected` is true.
 */
const GREEN = "#10B981";

/** The help symbol sits on the frame's primary colour, or the default one outside a gym frame. */
const SYMBOL_STYLE = {
  "--support-symbol": `var(--gym-primary, ${DEFAULT_GYM_COLORS.primary})`,
  "--support-symbol-on": "var(--gym-on-primary, #FFFFFF)",
} as CSSProperties;

/**
 * The "Contact Support" card of the gym home and the trainer portal: a query type, then a
 * description that is not blank, sent as typed. A sent request shows the confirmation; a
 * refused or failed one keeps the values and shows the answer's `error` only.
 */
export function ContactSupportForm({
  whatsappConnected = false,
  gymName,
}: ContactSupportFormProps) {
  // Supplies both the `sending` flag that locks the form and a `send` that reports failure in its
  // outcome, which is why `submit` branches on `ok` and has no try block.
  const write = useGymWrite();
  // The empty string matches the "Select a category…" option, so the form opens with no type
  // chosen and the request check can refuse it.
  const [queryType, setQueryType] = useState("");
  // The length guide is shown as a count and not enforced here: 5002 characters against a guide of
  // 5000 read "5002 / 5000" and are still sent in full.
  const [description, setDescription] = useState("");
  const [sent, setSent] = useState(false);
  // Prefix for the field ids, unique to this instance, so two forms on one page would not share
  // label targets.
  const base = useId();

  const submit = async () => {
    // Ignores a submit while a request is in flight, before the check, so it raises no toast
    // either.
    if (write.sending) return;
    // Gives the text of the first problem, or nothing when the request may go. A missing query
    // type is reported ahead of a blank description, so an untouched form shows only the query
    // type message.
    const refused = checkContactFormRequest({ queryType, description });
    if (refused) {
      toaster.create({ type: "error", title: "Required", description: refused });
      return;
    }
    // The description goes out untrimmed: the check refuses one made of blanks, but spaces around
    // real text are kept.
    const outcome = await write.send(supportWrites.send({ queryType, description }));
    if (outcome.ok) {
      // Swaps the form for the confirmation on the next render. The typed values stay in state
      // until `again` clears them.
      setSent(true);
      toaster.create({
        type: "success",
        title: "Request Submitted",
        description: "Our team will get back to you shortly.",
      });
      return;
    }
    // `error` exists only on a failed outcome; the return above is what lets the type checker
    // accept this line.
    const { error } = outcome;
    // The answer's own `error` text wins, and the fallback depends on the kind of failure. A 500
    // that carries only `message` "Mail server down" has no such text and is not "declined", so
    // the toast reads "Something went wrong. Please try again."
    toaster.create({
      type: "error",
      title: "Error",
      description: errorText(
        error,
        error.kind === "declined"
          ? "Failed to submit request."
          : "Something went wrong. Please try again.",
        "error",
      ),
    });
  };

  // The component stays mounted behind the confirmation, so without the two resets the form would
  // come back filled with the request just sent.
  const again = () => {
    setQueryType("");
    setDescription("");
    setSent(false);
  };

  // This early return must stay below the hooks, since React needs the same hooks to run in both
  // views.
  if (sent) {
    return (
      <Flex
        data-testid="support-sent"
        direction="column"
        align="center"
        gap="3"
        maxW="2xl"
        mx="auto"
        p="8"
        textAlign="center"
        bg="bgWhite"
        borderWidth="1px"
        borderColor="border"
        borderRadius="xl"
      >
        <Box color={{ base: "green.700", _dark: "green.300" }} aria-hidden="true">
          <CheckCircle2 size={48} />
        </Box>
        <Heading as="h2" size="md">
          Support Request Sent!
        </Heading>
        <Text color="muted">
          Your message has been delivered to the Vimbro support team via email
          {whatsappConnected ? " and WhatsApp" : ""}. We typically respond within 24 hours.
        </Text>
        <Button variant="outline" onClick={again}>
          Submit Another Request
        </Button>
      </Flex>
    );
  }

  return (
    <Box maxW="2xl" mx="auto">
      <Box p="6" bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl">
        <Flex align="center" gap="3" mb="4">
          <Flex
            align="center"
            justify="center"
            w="11"
            h="11"
            flexShrink="0"
            borderRadius="lg"
            bg="var(--support-symbol)"
            color="var(--support-symbol-on)"
            style={SYMBOL_STYLE}
            aria-hidden="true"
          >
            <HelpCircle size={22} />
          </Flex>
          <Box minW="0">
            <Heading as="h2" size="md">
              Contact Support
            </Heading>
            <Text fontSize="sm" color="muted" overflowWrap="anywhere">
              {gymName ? `Support for ${gymName}` : "Vimbro Support Team"}
            </Text>
          </Box>
        </Flex>
        <Flex gap="2" wrap="wrap" mb="5">
          <ToneBadge colour="#3B82F6" icon={<Mail size={12} aria-hidden="true" />}>
            Email notification to admin
          </ToneBadge>
          {whatsappConnected ? (
            <ToneBadge colour={GREEN} icon={<MessageCircle size={12} aria-hidden="true" />}>
              WhatsApp Support Active
              <styled.span
                ms="1"
                px="1.5"
                borderRadius="full"
                bg={{ base: "green.700", _dark: "green.300" }}
                color={{ base: "white", _dark: "green.950" }}
              >
                Connected
              </styled.span>
            </ToneBadge>
          ) : null}
        </Flex>
        <styled.form
          noValidate
          display="flex"
          flexDirection="column"
          gap="4"
          onSubmit={(event) => {
            // Stops the browser from submitting the form itself and reloading the page. Because
            // the form is `noValidate`, empty required fields do reach this handler, and the
            // refusal comes from `submit` as a toast.
            event.preventDefault();
            // `void` marks the promise as not awaited on purpose; the result shows through state
            // and toasts.
            void submit();
          }}
        >
          <FormField label="Query Type" id={`${base}-type`} required>
            {(control) => (
              <NativeSelect
                {...control}
                name="queryType"
                value={queryType}
                onChange={(event) => setQueryType(event.target.value)}
                required
              >
                <option value="">Select a category…</option>
                {CONTACT_FORM_QUERY_TYPES.map((type) => (
                  <option key={type} value={type}>
                    {type}
                  </option>
                ))}
              </NativeSelect>
            )}
          </FormField>
          <FormField
            label="Describe Your Issue"
            id={`${base}-description`}
            required
            hint={`${description.length} / ${SUPPORT_DESCRIPTION_GUIDE}`}
          >
            {(control) => (
              <SupportTextArea
                {...control}
                name="description"
                rows={6}
                value={description}
                onChange={(event) => setDescription(event.target.value)}
                placeholder="Please describe your issue in detail…"
                required
              />
            )}
          </FormField>
          <Button
            type="submit"
            w="full"
            bg="gymPrimary"
            color="gymOnPrimary"
            loading={write.sending}
            loadingText="Submitting…"
          >
            Submit Support Request
          </Button>
        </styled.form>
      </Box>
      <Text mt="3" fontSize="xs" color="muted" textAlign="center">
        Your request will be sent to the Vimbro admin team. Include your contact details in the
        description if needed.
      </Text>
    </Box>
  );
}
