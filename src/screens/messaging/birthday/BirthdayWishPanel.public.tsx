/*
 * Lets staff edit a gym's birthday template, see it filled in as they type, and send it to the
 * members whose birthday is today. A hook loads the template and today's members; until it is done
 * a spinner shows, and without a template an alert takes the place of the whole panel. The loaded
 * data then goes to an inner component that owns the edited text. That one piece of state feeds
 * the save, the preview and each send, so a greeting uses what is in the editor, saved or not.
 */
import { AlertCircle, CheckCircle2, Eye, Save, Send } from "lucide-react";
import { type ReactNode, useState } from "react";
import { Box, Flex, Grid, Stack, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import {
  birthdayWrites,
  fillBirthdayText,
  GYM_NAME_PLACEHOLDER,
  MEMBER_NAME_PLACEHOLDER,
} from "../../../api/birthdays";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Member } from "../../../api/members";
import type { MessageTemplate } from "../../../api/messageTemplates";
import { ListSpinner } from "../../../components/ListTable";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { useIsClient } from "../../../hooks/useIsClient";
import { WHATSAPP_BUTTON } from "./birthdayLooks";
import { useBirthdaySend } from "./birthdaySend";
import { useBirthdayPanel } from "./useBirthdayPanel";

export interface BirthdayWishPanelProps {
  gymId: string;
  /** Put in place of "{{gym_name}}". */
  gymName: string;
  /** The gym's birthday-wish flag; the panel looks and works the same either way. */
  birthdayEnabled: boolean;
}

/** The person the preview greets. */
const SAMPLE_MEMBER_NAME = "Rahul Sharma";

/**
 * Ties the label to the textarea, which gives the field its accessible name. Being a fixed id, it
 * must occur once in a page.
 */
const TEXT_AREA_ID = "birthday-template-content";

function PanelCard({ children }: { children: ReactNode }) {
  return (
    <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" p="5">
      {children}
    </Box>
  );
}

/**
 * The gym's birthday template, edited and previewed, and today's birthdays with a WhatsApp send
 * for each; the gym home's "birthday" tab and the birthdays screen's "Customize Message" tab.
 */
export function BirthdayWishPanel({ gymId, gymName }: BirthdayWishPanelProps) {
  // The order of these checks matters: the loading state carries no template either, so testing
  // the template first would flash the "not found" alert during each load.
  const data = useBirthdayPanel(gymId);
  if (data.loading) return <ListSpinner />;
  // Reached when the gym has no matching template and also when the template read failed; in the
  // second case the hook has already raised a toast.
  if (!data.template) {
    return (
      <Flex direction="column" align="center" gap="3" py="12" color="muted" role="status">
        <AlertCircle size={40} aria-hidden="true" />
        <Text fontWeight="medium">WhatsApp Birthday Wish template not found.</Text>
      </Flex>
    );
  }
  // The editor copies `loadedText` into its state on mounting and ignores later changes of the
  // prop. A new round gives a new key, which forces a fresh mount, so the text of one gym cannot
  // linger in the editor of another.
  return (
    <LoadedPanel
      key={data.round}
      gymId={gymId}
      gymName={gymName}
      template={data.template}
      loadedText={data.loadedText}
      today={data.today}
    />
  );
}

/**
 * All of this comes from one finished load. `loadedText` is a starting value, while `template`
 * supplies the remaining fields that go along with a save.
 */
interface LoadedPanelProps {
  gymId: string;
  gymName: string;
  template: MessageTemplate;
  loadedText: string;
  today: readonly Member[];
}

/** The editor, today's list and the preview of one load. */
function LoadedPanel({ gymId, gymName, template, loadedText, today }: LoadedPanelProps) {
  const [text, setText] = useState(loadedText);
  const [saving, setSaving] = useState(false);
  // One guard serves the whole list: while a wish to one member is under way, a press on another
  // member's button is ignored as well.
  const send = useBirthdaySend(gymId);

  // Writes the edited text together with the loaded template. Nothing is read again afterwards;
  // the editor just keeps its text.
  const save = async () => {
    setSaving(true);
    try {
      // A declined answer rejects here as a failed request does, so the success toast below is
      // reached only after an accepted write.
      await sendGymWrite(birthdayWrites.saveTemplate(gymId, template, text));
      toaster.create({
        type: "success",
        title: "Success",
        description: "Template saved successfully",
      });
    } catch (err) {
      toaster.create({
        type: "error",
        title: "Error",
        description: errorText(err, "Failed to save", "message"),
      });
    } finally {
      // Runs on both outcomes, so the button becomes usable again after an error and the user can
      // retry with the text still in place.
      setSaving(false);
    }
  };

  // The placeholders are filled per member at the moment of the press: "Cheers {{member_name}}"
  // goes to Kiran Shetty as "Cheers Kiran Shetty". The promise can be dropped with `void` because
  // the send catches its own errors and toasts them.
  const greet = (member: Member) =>
    void send(member, fillBirthdayText(text, member.name, gymName), "whatsapp");

  return (
    <Grid
      gridTemplateColumns={{ base: "minmax(0, 1fr)", md: "minmax(0, 1fr) 350px" }}
      gap="5"
      data-testid="birthday-wish-panel"
    >
      <PanelCard>
        <Heading as="h2" size="md" mb="2">
          Customize Message
        </Heading>
        <Text fontSize="sm" color="muted" mb="4">
          {"Edit the default WhatsApp birthday wish template. Use "}
          <code>{MEMBER_NAME_PLACEHOLDER}</code>
          {" and "}
          <code>{GYM_NAME_PLACEHOLDER}</code>
          {" as variables."}
        </Text>
        <styled.label htmlFor={TEXT_AREA_ID} display="block" fontSize="sm" fontWeight="semibold">
          Template Content
        </styled.label>
        <styled.textarea
          id={TEXT_AREA_ID}
          width="full"
          minH="250px"
          mt="1"
          mb="4"
          px="3"
          py="2"
          resize="vertical"
          borderWidth="1px"
          borderColor="border"
          borderRadius="md"
          bg="bgWhite"
          color="fg"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <Button
          bg="gymPrimary"
          color="gymOnPrimary"
          _hover={{ filter: "brightness(0.9)" }}
          loading={saving}
          onClick={() => void save()}
        >
          <Save size={16} aria-hidden="true" />
          Save Changes
        </Button>
      </PanelCard>

      <Stack gap="5">
        <PanelCard>
          <Heading as="h2" size="md">
            {"Today's Birthdays"}
          </Heading>
          <Text fontSize="sm" color="muted" mb="4">
            Send wishes via WhatsApp
          </Text>
          {today.length === 0 ? (
            <Flex align="center" gap="2" color="muted">
              <CheckCircle2 size={18} aria-hidden="true" />
              <Text fontSize="sm">No birthdays today to send wishes to.</Text>
            </Flex>
          ) : (
            <Stack gap="2">
              {today.map((member) => (
                <Flex
                  key={String(member.id)}
                  align="center"
                  justify="space-between"
                  gap="3"
                  p="3"
                  borderWidth="1px"
                  borderColor="border"
                  borderRadius="lg"
                  data-member={String(member.id)}
                >
                  <Box minW="0">
                    <Text fontWeight="semibold" truncate>
                      {member.name}
                    </Text>
                    <Text fontSize="xs" color="muted">
                      {member.contact}
                    </Text>
                  </Box>
                  <Button
                    size="sm"
                    {...WHATSAPP_BUTTON}
                    aria-label={`Send to ${member.name}`}
                    onClick={() => greet(member)}
                  >
                    <Send size={14} aria-hidden="true" />
                    Send
                  </Button>
                </Flex>
              ))}
            </Stack>
          )}
        </PanelCard>
        <PanelCard>
          <Flex align="center" gap="2" mb="3">
            <Eye size={18} aria-hidden="true" />
            <Heading as="h2" size="md">
              Preview
            </Heading>
          </Flex>
          <WishPreview text={fillBirthdayText(text, SAMPLE_MEMBER_NAME, gymName)} />
        </PanelCard>
      </Stack>
    </Grid>
  );
}

/** The text as a chat bubble, line breaks kept, with the current time under it. */
function WishPreview({ text }: { text: string }) {
  // The clock is read only once the component runs in the browser, since a time rendered elsewhere
  // could differ in both zone and minute. Until then the line is empty.
  const mounted = useIsClient();
  // The empty locale list means the browser's own locale, so the same minute may read "09:05" or
  // "09:05 AM". No timer runs: the time is renewed whenever the preview renders, for instance on a
  // keystroke.
  const time = mounted
    ? new Date().toLocaleTimeString([], { hour: "2-digit", minute: "2-digit" })
    : "";
  return (
    <Box bg={{ base: "#e5ddd5", _dark: "#1f2421" }} borderRadius="lg" p="4">
      <Box
        bg={{ base: "#dcf8c6", _dark: "#1f3b2c" }}
        color={{ base: "#1f2937", _dark: "#f3f4f6" }}
        borderRadius="lg"
        px="3"
        py="2"
        maxW="90%"
        ms="auto"
        boxShadow="sm"
        data-testid="birthday-preview"
      >
        <Text
          fontSize="sm"
          whiteSpace="pre-wrap"
          overflowWrap="anywhere"
          color={{ base: "#1f2937", _dark: "#f3f4f6" }}
        >
          {text}
        </Text>
        <Text fontSize="xs" color={{ base: "#4b5563", _dark: "#d1d5db" }} textAlign="end" mt="1">
          {time}
        </Text>
      </Box>
    </Box>
  );
}
