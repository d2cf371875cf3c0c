/*
 * Lets gym owners, trainers and super admins write to the operator. The frame is given the roles
 * and renders the screen through its child function, which sets the ticket form beside two contact
 * cards. The form keeps the query type and the description in its own state, checks them locally,
 * then hands them to the gym write. Each outcome ends in a toast, and only a sent ticket clears
 * the fields.
 */
import { HelpCircle, Send } from "lucide-react";
import { useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Grid, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { useGymWrite } from "../../../api/gymWrite";
import {
  checkSupportPageRequest,
  SUPPORT_PAGE_QUERY_TYPES,
  supportWrites,
} from "../../../api/support";
import { FormField } from "../../../components/FormField";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Heading, Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import { DirectContactCard } from "./DirectContactCard";
import { SupportTextArea } from "./SupportTextArea";

/**
 * Serves both as the first choice and as the value restored after sending, so reordering the list
 * changes the default.
 */
const START_TYPE = SUPPORT_PAGE_QUERY_TYPES[0];

/** Writing to the operator: a ticket, direct contacts and the support team's hours. */
export function SupportPage() {
  return (
    <GymScreen
      nav="support"
      title="Support"
      subtitle="How can we help you today?"
      roles={["GYM_OWNER", "TRAINER", "SUPER_ADMIN"]}
    >
      {() => <SupportScreen />}
    </GymScreen>
  );
}

/**
 * One column below `lg`; from there three equal tracks, of which the ticket takes two. `minmax(0,
 * 1fr)` lets a track shrink below the natural width of its content.
 */
function SupportScreen() {
  return (
    <Grid gridTemplateColumns={{ base: "1fr", lg: "repeat(3, minmax(0, 1fr))" }} gap="5">
      <Box gridColumn={{ lg: "span 2" }}>
        <TicketCard />
      </Box>
      <Box display="flex" flexDirection="column" gap="5">
        <DirectContactCard />
        <OnboardingCard />
      </Box>
    </Grid>
  );
}

/**
 * The ticket form. Only an empty description is refused (blanks are sent as typed); a refused
 * request shows the answer's `error`, a failed one its `message`. A sent request starts afresh.
 */
function TicketCard() {
  const { t } = useTranslation();
  const write = useGymWrite();
  // Held as a plain string because a select's change event yields one.
  const [queryType, setQueryType] = useState<string>(START_TYPE);
  const [description, setDescription] = useState("");
  // One prefix for both fields: each adds its own ending, which keeps the ids unique on the page.
  const base = useId();

  const send = async () => {
    // A second submit while a request is under way stops here, so the ticket is not sent twice.
    if (write.sending) return;
    // The check returns the text to show, or a falsy value when the description may go out.
    const refused = checkSupportPageRequest(description);
    if (refused) {
      toaster.create({ type: "error", title: "Error", description: refused });
      return;
    }
    // Failure comes back in the result rather than being caught here, hence the branch on `ok`.
    const outcome = await write.send(supportWrites.send({ queryType, description }));
    if (outcome.ok) {
      toaster.create({ type: "success", title: "Success", description: t("success.sent") });
      // Reset only on success: after a failure the text stays in the form, ready to be sent again.
      setQueryType(START_TYPE);
      setDescription("");
      return;
    }
    const { error } = outcome;
    toaster.create({
      type: "error",
      title: "Error",
      description:
        error.kind === "declined"
          ? errorText(error, "Failed to send request.", "error")
          : errorText(error, t("error.generic"), "message"),
    });
  };

  // `noValidate` turns off the browser's own checks, leaving the refusal to the toast in `send`.
  return (
    <Box p="5" bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl">
      <Heading as="h2" size="sm" mb="4">
        Submit a Ticket
      </Heading>
      <styled.form
        noValidate
        display="flex"
        flexDirection="column"
        gap="4"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // state.
          event.preventDefault();
          void send();
        }}
      >
        <FormField label="What do you need help with?" id={`${base}-type`}>
          {(control) => (
            <NativeSelect
              {...control}
              name="queryType"
              value={queryType}
              onChange={(event) => setQueryType(event.target.value)}
            >
              {SUPPORT_PAGE_QUERY_TYPES.map((type) => (
                <option key={type} value={type}>
                  {type}
                </option>
              ))}
            </NativeSelect>
          )}
        </FormField>
        <FormField label="Description" id={`${base}-description`}>
          {(control) => (
            <SupportTextArea
              {...control}
              name="description"
              rows={6}
              value={description}
              onChange={(event) => setDescription(event.target.value)}
              placeholder="Please describe your issue or question in detail..."
            />
          )}
        </FormField>
        <Button type="submit" w="full" bg="gymPrimary" color="gymOnPrimary" loading={write.sending}>
          <Send size={16} aria-hidden="true" />
          Send Request
        </Button>
      </styled.form>
    </Box>
  );
}

function OnboardingCard() {
  return (
    <Box
      p="5"
      borderRadius="xl"
      color="gymOnPrimary"
      bgGradient="to-br"
      gradientFrom="gymPrimary"
      gradientTo="gymSecondary"
    >
      <Box mb="2" aria-hidden="true">
        <HelpCircle size={28} />
      </Box>
      <Heading as="h2" size="sm" mb="1" color="inherit">
        Need Onboarding Help?
      </Heading>
      <Text fontSize="sm" color="inherit">
        Our support team is available Monday to Saturday (10 AM - 7 PM) to help you set up your gym.
      </Text>
    </Box>
  );
}
