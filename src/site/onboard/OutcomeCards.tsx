/*
 * Draws the onboarding screens that take no input, purely from props: nothing here holds state or
 * dispatches an action. The four outcome cards share one layout, in which OnboardCard receives the
 * gym and wraps an icon, a title, a text and a way to the login page. LoadingCard stands apart,
 * with no gym and no frame, because it is shown before the link has been checked.
 */
import { AlertCircle, CheckCircle2, RefreshCw } from "lucide-react";
import type { ReactNode } from "react";
import { Flex } from "styled-system/jsx";
import type { OnboardingGym } from "../../api/onboarding";
import { VimbroLoader } from "../../components/loaders";
import { Text } from "../../components/ui/text";
import { navigateTo } from "../../utils/navigation";
import { AccentButton, CardText, CardTitle, LeaveLink, OnboardCard } from "./OnboardCard";

// The cards without inputs: the loading one, and those that end the page's road.

function Icon({ children }: { children: ReactNode }) {
  // Hidden from assistive technology as decoration, so each card's title and text must carry the
  // whole meaning without the picture.
  return (
    <Flex justify="center" mb="3" aria-hidden="true">
      {children}
    </Flex>
  );
}

/**
 * The label falls back to the default only when no children are passed; SuccessCard passes its
 * own.
 */
function GoToLogin({ children = "Go to Login" }: { children?: ReactNode }) {
  return <AccentButton onClick={() => navigateTo("/login")}>{children}</AccentButton>;
}

/**
 * The status role lets screen readers announce the waiting text without moving focus.
 */
export function LoadingCard() {
  return (
    <Flex direction="column" align="center" gap="4" role="status">
      <VimbroLoader />
      <Text color="muted">Verifying your invitation link…</Text>
    </Flex>
  );
}

/**
 * The title is fixed, while the text arrives ready worded from the caller, so each cause of
 * failure explains itself there.
 */
export function ErrorCard({ gym, text }: { gym: OnboardingGym | null; text: string }) {
  return (
    <OnboardCard gym={gym}>
      <Icon>
        <AlertCircle size={48} color="var(--colors-red-600)" />
      </Icon>
      <CardTitle>Invalid Link</CardTitle>
      <CardText>{text}</CardText>
      <GoToLogin />
    </OnboardCard>
  );
}

export function ExpiredCard({ gym }: { gym: OnboardingGym | null }) {
  return (
    <OnboardCard gym={gym}>
      <Icon>
        <RefreshCw size={48} color="var(--colors-amber-600)" />
      </Icon>
      <CardTitle>Link Expired</CardTitle>
      <CardText>
        This onboarding link has expired (links are valid for 7 days). Please ask the gym to
        regenerate the link.
      </CardText>
      <Text textAlign="center" fontSize="sm" color="muted">
        Already have an account? <LeaveLink path="/login">Login</LeaveLink>
      </Text>
    </OnboardCard>
  );
}

export function AlreadyOnboardedCard({
  gym,
  memberName,
}: {
  gym: OnboardingGym | null;
  /**
   * An empty name drops the whole greeting line, so the card never reads "Hi, !".
   */
  memberName: string;
}) {
  return (
    <OnboardCard gym={gym}>
      <Icon>
        <CheckCircle2 size={48} color="var(--gym-primary)" />
      </Icon>
      <CardTitle>Already Onboarded</CardTitle>
      {memberName !== "" ? (
        <Text textAlign="center" fontWeight="semibold" mb="2">
          Hi, {memberName}!
        </Text>
      ) : null}
      <CardText>
        Your profile is already onboarded. Please log in using your email or phone number. If you
        have forgotten your password, use the "Reset Password" option.
      </CardText>
      <GoToLogin />
      <Text textAlign="center" mt="4" fontSize="sm">
        <LeaveLink path="/forgot-password">Forgot Password? Reset it here</LeaveLink>
      </Text>
    </OnboardCard>
  );
}

export function SuccessCard({ gym }: { gym: OnboardingGym | null }) {
  return (
    <OnboardCard gym={gym}>
      <Icon>
        <CheckCircle2 size={48} color="var(--colors-green-600)" />
      </Icon>
      <CardTitle>You're all set!</CardTitle>
      <CardText>
        Your account has been created. You can now login with your email and password.
      </CardText>
      <GoToLogin>Login Now</GoToLogin>
    </OnboardCard>
  );
}
