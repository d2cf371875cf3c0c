/*
 * Lays out one client's profile in a modal and holds no state of its own. The top of the render
 * turns the raw client into display values through the API helpers and `textOf`; the markup below
 * then chooses between each value and its fallback. The client may be null, so reads go through
 * optional chaining or an empty object. Closing and assigning a plan are handed to the callbacks,
 * while the footer button opens a WhatsApp chat directly.
 */
import { Dumbbell, HeartPulse, MessageCircle, User, Utensils } from "lucide-react";
import type { ReactNode } from "react";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import {
  bodyFigures,
  currentPlanName,
  genderAndAge,
  greetingChatUrl,
  longDate,
  profilePlanText,
} from "../../api/trainerClients";
import type { TrainerClient } from "../../api/trainerPortal";
import type { TemplateKind } from "../../api/trainerTemplates";
import { BaseModal } from "../../components/BaseModal";
import { ProfileImage } from "../../components/ProfileImage";
import { ToneBadge } from "../../components/ToneBadge";
import { Button } from "../../components/ui/button";
import { Text } from "../../components/ui/text";
import { textOf } from "../../utils/values";
import { ClientStatusBadge, TONES } from "./TrainerClientsTable";

export interface ClientProfileDialogProps {
  /**
   * Separate from `client`: the dialog also renders with a null client, so neither value stands
   * for the other.
   */
  isOpen: boolean;
  onClose: () => void;
  /** The client as the latest dashboard lists it. */
  client: TrainerClient | null;
  /** The gym's name, for the WhatsApp greeting. */
  gymName: string;
  /** False during the first render: the dates show "---" until then. */
  mounted: boolean;
  /**
   * The reference time for the age in the GENDER / AGE tile; the membership dates do not use it.
   */
  now: Date;
  /** Opens the workout or diet picker for this client (template mode). */
  onAssign: (kind: TemplateKind) => void;
}

/**
 * The small muted caption shared by the figure tiles, the contact and membership sections and the
 * programme boxes.
 */
function Label({ children }: { children: ReactNode }) {
  return (
    <Text fontSize="xs" fontWeight="bold" letterSpacing="wide" color="muted">
      {children}
    </Text>
  );
}

/**
 * Takes children instead of a string so that the BMI tile can hold a coloured badge where the
 * others hold text.
 */
function Figure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Stack gap="1" p="3" borderWidth="1px" borderColor="border" borderRadius="lg">
      <Label>{label}</Label>
      <Box fontWeight="bold" color="fg">
        {children}
      </Box>
    </Stack>
  );
}

/**
 * The title serves twice: as the visible heading and as the accessible name, which lets screen
 * readers list the section as a region.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Stack gap="2" as="section" aria-label={title}>
      <Text as="h3" fontWeight="bold" color="fg">
        {title}
      </Text>
      {children}
    </Stack>
  );
}

/**
 * One programme with its assign button. `name` decides two things together: null gives "ASSIGN"
 * above the `none` text, anything else gives "CHANGE" above the name. The test is for null and not
 * for emptiness, so the caller has to pass null, not an empty string, when there is no plan.
 */
function ProgrammeBox({
  label,
  icon,
  name,
  none,
  onAssign,
}: {
  label: string;
  icon: ReactNode;
  name: string | null;
  /**
   * Shown in place of the name when that is null, for example "No Diet Plan".
   */
  none: string;
  /**
   * Takes no argument: the dialog binds the kind of plan before passing it in.
   */
  onAssign: () => void;
}) {
  return (
    <Stack
      gap="2"
      p="3"
      borderWidth="1px"
      borderColor="border"
      borderRadius="lg"
      role="group"
      aria-label={label}
    >
      <Flex justify="space-between" align="center">
        <Flex gap="2" align="center">
          {icon}
          <Label>{label}</Label>
        </Flex>
        <Button
          size="xs"
          variant="plain"
          color={{ base: "blue.700", _dark: "blue.300" }}
          onClick={onAssign}
        >
          {name === null ? "ASSIGN" : "CHANGE"}
        </Button>
      </Flex>
      <Text fontWeight="semibold" color="fg">
        {name ?? none}
      </Text>
    </Stack>
  );
}

/** A membership date as "05 March 2026"; "N/A" without one, "---" before mounting. */
function membershipDate(value: string | null | undefined, mounted: boolean): string {
  // Tested before the value, so even a missing date reads "---" at first and turns into "N/A" once
  // mounted.
  if (!mounted) return "---";
  // `||` and not `??`, so an empty string from `longDate` also becomes "N/A".
  return longDate(value) || "N/A";
}

/** One client's profile: figures, medical note, contact, membership and programmes. */
export function ClientProfileDialog({
  isOpen,
  onClose,
  client,
  gymName,
  mounted,
  now,
  onAssign,
}: ClientProfileDialogProps) {
  // The empty object lets the helper run without a client. Its result supplies the height, the
  // weight, the BMI and the tone of the BMI badge.
  const figures = bodyFigures(client ?? {});
  // These three are tested for emptiness in the markup: no photo gives the person icon, no contact
  // gives a dash, and no medical text leaves out the red note altogether.
  const photo = textOf(client?.photo);
  const contact = textOf(client?.contact);
  const medical = textOf(client?.medicalChallenges);
  // Reduces the client's list of plans to a single name, or null when the box should offer
  // "ASSIGN". The diet follows the same path.
  const workout = currentPlanName(client?.workoutPlans);
  const diet = currentPlanName(client?.dietPlans);

  // Passed to the modal as its title. The photo has an empty `alt` because the client's name
  // stands beside it as text, and a screen reader would otherwise announce the same person twice.
  const header = (
    <Flex gap="4" align="center">
      {photo ? (
        <ProfileImage src={photo} alt="" boxSize="16" borderRadius="full" flexShrink="0" />
      ) : (
        <Flex boxSize="16" borderRadius="full" align="center" justify="center" bg="bg.muted">
          <User size={28} aria-hidden="true" />
        </Flex>
      )}
      <Stack gap="1" minW="0">
        <Flex gap="2" align="center" wrap="wrap">
          <ClientStatusBadge status={client?.status} />
          <Text as="span" fontSize="xs" fontWeight="bold" color="muted">
            PERSONAL TRAINING CLIENT
          </Text>
        </Flex>
        <span>{textOf(client?.name)}</span>
        <Text as="span" fontSize="sm" fontWeight="normal" color="muted">
          Member Id: {textOf(client?.id) || "—"}
        </Text>
      </Stack>
    </Flex>
  );

  // The address is built at the press, from the client and gym of the latest render. The window
  // features keep the opened page from reaching this one through `window.opener` and from
  // receiving a referrer.
  const openChat = () => {
    const url = greetingChatUrl({ name: client?.name, contact }, gymName);
    window.open(url, "_blank", "noopener,noreferrer");
  };

  // The BMI tone is looked up in `TONES`, the palette of the clients table, so a tone has the same
  // colour in both places. Both programme boxes end in the one `onAssign` and differ in the kind
  // they pass: "workout" for the first, "diet" for the one labelled NUTRITION.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={header}
      size="xl"
      footer={
        <Button
          width="full"
          bg="green.700"
          color="white"
          _hover={{ bg: "green.800" }}
          onClick={openChat}
        >
          <MessageCircle size={16} aria-hidden="true" />
          Message on WhatsApp
        </Button>
      }
    >
      <Stack gap="5" pb="4">
        <Grid gridTemplateColumns={{ base: "1fr 1fr", md: "repeat(4, 1fr)" }} gap="3">
          <Figure label="HEIGHT">{figures.height}</Figure>
          <Figure label="WEIGHT">{figures.weight}</Figure>
          <Figure label="BMI INDEX">
            <ToneBadge colour={TONES[figures.bmiTone]}>{figures.bmi}</ToneBadge>
          </Figure>
          <Figure label="GENDER / AGE">{genderAndAge(client ?? {}, now)}</Figure>
        </Grid>
        {medical ? (
          <Flex
            gap="3"
            p="3"
            borderRadius="lg"
            bg={{ base: "red.50", _dark: "red.950" }}
            color={{ base: "red.800", _dark: "red.200" }}
            role="note"
          >
            <HeartPulse size={20} aria-hidden="true" />
            <Stack gap="0.5">
              <Text fontSize="xs" fontWeight="bold">
                MEDICAL ATTENTION REQUIRED
              </Text>
              <Text>{medical}</Text>
            </Stack>
          </Flex>
        ) : null}
        <Grid gridTemplateColumns={{ base: "1fr", md: "1fr 1fr" }} gap="4">
          <Section title="Contact Profile">
            <Label>DIRECT CONTACT</Label>
            <Text color="fg">{contact || "—"}</Text>
            <Label>EMAIL ADDRESS</Label>
            <Text color="fg">{textOf(client?.email)}</Text>
          </Section>
          <Section title="Membership Info">
            <Label>ENROLLMENT DATE</Label>
            <Text color="fg">{membershipDate(client?.joiningDate, mounted)}</Text>
            <Label>CURRENT EXPIRY</Label>
            <Flex gap="2" align="center" wrap="wrap">
              <Text color="fg">{membershipDate(client?.expiryDate, mounted)}</Text>
              <ToneBadge colour={TONES.gray}>{profilePlanText(client ?? {})}</ToneBadge>
            </Flex>
          </Section>
        </Grid>
        <Section title="Program Management Console">
          <Grid gridTemplateColumns={{ base: "1fr", md: "1fr 1fr" }} gap="3">
            <ProgrammeBox
              label="WORKOUT"
              icon={<Dumbbell size={16} aria-hidden="true" />}
              name={workout}
              none="No Workout Assigned"
              onAssign={() => onAssign("workout")}
            />
            <ProgrammeBox
              label="NUTRITION"
              icon={<Utensils size={16} aria-hidden="true" />}
              name={diet}
              none="No Diet Plan"
              onAssign={() => onAssign("diet")}
            />
          </Grid>
        </Section>
      </Stack>
    </BaseModal>
  );
}
