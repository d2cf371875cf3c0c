/*
 * Lets a member rate the gym from one to five stars and send a written comment to its owner. The
 * component switches between two views on the sent flag: the form, and a thank-you panel shown
 * after a successful send. send checks the text, posts it with the rating and reports the result
 * as a toast. A failure leaves text and rating as they were, while again clears both and brings
 * the form back.
 */
import { CircleCheck, Send, Star } from "lucide-react";
import { type CSSProperties, useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { errorText, isApiError } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import { feedbackWrites } from "../../../api/memberPortal";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";

export interface MemberFeedbackFormProps {
  /** The gym's name, shown in the texts. */
  gymName: string;
  /** A checked colour: the stars and the thank-you tick. */
  accentColor: string;
}

/**
 * Each number serves as React key, as part of the button's label and as the rating that is sent.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Both the starting rating and the one again returns to, so a member who never touches the stars
 * sends 5.
 */
const FIRST_RATING = 5;

/** The portal's support tab: the member rates the gym and writes to its owner. */
export function MemberFeedbackForm({ gymName, accentColor }: MemberFeedbackFormProps) {
  const { t } = useTranslation();
  // Links the label to the textarea with an id that stays unique if the form is rendered more than
  // once.
  const textId = useId();
  const [rating, setRating] = useState(FIRST_RATING);
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // The style props below are fixed text, so the colour that is known only at run time reaches
  // them through a CSS variable. The cast is needed because CSSProperties does not list custom
  // property names.
  const accent = { "--feedback-accent": accentColor } as CSSProperties;

  // A failed write is caught inside and shown as a toast, which is why the click handler can drop
  // the returned promise with void.
  const send = async () => {
    // trim serves this test only: "   " is refused, while "  Great trainers " is sent with its
    // blanks. The return comes before sending is set, so there is nothing to undo.
    if (text.trim() === "") {
      toaster.create({
        title: "Error",
        description: "Please provide some feedback.",
        type: "error",
      });
      return;
    }
    setSending(true);
    try {
      // Rejects for a declined answer as well as for a failed request, so the lines after it run
      // only on success.
      await sendGymWrite(feedbackWrites.send({ feedbackText: text, rating }));
      setSent(true);
      toaster.create({
        title: "Feedback Sent",
        description: "Your feedback has been sent to the gym owner.",
        type: "success",
      });
    } catch (err) {
      // A declined answer is read by its message, other failures by their error. A 200 answer with
      // success false and "Feedback is closed" shows that text; a 500 answer with the error "Mail
      // server down" shows that one. Without such a text the fixed sentence is used.
      const description =
        isApiError(err) && err.kind === "declined"
          ? errorText(err, "Failed to send feedback.", "message")
          : errorText(err, "Something went wrong.", "error");
      toaster.create({ title: "Error", description, type: "error" });
    } finally {
      // Runs on success and failure alike; otherwise the button would stay in its loading state
      // after an error, or when the form returns for another message.
      setSending(false);
    }
  };

  // The component stays mounted behind the thank-you view, so text and rating survive it and must
  // be reset by hand. React batches the three updates into one render.
  const again = () => {
    setText("");
    setRating(FIRST_RATING);
    setSent(false);
  };

  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render. Both views set the accent variable on their outer element, as neither is inside
  // the other.
  if (sent) {
    return (
      <Flex direction="column" align="center" textAlign="center" gap="4" py="10" style={accent}>
        <Flex
          boxSize="20"
          align="center"
          justify="center"
          borderRadius="full"
          color="var(--feedback-accent)"
          bg="color-mix(in srgb, var(--feedback-accent) 10%, transparent)"
        >
          <CircleCheck size={48} aria-hidden="true" />
        </Flex>
        <Heading as="h2" size="xl">
          Thank You!
        </Heading>
        <Text color="var(--gym-text-secondary)" maxW="md">
          Your feedback has been delivered directly to the {gymName} management team via email.
        </Text>
        <Button variant="outline" onClick={again}>
          Send More Feedback
        </Button>
      </Flex>
    );
  }

  // A star is pressed, coloured and filled when its number is at most the rating: with 3, stars 1
  // to 3 are marked and 4 and 5 are grey outlines. There is no form element, so only the button
  // sends, and Enter in the textarea just starts a new line.
  return (
    <Box maxW="2xl" mx="auto" style={accent}>
      <Heading as="h2" size="xl">
        Help Us Improve
      </Heading>
      <Text color="var(--gym-text-secondary)" mt="1" mb="5">
        Share your thoughts or suggest improvements directly with {gymName} management.
      </Text>
      <Box
        bg="var(--gym-surface)"
        borderWidth="1px"
        borderColor="var(--gym-border)"
        borderRadius="xl"
        p={{ base: "4", md: "6" }}
      >
        <Text
          fontSize="xs"
          fontWeight="bold"
          letterSpacing="wider"
          textTransform="uppercase"
          color="var(--gym-text-secondary)"
        >
          How would you rate your experience?
        </Text>
        <Flex gap="1" mt="2" mb="5">
          {STARS.map((n) => (
            <styled.button
              key={n}
              type="button"
              aria-label={`Rate ${n} stars`}
              aria-pressed={n <= rating}
              onClick={() => setRating(n)}
              p="1"
              borderRadius="md"
              cursor="pointer"
              color={n <= rating ? "var(--feedback-accent)" : "gray.400"}
              _focusVisible={{ outline: "2px solid", outlineColor: "var(--gym-primary)" }}
            >
              <Star size={28} fill={n <= rating ? "currentColor" : "none"} aria-hidden="true" />
            </styled.button>
          ))}
        </Flex>
        <styled.label
          htmlFor={textId}
          display="block"
          fontSize="xs"
          fontWeight="bold"
          letterSpacing="wider"
          textTransform="uppercase"
          color="var(--gym-text-secondary)"
        >
          Tell us more
        </styled.label>
        <styled.textarea
          id={textId}
          width="full"
          minH="40"
          mt="2"
          mb="5"
          px="3"
          py="2"
          resize="vertical"
          borderWidth="1px"
          borderColor="var(--gym-border)"
          borderRadius="md"
          bg="var(--gym-bg)"
          color="var(--gym-text-primary)"
          placeholder="What's on your mind? We appreciate your honest feedback..."
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <Button
          width="full"
          bg="var(--gym-primary)"
          color="var(--gym-primary-text)"
          _hover={{ filter: "brightness(0.95)" }}
          loading={sending}
          loadingText={t("common.loading")}
          onClick={() => void send()}
        >
          <Send size={16} aria-hidden="true" /> Send Feedback to Owner
        </Button>
      </Box>
      <Text fontSize="sm" color="var(--gym-text-secondary)" mt="4">
        Note: Your feedback (including your name and email) will be sent directly to the gym owner's
        registered email address for review.
      </Text>
    </Box>
  );
}
