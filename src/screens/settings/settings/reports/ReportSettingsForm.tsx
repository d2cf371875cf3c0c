/*
 * Draws the whole report settings form from a settings object owned by the parent. Each edit is
 * handed up as a function from the held settings to the new ones, so an edit to one field is
 * applied on top of whatever the parent holds at that time. Only the unfinished recipient texts
 * and their errors live here; they join the settings once `addRecipient` accepts them. Nothing in
 * the form saves to the server.
 */
import { useState } from "react";
import { css } from "styled-system/css";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import {
  addRecipient,
  MONTH_DAYS,
  ordinal,
  REPORT_FREQUENCIES,
  REPORT_SECTIONS,
  type RecipientKind,
  type ReportFrequency,
  type ReportSettings,
  type ReportThemeMode,
  tickSection,
  WEEK_DAYS,
  withFrequency,
} from "../../../../api/reportSettings";
import { FormField } from "../../../../components/FormField";
import { ToggleSwitch } from "../../../../components/ToggleSwitch";
import { Checkbox } from "../../../../components/ui/checkbox";
import { NativeSelect } from "../../../../components/ui/nativeSelect";
import { Heading, Text } from "../../../../components/ui/text";
import { ReportRecipientField } from "./ReportRecipientField";

export interface ReportSettingsFormProps {
  settings: ReportSettings;
  /**
   * Takes an updater, not a finished object. Two edits made before the next render both survive as
   * long as the parent applies them in turn, where two full copies would overwrite each other.
   */
  onChange: (update: (held: ReportSettings) => ReportSettings) => void;
  /**
   * When false, the WhatsApp switch is locked and its line says what is required. The stored
   * setting is left as it is.
   */
  whatsappConnected: boolean;
  /**
   * Does for the SMS switch what `whatsappConnected` does for the WhatsApp one.
   */
  smsAvailable: boolean;
}

// A switch that cannot change keeps showing its stored position, in grey.
const locked = css({
  "&[aria-checked=true]:disabled": { bg: { base: "gray.400", _dark: "gray.500" } },
});

/**
 * These are the settings' own field names, so a channel's key can both read its value and write it
 * back.
 */
type ChannelKey = "email_enabled" | "whatsapp_enabled" | "sms_enabled";

/**
 * Maps a recipient kind to the settings field that holds its list. `satisfies` checks that every
 * kind has an entry and that each names a real field, while `as const` keeps the exact names, so
 * indexing the settings gives the list's type.
 */
const RECIPIENT_LISTS = {
  email: "additional_emails",
  phone: "additional_phones",
} as const satisfies Record<RecipientKind, keyof ReportSettings>;

/** The schedule, channels, extra recipients and sections of the automated report. */
export function ReportSettingsForm({
  settings,
  onChange,
  whatsappConnected,
  smsAvailable,
}: ReportSettingsFormProps) {
  // Text not yet added, one per kind, so typing a phone number leaves a half-typed email alone. It
  // is not part of the settings, and text left here without "Add" never reaches the parent.
  const [typed, setTyped] = useState<Record<RecipientKind, string>>({ email: "", phone: "" });
  // An empty string stands for no error.
  const [errors, setErrors] = useState<Record<RecipientKind, string>>({ email: "", phone: "" });

  // Built on each render because the lines and locks depend on the two availability props. Email
  // has no such condition and can be changed at any time.
  const channels: { key: ChannelKey; title: string; line: string; changeable: boolean }[] = [
    {
      key: "email_enabled",
      title: "Email Report",
      line: "Sent to the gym owner's email address",
      changeable: true,
    },
    {
      key: "whatsapp_enabled",
      title: "WhatsApp Report",
      line: whatsappConnected
        ? "Sent to the gym owner's connected WhatsApp"
        : "Requires WhatsApp to be connected in the WhatsApp tab",
      changeable: whatsappConnected,
    },
    {
      key: "sms_enabled",
      title: "SMS Report",
      line: smsAvailable
        ? "Sent via Vimbro SMS Gateway (condensed format)"
        : "SMS Gateway is disabled for this gym",
      changeable: smsAvailable,
    },
  ];

  const type = (kind: RecipientKind, value: string) => {
    setTyped((held) => ({ ...held, [kind]: value }));
    // Typing clears this kind's error at once, since the message was about the earlier text. The
    // new text is not checked until the next add.
    setErrors((held) => ({ ...held, [kind]: "" }));
  };

  // Shared by the "Add" button and Enter. The check runs outside the updater because its result
  // decides between two paths: an error beside the field, or a new list for the parent.
  const add = (kind: RecipientKind) => {
    const key = RECIPIENT_LISTS[kind];
    const added = addRecipient(settings[key], typed[kind], kind);
    if (!added.ok) {
      setErrors((held) => ({ ...held, [kind]: added.error }));
      // A refused entry stays in the field so it can be corrected, and the settings are not
      // touched.
      return;
    }
    // `added.list` is the complete new list, so it replaces the old one instead of being appended
    // to it.
    onChange((held) => ({ ...held, [key]: added.list }));
    // Empties the field only after success, ready for the next entry.
    setTyped((held) => ({ ...held, [kind]: "" }));
  };

  const remove = (kind: RecipientKind, entry: string) => {
    const key = RECIPIENT_LISTS[kind];
    // Removes by value, not by position: taking "a" out of ["a", "b"] leaves ["b"]. An entry that
    // is no longer in the list changes nothing in its contents.
    onChange((held) => ({ ...held, [key]: held[key].filter((each) => each !== entry) }));
  };

  return (
    <Stack gap="6">
      <Grid columns={{ base: 1, md: 2 }} gap="4">
        <FormField label="Report Frequency">
          {(control) => (
            <NativeSelect
              {...control}
              value={settings.frequency}
              onChange={(event) => {
                // Read before the updater is made. The select is controlled, so by the time an
                // updater runs later it may show a different value.
                const frequency = event.target.value as ReportFrequency;
                // Goes through `withFrequency` and not a plain spread, because `send_day` is
                // shared: it is a position in WEEK_DAYS when weekly and a day of the month when
                // monthly, so a number chosen under one means something else under the other.
                onChange((held) => withFrequency(held, frequency));
              }}
            >
              {REPORT_FREQUENCIES.map((option) => (
                <option key={option.value} value={option.value}>
                  {option.label}
                </option>
              ))}
            </NativeSelect>
          )}
        </FormField>

        {settings.frequency === "weekly" ? (
          <FormField label="Send On (Day of Week)" hint="Report covers the previous 7 days">
            {(control) => (
              <NativeSelect
                {...control}
                value={String(settings.send_day)}
                onChange={(event) => {
                  // The option values are positions in WEEK_DAYS, turned into text for the DOM.
                  // Picking the third day gives "2", stored as the number 2.
                  const day = Number(event.target.value);
                  onChange((held) => ({ ...held, send_day: day }));
                }}
              >
                {WEEK_DAYS.map((day, index) => (
                  <option key={day} value={String(index)}>
                    {day}
                  </option>
                ))}
              </NativeSelect>
            )}
          </FormField>
        ) : null}

        {settings.frequency === "monthly" ? (
          <FormField
            label="Send On (Day of Month)"
            hint="Report covers the previous calendar month"
          >
            {(control) => (
              <NativeSelect
                {...control}
                value={String(settings.send_day)}
                onChange={(event) => {
                  // Here the option value is the day itself, not its position in MONTH_DAYS: the
                  // option for day 5 gives "5", stored as 5.
                  const day = Number(event.target.value);
                  onChange((held) => ({ ...held, send_day: day }));
                }}
              >
                {MONTH_DAYS.map((day) => (
                  <option key={day} value={String(day)}>
                    {`${ordinal(day)} of the month`}
                  </option>
                ))}
              </NativeSelect>
            )}
          </FormField>
        ) : null}

        <FormField
          label="Report Color Mode"
          hint="Applies to both report email layout and attached PDF."
        >
          {(control) => (
            <NativeSelect
              {...control}
              value={settings.theme_mode}
              onChange={(event) => {
                // The cast holds because the two options below are the only values the select can
                // give. A new option must also be a member of ReportThemeMode, which the compiler
                // will not check here.
                const mode = event.target.value as ReportThemeMode;
                onChange((held) => ({ ...held, theme_mode: mode }));
              }}
            >
              <option value="light">Light (Default)</option>
              <option value="dark">Dark</option>
            </NativeSelect>
          )}
        </FormField>
      </Grid>

      <Stack gap="3">
        <Heading as="h3" size="sm">
          Delivery Channels
        </Heading>
        {channels.map((channel) => (
          <Flex
            key={channel.key}
            align="center"
            justify="space-between"
            gap="4"
            p="3"
            borderWidth="1px"
            borderColor="border"
            borderRadius="lg"
          >
            <Stack gap="0.5">
              <Text fontWeight="semibold" id={`report-${channel.key}-label`}>
                {channel.title}
              </Text>
              <Text fontSize="sm" color="muted" id={`report-${channel.key}-hint`}>
                {channel.line}
              </Text>
            </Stack>
            <ToggleSwitch
              on={settings[channel.key] === true}
              disabled={!channel.changeable}
              className={channel.changeable ? undefined : locked}
              aria-labelledby={`report-${channel.key}-label`}
              aria-describedby={`report-${channel.key}-hint`}
              onChange={(next) => onChange((held) => ({ ...held, [channel.key]: next }))}
            />
          </Flex>
        ))}
      </Stack>

      <Stack gap="3">
        <Stack gap="0.5">
          <Heading as="h3" size="sm">
            Additional Recipients
          </Heading>
          <Text fontSize="sm" color="muted">
            Gym owner and gym phone are always included. Add extra addresses below.
          </Text>
        </Stack>
        <Grid columns={{ base: 1, md: 2 }} gap="4">
          <ReportRecipientField
            label="📧 Extra Emails"
            placeholder="e.g. manager@yourgym.com"
            inputMode="email"
            entries={settings.additional_emails}
            value={typed.email}
            error={errors.email}
            onType={(value) => type("email", value)}
            onAdd={() => add("email")}
            onRemove={(entry) => remove("email", entry)}
          />
          <ReportRecipientField
            label="💬 Extra WhatsApp Numbers"
            placeholder="e.g. 9876543210"
            inputMode="numeric"
            entries={settings.additional_phones}
            value={typed.phone}
            error={errors.phone}
            onType={(value) => type("phone", value)}
            onAdd={() => add("phone")}
            onRemove={(entry) => remove("phone", entry)}
          />
        </Grid>
      </Stack>

      <Box as="fieldset">
        <Heading as="legend" size="sm" mb="3">
          📋 What's Included in the Report
        </Heading>
        <Grid columns={{ base: 1, md: 2 }} gap="3">
          {REPORT_SECTIONS.map((section) => (
            <Checkbox.Root
              key={section.id}
              checked={settings.included_sections.includes(section.id)}
              onCheckedChange={(details) => {
                // The checkbox can also report an "indeterminate" state, so comparing with true
                // yields a plain boolean and counts that state as not ticked.
                const ticked = details.checked === true;
                onChange((held) => ({
                  ...held,
                  included_sections: tickSection(held.included_sections, section.id, ticked),
                }));
              }}
            >
              <Checkbox.HiddenInput />
              <Checkbox.Control />
              <Checkbox.Label>{section.label}</Checkbox.Label>
            </Checkbox.Root>
          ))}
        </Grid>
      </Box>
    </Stack>
  );
}
