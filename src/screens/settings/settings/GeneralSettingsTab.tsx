/*
 * Edits a gym's profile in a local form and saves it. The form is filled from the gym record
 * passed in and refilled whenever that record is a different object. After a successful save the
 * profile is read again and handed to the parent, whose new record then comes back down and
 * refills the form. The logo is held in the form as a string, with a separate flag for whether the
 * user changed it, and both go into building the save body.
 */
import { ImageIcon, Trash2, Upload } from "lucide-react";
import { type ChangeEvent, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import {
  codeInput,
  dispatchGapInput,
  type GymProfileForm,
  gymProfileBody,
  gymProfileForm,
  gymProfileWrites,
  mailboxInput,
} from "../../../api/gymProfile";
import { type Gym, gymPath } from "../../../api/gyms";
import { useGymWrite } from "../../../api/gymWrite";
import { readGymApi } from "../../../api/useGymApi";
import { FormField } from "../../../components/FormField";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { Text } from "../../../components/ui/text";
import { MAIL_DOMAIN } from "../../../config/settings";
import { isImageFile } from "../../../utils/files";
import { isRecord } from "../../../utils/values";
import { logoFromFile } from "./logoImage";
import { SettingsLoadNotice } from "./SettingsLoadNotice";
import { SettingsSectionCard } from "./SettingsSectionCard";
import type { PropsOfTab } from "./settingsTabs";

/** The save body's keys, for the service's field errors, by the form field they belong to. */
const ERROR_KEYS: Record<keyof GymProfileForm, string> = {
  code: "code",
  name: "name",
  contactPerson: "contact_person",
  contactPhone: "contact_phone",
  city: "city",
  state: "state",
  country: "country",
  mailUsername: "mailUsername",
  googleReviewLink: "googleReviewLink",
  smsDispatchGap: "sms_dispatch_gap",
  logo: "logo",
};

/**
 * Containing the image shows the whole logo without cropping: one twice as wide as it is high
 * fills the width of the box and leaves bands above and below.
 */
const preview = css({ display: "block", w: "full", h: "full", objectFit: "contain" });

/** The gym's profile: logo, code, name, contact, place, mailbox, review link and SMS pace. */
export function GeneralSettingsTab({ gymId, gym, onGymUpdated, gymStatus }: PropsOfTab<"general">) {
  const { t } = useTranslation();
  const write = useGymWrite();
  // The file input is hidden, so the visible button opens the file dialog by clicking it through
  // this ref.
  const picker = useRef<HTMLInputElement>(null);
  // Starts as the same record the form is built from, so the first render does not fill the form a
  // second time.
  const [filledFrom, setFilledFrom] = useState(gym);
  // The record may still be null here, in which case the form is built from null and Save stays
  // disabled until a record arrives.
  const [form, setForm] = useState(() => gymProfileForm(gym));
  // Tells the save body whether the logo was picked or removed since the form was last filled or
  // saved. The string alone cannot say that, as "" can mean either a removed logo or a gym that
  // had none.
  const [logoChanged, setLogoChanged] = useState(false);
  const [saving, setSaving] = useState(false);

  // Every new record from the screen refills the form; unsaved input goes.
  if (gym !== filledFrom) {
    // Remembering the record ends the refill after one extra pass; without this line each render
    // would set state again and never settle. The comparison is by identity, so a re-read with
    // equal values also refills the form.
    setFilledFrom(gym);
    setForm(gymProfileForm(gym));
    setLogoChanged(false);
  }

  // Merges into the latest form, not the one of the current render. That matters for the logo,
  // which is set after an await: a name typed during the conversion is kept.
  const set = <K extends keyof GymProfileForm>(key: K, value: GymProfileForm[K]) =>
    setForm((held) => ({ ...held, [key]: value }));
  // Translates a form key into the name the service uses, so errorOf("contactPerson") looks up
  // "contact_person". A field without an error gives undefined.
  const errorOf = (key: keyof GymProfileForm) => write.fieldErrors[ERROR_KEYS[key]];
  // Props for inputs whose text is stored exactly as typed. The code, the mailbox and the dispatch
  // gap do not use it, because their input passes through a converter first.
  const text = (key: Exclude<keyof GymProfileForm, "smsDispatchGap">) => ({
    value: form[key],
    onChange: (event: ChangeEvent<HTMLInputElement>) => set(key, event.target.value),
  });

  const pickLogo = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the input is cleared, since clearing it also empties its list of files.
    const file = event.target.files?.[0];
    // Cleared, so that the same file can be chosen again.
    event.target.value = "";
    // Covers a file dialog that ends without a selection; the current logo stays.
    if (!file) return;
    // Rejects a file that is not an image with a message, before any conversion is tried. A file
    // that passes here can still fail to convert, and that case ends silently below.
    if (!isImageFile(file)) {
      toaster.create({
        title: "Invalid File",
        description: "Please select a valid image file.",
        type: "error",
      });
      return;
    }
    let logo: string;
    try {
      // The string produced here serves twice: as the source of the preview image and as the logo
      // value handed to the save body.
      logo = await logoFromFile(file);
    } catch {
      // A file that is no picture after all changes nothing.
      return;
    }
    // The form changes only after the conversion has succeeded, so a failed one leaves both the
    // old logo and the flag as they were.
    set("logo", logo);
    setLogoChanged(true);
  };

  const removeLogo = () => {
    // The empty string brings back the placeholder and hides the remove button; the flag set next
    // marks the removal as a change for the save. Nothing is deleted at the service until then.
    set("logo", "");
    setLogoChanged(true);
  };

  const save = async () => {
    setSaving(true);
    // The body is built from the form as it was when Save was pressed. Input typed while the
    // request runs is not sent, and a successful re-read replaces it.
    const outcome = await write.send(
      gymProfileWrites.update(gymId, gymProfileBody(form, logoChanged)),
    );
    if (!outcome.ok) {
      // The toast gives the general failure, while errors for single fields appear beside their
      // inputs through errorOf.
      toaster.create({
        title: "Error",
        description: errorText(outcome.error, "Failed to save settings"),
        type: "error",
      });
      // Leaving here keeps the form and the logo flag, so a second attempt still sends a changed
      // logo. The saving state has to be ended on this path too, as the return skips the line at
      // the end.
      setSaving(false);
      return;
    }
    // The profile is stored: a failed re-read only leaves the screen's record as it was.
    try {
      // Awaited before the success toast, so the saving state lasts until the re-read has ended,
      // whether it worked or not. It has its own try because its failure must not be reported as a
      // failed save.
      const fresh = await readGymApi<Gym>(gymPath(gymId));
      // Only a record is passed up; any other answer leaves the parent's gym as it is, and the
      // form keeps what the user entered.
      if (isRecord(fresh)) onGymUpdated(fresh);
    } catch {
      // The next opening reads the stored profile.
    }
    // Needed when the re-read brought no new record: the refill that normally clears the flag does
    // not run then, and the next save would treat the stored logo as changed again.
    setLogoChanged(false);
    toaster.create({ title: "Success", description: t("settings.savedSuccess"), type: "success" });
    setSaving(false);
  };

  // Read from the form, not the stored gym, so the preview, the border and the buttons follow a
  // picked or removed logo before it is saved.
  const hasLogo = form.logo !== "";
  return (
    <SettingsSectionCard
      title={t("gym.general")}
      onSave={() => void save()}
      saving={saving}
      saveDisabled={gym === null}
    >
      <Stack gap="5">
        {gym === null ? <SettingsLoadNotice status={gymStatus} /> : null}
        <Grid gridTemplateColumns={{ base: "1fr", md: "repeat(2, minmax(0, 1fr))" }} gap="4">
          <Box gridColumn="1 / -1">
            <Text fontSize="sm" fontWeight="semibold" mb="2">
              Gym Logo
            </Text>
            <Flex gap="4" align="center" wrap="wrap">
              <Flex
                w="88px"
                h="88px"
                flexShrink="0"
                align="center"
                justify="center"
                p="1"
                borderRadius="lg"
                borderWidth="2px"
                borderColor={hasLogo ? "gymPrimary" : "border"}
                bg="bgSoft"
                color="muted"
                overflow="hidden"
              >
                {hasLogo ? (
                  <img src={form.logo} alt="Logo preview" className={preview} />
                ) : (
                  <ImageIcon size={32} aria-hidden="true" opacity={0.5} />
                )}
              </Flex>
              <Stack gap="2">
                <Flex gap="2" wrap="wrap">
                  <Button variant="outline" size="sm" onClick={() => picker.current?.click()}>
                    <Upload size={16} aria-hidden="true" />
                    {hasLogo ? "Change Logo" : "Upload Logo"}
                  </Button>
                  {hasLogo ? (
                    <Button variant="outline" size="sm" colorPalette="red" onClick={removeLogo}>
                      <Trash2 size={16} aria-hidden="true" />
                      Remove Logo
                    </Button>
                  ) : null}
                </Flex>
                <Text fontSize="xs" color="muted">
                  Recommended: PNG or SVG, 200x200px or larger.
                </Text>
              </Stack>
              <input
                ref={picker}
                type="file"
                accept="image/*, capture=camera"
                hidden
                aria-label="Gym Logo"
                onChange={(event) => void pickLogo(event)}
              />
            </Flex>
          </Box>

          <FormField label={t("gym.code")} error={errorOf("code")} wide>
            {(control) => (
              <Input
                {...control}
                value={form.code}
                onChange={(event) => set("code", codeInput(event.target.value))}
              />
            )}
          </FormField>
          <FormField label={t("gym.name")} error={errorOf("name")} wide>
            {(control) => <Input {...control} {...text("name")} />}
          </FormField>
          <FormField label={t("gym.contactPerson")} error={errorOf("contactPerson")}>
            {(control) => <Input {...control} {...text("contactPerson")} />}
          </FormField>
          <FormField label={t("gym.contactPhone")} error={errorOf("contactPhone")}>
            {(control) => <Input {...control} type="tel" {...text("contactPhone")} />}
          </FormField>
          <FormField label="City" error={errorOf("city")}>
            {(control) => <Input {...control} {...text("city")} />}
          </FormField>
          <FormField label="State" error={errorOf("state")}>
            {(control) => <Input {...control} {...text("state")} />}
          </FormField>
          <FormField label="Country" error={errorOf("country")}>
            {(control) => <Input {...control} {...text("country")} />}
          </FormField>

          <FormField
            label={t("gym.mailUsername")}
            hint="All gym emails will appear from this mailbox name."
            error={errorOf("mailUsername")}
            wide
          >
            {(control) => (
              <Flex>
                <Input
                  {...control}
                  flex="1"
                  minW="0"
                  borderEndRadius="0"
                  placeholder="irontemple"
                  value={form.mailUsername}
                  onChange={(event) => set("mailUsername", mailboxInput(event.target.value))}
                />
                <Flex
                  align="center"
                  px="3"
                  fontSize="sm"
                  color="muted"
                  bg="bgSoft"
                  borderWidth="1px"
                  borderStartWidth="0"
                  borderColor="border"
                  borderEndRadius="md"
                  whiteSpace="nowrap"
                >
                  @{MAIL_DOMAIN}
                </Flex>
              </Flex>
            )}
          </FormField>
          <FormField
            label={t("gym.googleReviewLink")}
            hint="Shown to members on their dashboard."
            error={errorOf("googleReviewLink")}
            wide
          >
            {(control) => (
              <Input
                {...control}
                type="url"
                placeholder="https://g.page/r/your-gym/review"
                {...text("googleReviewLink")}
              />
            )}
          </FormField>
          <FormField
            label="SMS Dispatch Gap (Seconds)"
            hint="Minimum delay between SMS messages to prevent carrier rate limiting."
            error={errorOf("smsDispatchGap")}
            wide
          >
            {(control) => (
              <Input
                {...control}
                type="number"
                inputMode="numeric"
                value={form.smsDispatchGap}
                onChange={(event) => set("smsDispatchGap", dispatchGapInput(event.target.value))}
              />
            )}
          </FormField>
        </Grid>
      </Stack>
    </SettingsSectionCard>
  );
}
