/*
 * Holds the gym editor as one local form state: it is filled from the gym when the dialog mounts,
 * changed by each field through one setter, and turned into two request bodies on save. A chosen
 * logo file and a typed logo address share a single form value, and the preview is derived from it
 * on each render. Submitting runs the format check, then the two writes in sequence, then the
 * console reload, and only then closes. The busy flag lives in the console store rather than here,
 * so it blocks submitting for other console work as well.
 */
import { Building2, Upload } from "lucide-react";
import { type ChangeEvent, type ReactNode, useRef, useState } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { adminGymWrites } from "../../api/adminGyms";
import { type ApiError, errorText, isApiError } from "../../api/apiError";
import type { Gym } from "../../api/gyms";
import { sendGymWrite } from "../../api/gymWrite";
import { BaseModal } from "../../components/BaseModal";
import { FormField } from "../../components/FormField";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { Checkbox } from "../../components/ui/checkbox";
import { Input } from "../../components/ui/input";
import { Heading, Text } from "../../components/ui/text";
import { describeError } from "../../utils/describeError";
import { isImageFile, readFileAsDataUrl } from "../../utils/files";
import { logger } from "../../utils/logger";
import { safeExternalUrl } from "../../utils/safeUrl";
import { useConsole } from "../consoleStore";
import { ColorField, TextField } from "./gymFields";
import {
  fillGymForm,
  filterGymCode,
  GYM_CODE_LENGTH,
  type GymForm,
  gymFormProblem,
  gymSmsBody,
  gymUpdateBody,
  LOGO_MAX_BYTES,
  quotaInput,
} from "./gymForm";

export interface EditGymDialogProps {
  /**
   * Only passed on to the modal. Changing it does not refill the form, so edits stay in state for
   * as long as the component remains mounted.
   */
  isOpen: boolean;
  /**
   * Its values are copied into the form on mount; after that only its id is read, to address the
   * two writes.
   */
  gym: Gym;
  /**
   * Called on cancel, when the modal itself closes, and after a save that went through; a failed
   * save leaves the dialog open with the typed values.
   */
  onClose: () => void;
}

/**
 * Shared by the form's id and the footer's formId. The footer is handed to the modal apart from
 * the form, so the two must match for Save Changes to submit it.
 */
const FORM_ID = "edit-gym-form";
const UPDATE_FAILED = "Failed to update gym";

/** A logo the preview may show: a picture as a data URL, or a web address. */
function previewSource(logo: string): string | null {
  // A data URL is let through only when it declares an image type; any other text has to pass
  // safeExternalUrl, and a null result shows the "No Logo" placeholder instead.
  if (logo.startsWith("data:image/")) return logo;
  return safeExternalUrl(logo);
}

/**
 * Groups fields as a fieldset with its legend, so assistive technology can announce the title as
 * the name of the group. The fields sit in one column, and in two from the md breakpoint up.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box as="fieldset" mb="6">
      <Heading as="legend" size="sm" mb="3">
        {title}
      </Heading>
      <Grid columns={{ base: 1, md: 2 }} gap="4">
        {children}
      </Grid>
    </Box>
  );
}

/**
 * The console's editor of one gym: its details, address, logo, colours, owner, WhatsApp quota
 * and SMS settings. Saving checks the contact details, sends the gym's update and then its SMS
 * settings, one after the other, and reloads the console before it closes.
 */
export function EditGymDialog({ isOpen, gym, onClose }: EditGymDialogProps) {
  const store = useConsole();
  const { busy } = store.state;
  // The initializer runs on the first render only, so a reload that passes a new gym object does
  // not overwrite edits in progress. Showing a different gym needs a fresh mount, for example
  // through a key.
  const [form, setForm] = useState<GymForm>(() => fillGymForm(gym));
  const [logoError, setLogoError] = useState<string | null>(null);
  // Reaches the hidden file input, which the visible Upload Logo button opens by calling click on
  // it.
  const fileInput = useRef<HTMLInputElement>(null);

  // Merges into the state held at the time of the update, not the form captured by the render.
  // This matters after an await: a name typed while a logo is still being read is kept when the
  // logo arrives.
  const set = <K extends keyof GymForm>(key: K, value: GymForm[K]) =>
    setForm((held) => ({ ...held, [key]: value }));
  // Builds the change handler for one key. It suits the string fields taken as typed; the code and
  // the quotas filter their input first, and the SMS switch holds a boolean, so those call set
  // themselves.
  const text =
    (key: keyof GymForm) =>
    (event: ChangeEvent<HTMLInputElement>): void =>
      set(key, event.target.value);

  const chooseLogo = async (event: ChangeEvent<HTMLInputElement>) => {
    // Must be read before the input is cleared on the next line, because clearing the value also
    // empties its file list.
    const file = event.target.files?.[0];
    // Browsers fire no change event when the same file is picked twice in a row. Clearing the
    // value lets the operator retry a file after an error or after removing the logo.
    event.target.value = "";
    // No file means nothing was picked; the current logo and any earlier message stay as they are.
    if (!file) return;
    // The input's accept attribute only narrows what the file picker offers, so the type is
    // checked again here. A refused file leaves the logo already in the form untouched.
    if (!isImageFile(file)) {
      setLogoError("Please select a valid image file.");
      return;
    }
    // A file of exactly LOGO_MAX_BYTES still passes. The check comes before reading, so an
    // oversized file is never turned into a data URL.
    if (file.size > LOGO_MAX_BYTES) {
      setLogoError("Image size must be less than 2MB");
      return;
    }
    try {
      const logo = await readFileAsDataUrl(file);
      setLogoError(null);
      // Replaces a typed address as well, since both use this one value; the data URL then also
      // appears in the Logo URL field.
      set("logo", logo);
    } catch {
      setLogoError("Could not read the selected file. Please try again.");
    }
  };

  const save = async () => {
    // The form is marked noValidate, so the browser's own required and email checks do not stop a
    // submit. This check returns one message at a time, and a problem ends the save before the
    // busy flag is set.
    const problem = gymFormProblem(form);
    if (problem) {
      toaster.create({ type: "error", title: "Validation Error", description: problem });
      return;
    }
    // Set before the first await, so a second submit finds the flag once the component has
    // rendered again; the finally block below clears it on each way out, the early return
    // included.
    store.setBusy(true);
    try {
      // Holds the service's refusal of the main update, so that the SMS settings can still be sent
      // before the refusal is reported.
      let declined: ApiError | null = null;
      try {
        await sendGymWrite(adminGymWrites.update(gym.id, gymUpdateBody(form)));
      } catch (err) {
        // Only a refusal by the service is set aside. Any other failure goes on to the outer
        // catch, which skips the SMS write and shows the general message.
        if (!isApiError(err) || err.kind !== "declined") throw err;
        declined = err;
      }
      // Runs whether the update was accepted or declined, so SMS settings can be saved even when
      // the gym's details were not. A failure here, a refusal included, ends in the outer catch
      // and takes the place of a held one.
      await sendGymWrite(adminGymWrites.updateSms(gym.id, gymSmsBody(form)));
      if (declined) {
        const description = errorText(declined, UPDATE_FAILED, "error");
        toaster.create({ type: "error", title: "Error", description });
        // Leaves without reloading or closing, so the operator can correct the values and save
        // again.
        return;
      }
      // Awaited before closing, so the console already holds fresh data when the dialog goes away.
      await store.loadData();
      onClose();
      toaster.create({
        type: "success",
        title: "Success",
        description: "Gym updated successfully",
      });
    } catch (err) {
      // The details go to the log, while the operator sees only the fixed text.
      logger.error("Error updating gym:", { ...describeError(err) });
      toaster.create({ type: "error", title: "Error", description: UPDATE_FAILED });
    } finally {
      store.setBusy(false);
    }
  };

  // Recomputed on each render, so typing into the Logo URL field updates the picture without a
  // separate state.
  const preview = previewSource(form.logo);

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      size={{ base: "full", md: "xl" }}
      title={
        <Flex as="span" align="center" gap="2">
          <Building2 size={20} aria-hidden="true" />
          Edit Gym Details
        </Flex>
      }
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={FORM_ID}
          confirmText="Save Changes"
          isSubmitting={busy}
        />
      }
    >
      <form
        id={FORM_ID}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Pressing Enter in a field can submit too, not just the footer button, so the flag is
          // checked here as well.
          if (!busy) void save();
        }}
      >
        <Section title="Gym Information">
          <TextField
            label="Gym Name"
            required
            value={form.name}
            onChange={text("name")}
            placeholder="e.g., Iron Temple Fitness"
          />
          <FormField label="Gym Code" hint="Unique code used in invoice numbers (e.g. ITF01)">
            {(control) => (
              <Input
                {...control}
                value={form.code}
                maxLength={GYM_CODE_LENGTH}
                textTransform="uppercase"
                onChange={(event) => set("code", filterGymCode(event.target.value))}
              />
            )}
          </FormField>
          <TextField
            label="Contact Person"
            required
            value={form.contactPerson}
            onChange={text("contactPerson")}
            placeholder="e.g., Rahul Sharma"
          />
          <TextField
            label="Contact Phone"
            required
            type="tel"
            value={form.contactPhone}
            onChange={text("contactPhone")}
            placeholder="e.g., +91 98765 43210"
          />
        </Section>

        <Section title="Address Details">
          <TextField
            label="Street Address"
            value={form.street}
            onChange={text("street")}
            placeholder="Building number, street name"
          />
          <TextField
            label="City"
            required
            value={form.city}
            onChange={text("city")}
            placeholder="City"
          />
          <TextField
            label="State"
            required
            value={form.state}
            onChange={text("state")}
            placeholder="State"
          />
          <TextField
            label="Country"
            required
            value={form.country}
            onChange={text("country")}
            placeholder="Country"
          />
          <TextField
            label="ZIP Code"
            value={form.zipCode}
            onChange={text("zipCode")}
            placeholder="ZIP Code"
          />
        </Section>

        <Section title="Branding & Theme">
          <FormField label="Gym Logo" wide error={logoError ?? undefined}>
            {(control) => (
              <Flex gap="4" align="flex-start" wrap="wrap">
                <Flex
                  boxSize="100px"
                  flexShrink={0}
                  align="center"
                  justify="center"
                  direction="column"
                  gap="1"
                  borderWidth="1px"
                  borderStyle="dashed"
                  borderColor="border"
                  borderRadius="lg"
                  overflow="hidden"
                  color="muted"
                >
                  {preview ? (
                    <styled.img src={preview} alt="Gym Logo" boxSize="full" objectFit="contain" />
                  ) : (
                    <>
                      <Building2 size={28} aria-hidden="true" />
                      <Text fontSize="xs" color="muted">
                        No Logo
                      </Text>
                    </>
                  )}
                </Flex>
                <Flex direction="column" gap="2" flex="1" minW="200px">
                  <Flex gap="2">
                    <Button size="sm" variant="outline" onClick={() => fileInput.current?.click()}>
                      <Upload size={14} aria-hidden="true" />
                      Upload Logo
                    </Button>
                    {form.logo !== "" ? (
                      <Button
                        size="sm"
                        variant="ghost"
                        color={{ base: "red.700", _dark: "red.300" }}
                        onClick={() => {
                          // An empty logo also hides this Remove button and brings back the
                          // placeholder.
                          set("logo", "");
                          // A message about an earlier refused file would otherwise remain beside
                          // a logo that is gone.
                          setLogoError(null);
                        }}
                      >
                        Remove
                      </Button>
                    ) : null}
                  </Flex>
                  <styled.input
                    ref={fileInput}
                    type="file"
                    accept="image/*"
                    display="none"
                    aria-label="Logo file"
                    data-testid="logo-file"
                    onChange={(event) => void chooseLogo(event)}
                  />
                  <Input
                    {...control}
                    aria-label="Logo URL"
                    value={form.logo}
                    onChange={text("logo")}
                    placeholder="Or enter logo URL"
                  />
                </Flex>
              </Flex>
            )}
          </FormField>
          <ColorField
            label="Primary Color"
            value={form.primaryColor}
            onChange={(value) => set("primaryColor", value)}
          />
          <ColorField
            label="Secondary Color"
            value={form.secondaryColor}
            onChange={(value) => set("secondaryColor", value)}
          />
        </Section>

        <Section title="Owner Information">
          <TextField
            label="Owner Name"
            required
            value={form.ownerName}
            onChange={text("ownerName")}
            placeholder="Owner Name"
          />
          <TextField
            label="Owner Phone"
            type="tel"
            value={form.ownerPhone}
            onChange={text("ownerPhone")}
            placeholder="Owner Phone"
          />
          <TextField
            label="Owner Email"
            required
            type="email"
            value={form.ownerEmail}
            onChange={text("ownerEmail")}
            placeholder="Owner Email"
          />
        </Section>

        <Section title="WhatsApp Quota & Limits">
          <FormField
            label="Monthly Message Quota"
            hint="Maximum WhatsApp messages allowed per month (0 for unlimited)"
          >
            {(control) => (
              <Input
                {...control}
                type="number"
                inputMode="numeric"
                min={0}
                value={form.whatsappMonthlyLimit}
                onChange={(event) => set("whatsappMonthlyLimit", quotaInput(event.target.value))}
                placeholder="e.g., 1000"
              />
            )}
          </FormField>
        </Section>

        <Section title="SMS Gateway Settings">
          <FormField label="Enable SMS Notifications">
            {(control) => (
              <Checkbox.Root
                ids={{ hiddenInput: control.id }}
                checked={form.isSmsEnabled}
                onCheckedChange={(details) => set("isSmsEnabled", details.checked === true)}
              >
                <Checkbox.HiddenInput />
                <Checkbox.Control />
                <Checkbox.Label>Allow this gym to use SMS</Checkbox.Label>
              </Checkbox.Root>
            )}
          </FormField>
          <FormField
            label="Monthly SMS Quota"
            hint="Maximum SMS allowed per month (0 for unlimited)"
          >
            {(control) => (
              <Input
                {...control}
                type="number"
                inputMode="numeric"
                min={0}
                value={form.smsLimit}
                disabled={!form.isSmsEnabled}
                onChange={(event) => set("smsLimit", quotaInput(event.target.value))}
                placeholder="e.g., 500"
              />
            )}
          </FormField>
        </Section>
      </form>
    </BaseModal>
  );
}
