import type { ReactNode } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import type { OnboardingGym } from "../../api/onboarding";
import { Button, type ButtonProps } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { navigateTo } from "../../utils/navigation";
import { safeExternalUrl } from "../../utils/safeUrl";

// The card every step of the onboarding page sits in, its gym header and its shared controls.

/** The gym's logo when it is a web address or an inline picture; else null (the letter tile). */
export function gymLogoSource(logo: string): string | null {
  if (/^data:image\//i.test(logo.trim())) return logo.trim();
  return safeExternalUrl(logo);
}

export function GymHeader({ gym }: { gym: OnboardingGym | null }) {
  const logo = gym ? gymLogoSource(gym.logo) : null;
  const letter = gym?.name.trim().charAt(0).toUpperCase() || "G";
  return (
    <Flex direction="column" align="center" gap="2" mb="5" data-part="gym-header">
      {logo ? (
        <styled.img src={logo} alt="" width="16" height="16" borderRadius="l3" objectFit="cover" />
      ) : (
        <Flex
          aria-hidden="true"
          data-part="gym-letter"
          width="16"
          height="16"
          borderRadius="l3"
          align="center"
          justify="center"
          bg="gymPrimary"
          color="gymOnPrimary"
          fontSize="2xl"
          fontWeight="bold"
        >
          {letter}
        </Flex>
      )}
      {gym && gym.name !== "" ? (
        <Text fontWeight="semibold" fontSize="lg" textAlign="center">
          {gym.name}
        </Text>
      ) : null}
    </Flex>
  );
}

export interface OnboardCardProps {
  gym: OnboardingGym | null;
  children: ReactNode;
}

export function OnboardCard({ gym, children }: OnboardCardProps) {
  return (
    <Box
      width="full"
      maxWidth="md"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="l3"
      boxShadow="md"
      p={{ base: "5", md: "8" }}
    >
      <GymHeader gym={gym} />
      {children}
    </Box>
  );
}

export function CardTitle({ children }: { children: ReactNode }) {
  return (
    <Heading as="h1" fontSize="xl" fontWeight="bold" textAlign="center" mb="2">
      {children}
    </Heading>
  );
}

export function CardText({ children }: { children: ReactNode }) {
  return (
    <Text color="muted" textAlign="center" mb="5">
      {children}
    </Text>
  );
}

/** A button in the gym's colour. */
export function AccentButton(props: ButtonProps) {
  return <Button width="full" bg="gymPrimary" color="gymOnPrimary" {...props} />;
}

/** A link-styled button that leaves the page for `path`. */
export function LeaveLink({ path, children }: { path: string; children: ReactNode }) {
  return (
    <styled.a
      href={path}
      onClick={(event) => {
        event.preventDefault();
        navigateTo(path);
      }}
      color="gymPrimaryInk"
      fontWeight="semibold"
      textDecoration="underline"
      _hover={{ textDecoration: "none" }}
    >
      {children}
    </styled.a>
  );
}

/** The last line of the input steps. */
export function LoginLine() {
  return (
    <Text textAlign="center" mt="5" fontSize="sm" color="muted">
      Already have an account? <LeaveLink path="/login">Login</LeaveLink>
    </Text>
  );
}

/** "Back" to the previous step; usable while a request is under way. */
export function BackButton({ onClick }: { onClick: () => void }) {
  return (
    <Button variant="outline" width="full" onClick={onClick}>
      Back
    </Button>
  );
}
