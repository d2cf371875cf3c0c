/*
 * Shows the created gym's details with the password masked, and copies the credentials on request.
 * The copy handler builds the text with credentialsText, hands it to copyText, and then either
 * raises an error toast or switches the button to its copied look for COPIED_MS. Two refs, one for
 * the pending timer and one for whether the component is mounted, keep that asynchronous work from
 * touching state after the summary is gone.
 */
import { Check, CheckCircle2, Copy } from "lucide-react";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { safeColor } from "../../theme/gymBrand";
import { copyText } from "../../utils/clipboard";
import { credentialsText } from "./addGymForm";

// What the operator hands over once the gym exists: its id and name, the owner's sign-in and
// the chosen colours, with a copy of the credentials.

export interface AddGymSummaryProps {
  gymId: string;
  gymName: string;
  ownerEmail: string;
  /**
   * Held in clear because the copied text needs it. On screen it becomes one dot per character, so
   * a 12-character password shows 12 dots.
   */
  password: string;
  primaryColor: string;
  secondaryColor: string;
  onDone: () => void;
}

/** How long "Copied!" shows after a copy. */
export const COPIED_MS = 2000;

/**
 * Renders a dt and dd pair, so it belongs inside a dl. Long values may break at any point instead
 * of overflowing.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Flex justify="space-between" align="center" gap="4" py="2" wrap="wrap">
      <styled.dt fontSize="sm" color="muted">
        {label}
      </styled.dt>
      <styled.dd fontWeight="semibold" overflowWrap="anywhere">
        {children}
      </styled.dd>
    </Flex>
  );
}

/**
 * The colour is known only at run time, while Panda generates its styles ahead of time, so it
 * reaches bg through a CSS variable. When safeColor yields nothing, the box is transparent, yet
 * its title still shows the given text.
 */
function Swatch({ label, colour }: { label: string; colour: string }) {
  return (
    <Box
      title={`${label} ${colour}`}
      style={{ "--swatch": safeColor(colour) || "transparent" } as CSSProperties}
      bg="var(--swatch)"
      boxSize="6"
      borderRadius="md"
      borderWidth="1px"
      borderColor="border"
    />
  );
}

export function AddGymSummary({
  gymId,
  gymName,
  ownerEmail,
  password,
  primaryColor,
  secondaryColor,
  onDone,
}: AddGymSummaryProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Cancels the pending label reset when the summary closes.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const copy = async () => {
    const done = await copyText(credentialsText(gymName, ownerEmail, password));
    if (!mounted.current) return;
    if (!done) {
      toaster.create({ type: "error", title: "Could not copy the credentials" });
      return;
    }
    setCopied(true);
    // A repeated copy restarts the period: copying at 0 ms and again at 1500 ms keeps the label
    // until 3500 ms, where the first timer would have ended it at 2000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  return (
    <Flex direction="column" align="center" gap="4" textAlign="center" py="2">
      <Box color={{ base: "green.700", _dark: "green.300" }}>
        <CheckCircle2 size={56} aria-hidden="true" />
      </Box>
      <Heading as="h3" size="md">
        Gym Added Successfully!
      </Heading>
      <Text color="muted">The gym has been created and is ready for the owner to log in.</Text>
      <styled.dl
        w="full"
        maxW="md"
        textAlign="left"
        px="4"
        py="2"
        borderWidth="1px"
        borderColor="border"
        borderRadius="lg"
        bg="bgSoft"
        data-testid="gym-summary"
      >
        <Row label="Gym ID">{gymId}</Row>
        <Row label="Gym Name">{gymName}</Row>
        <Row label="Owner Email">{ownerEmail}</Row>
        <Row label="Password">{"•".repeat(password.length)}</Row>
        <Row label="Theme">
          <Flex gap="2">
            <Swatch label="Primary" colour={primaryColor} />
            <Swatch label="Secondary" colour={secondaryColor} />
          </Flex>
        </Row>
      </styled.dl>
      <Flex gap="3" wrap="wrap" justify="center">
        <Button variant="outline" onClick={() => void copy()}>
          {copied ? <Check size={16} aria-hidden="true" /> : <Copy size={16} aria-hidden="true" />}
          {copied ? "Copied!" : "Copy Credentials"}
        </Button>
        <Button bg="gymPrimary" color="gymOnPrimary" onClick={onDone}>
          Done
        </Button>
      </Flex>
    </Flex>
  );
}
