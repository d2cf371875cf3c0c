/*
 * Keeps the whole add-gym form in local state and swaps the modal's body for a hand-over summary
 * once the create request succeeds. Plain fields go through change, which stores the value and
 * drops that field's error; contact person, owner name, colours and logo have their own handlers
 * because each touches further state. The form's submit handler runs submit, which validates,
 * sends, and then either sets created or fills errors. That one errors map carries the field
 * messages and, under SUBMIT_ERROR, the banner above the form.
 */
import { AlertCircle, Building2, RefreshCw } from "lucide-react";
import { type ChangeEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { Box, Flex, Grid } from "styled-system/jsx";
import { adminGymWrites } from "../../api/adminGyms";
import { errorText } from "../../api/apiError";
import type { Gym } from "../../api/gyms";
import { useGymWrite } from "../../api/gymWrite";
import { BaseModal } from "../../components/BaseModal";
import { FormField } from "../../components/FormField";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { Button } from "../../components/ui/button";
import { Input } from "../../components/ui/input";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { Heading, Text } from "../../components/ui/text";
import { COUNTRIES, PRESET_COLOR_THEMES } from "../../utils/constants";
import { isImageFile, readFileAsDataUrl } from "../../utils/files";
import { generateTempPassword } from "../../utils/password";
import { textOf } from "../../utils/values";
import { AddGymBranding } from "./AddGymBranding";
import { AddGymSummary } from "./AddGymSummary";
import {
  ADD_GYM_START,
  type AddGymErrors,
  type AddGymForm,
  addGymFieldErrors,
  filterGymCode,
  GYM_CODE_LENGTH,
  gymCreateBody,
  LOGO_MAX_BYTES,
  START_PRESET,
  SUBMIT_ERROR,
  validateAddGym,
  withContactPerson,
} from "./addGymForm";
import { TextField } from "./gymFields";

export interface AddGymDialogProps {
  isOpen: boolean;
  /**
   * Given to both the modal and its Cancel button, so it can also run while the summary of a
   * created gym is on screen.
   */
  onClose: () => void;
  /** Called by "Done" once a gym was created; the console reloads and closes the dialog. */
  onSuccess: () => void;
}

/**
 * The buttons are rendered in the modal's footer, outside the form element, so both sides are
 * given this same id to connect them.
 */
const FORM_ID = "add-gym-form";
const DECLINED = "Failed to create gym";
const FAILED = "Failed to create gym. Please try again.";
const PASSWORD_LENGTH = 12;

/**
 * The logo is left out because only chooseFile and removeLogo set it. Since change writes a string
 * under a computed key, which TypeScript widens for a union, a future non-string field must be
 * excluded here too; the compiler would not flag it there.
 */
type TextKey = Exclude<keyof AddGymForm, "logo">;

/**
 * Rendered as a fieldset with a legend, so assistive technology announces the title as the name of
 * the group of inputs. The fields sit in one column on small screens and two from the md
 * breakpoint.
 */
function FormSection({
  title,
  line,
  children,
}: {
  title: string;
  line: string;
  children: ReactNode;
}) {
  return (
    <Box as="fieldset" mb="6">
      <Heading as="legend" size="sm">
        {title}
      </Heading>
      <Text fontSize="sm" color="muted" mb="3">
        {line}
      </Text>
      <Grid columns={{ base: 1, md: 2 }} gap="4">
        {children}
      </Grid>
    </Box>
  );
}

/**
 * Works on a copy, so the held state object is never mutated. With errors for city and state,
 * removing city gives a new map holding just state.
 */
function without(errors: AddGymErrors, ...keys: string[]): AddGymErrors {
  // Handing back the same object when nothing matches lets React skip the state change, which is
  // the common case while typing in a field without an error.
  if (!keys.some((key) => key in errors)) return errors;
  const left = { ...errors };
  for (const key of keys) delete left[key];
  return left;
}

/**
 * Creates a gym with its owner's sign-in account in one request, then shows what the operator
 * hands over. Mounted only while open, so each opening starts afresh; "Done" alone reports
 * success, every other close just closes, and an answer that arrives after a close is dropped.
 */
export function AddGymDialog({ isOpen, onClose, onSuccess }: AddGymDialogProps) {
  const [form, setForm] = useState<AddGymForm>(ADD_GYM_START);
  const [errors, setErrors] = useState<AddGymErrors>({});
  // Index into PRESET_COLOR_THEMES of the theme in use, or null once either colour has been
  // changed by hand.
  const [presetIndex, setPresetIndex] = useState<number | null>(START_PRESET);
  // Turns true at the first edit of the owner name and is not reset afterwards, even if the field
  // is emptied again.
  const [ownerNameTyped, setOwnerNameTyped] = useState(false);
  // Null means the form is showing; any object, even an empty one, switches to the summary. The
  // password and colours shown there still come from form, so form must not be cleared on success.
  const [created, setCreated] = useState<Partial<Gym> | null>(null);
  const write = useGymWrite();
  // Shared with AddGymBranding, so that removeLogo can reset the file input from here.
  const fileInput = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every effect run because React's Strict Mode runs the cleanup and then the
    // effect once more in development; with just the initial true, the ref would stay false and
    // every answer would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = (key: TextKey, value: string) => {
    // Updates from the held value rather than the rendered form, so several changes before the
    // next render do not overwrite one another.
    setForm((held) => ({ ...held, [key]: value }));
    setErrors((held) => without(held, key));
  };
  // Builds the change handler for one key, for inputs whose raw value is stored unaltered.
  const text =
    (key: TextKey) =>
    (event: ChangeEvent<HTMLInputElement>): void =>
      change(key, event.target.value);

  const changeContactPerson = (value: string) => {
    setForm((held) => withContactPerson(held, value, ownerNameTyped));
    // Until the owner name has been typed, a contact person edit may alter that field as well, so
    // its error is dropped along with this one. Afterwards the owner name's error is left
    // standing.
    setErrors((held) => without(held, "contactPerson", ...(ownerNameTyped ? [] : ["ownerName"])));
  };

  const changeOwnerName = (value: string) => {
    // From here on withContactPerson is told that the owner name belongs to the operator.
    setOwnerNameTyped(true);
    change("ownerName", value);
  };

  const changeColor = (key: "primaryColor" | "secondaryColor", value: string) => {
    change(key, value);
    // Colours edited by hand no longer stand for a preset, so the selection is dropped, even if
    // the new value happens to equal the preset's.
    setPresetIndex(null);
  };

  const choosePreset = (index: number) => {
    const preset = PRESET_COLOR_THEMES[index];
    // An index outside the preset list changes nothing, neither the colours nor the selection.
    if (!preset) return;
    setForm((held) => ({
      ...held,
      primaryColor: preset.primary,
      secondaryColor: preset.secondary,
    }));
    setPresetIndex(index);
  };

  // Checks type, then size, then reads the file into a data URL kept in the form. A rejected or
  // unreadable file only sets the logo error; a logo chosen earlier stays in place. Without a
  // file, nothing changes at all.
  const chooseFile = async (file: File | undefined) => {
    if (!file) return;
    if (!isImageFile(file)) {
      setErrors((held) => ({ ...held, logo: "Please select a valid image file." }));
      return;
    }
    // The limit is inclusive: a file of exactly LOGO_MAX_BYTES is accepted.
    if (file.size > LOGO_MAX_BYTES) {
      setErrors((held) => ({ ...held, logo: "Image size must be less than 2MB" }));
      return;
    }
    try {
      const logo = await readFileAsDataUrl(file);
      // Reading is asynchronous, so the dialog may have been closed in the meantime.
      if (!mounted.current) return;
      setForm((held) => ({ ...held, logo }));
      setErrors((held) => without(held, "logo"));
    } catch {
      if (mounted.current) {
        setErrors((held) => ({
          ...held,
          logo: "Could not read the selected file. Please try again.",
        }));
      }
    }
  };

  const removeLogo = () => {
    setForm((held) => ({ ...held, logo: "" }));
    setErrors((held) => without(held, "logo"));
    // Browsers fire no change event when the same file is picked again, so without this reset a
    // removed logo could not be chosen a second time.
    if (fileInput.current) fileInput.current.value = "";
  };

  const submit = async () => {
    const found = validateAddGym(form);
    // Replaces the whole map, so a banner or server-side field errors from the previous attempt
    // vanish even when this one passes validation.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const outcome = await write.send<Gym>(adminGymWrites.create(gymCreateBody(form)));
    if (!mounted.current) return;
    if (outcome.ok) {
      // Success without data still counts as created: the empty object is truthy, so the summary
      // appears, and its owner email falls back to the one in the form.
      setCreated(outcome.result.data ?? {});
      return;
    }
    const failure = outcome.error;
    // Failures fall into three cases, tested in this order: a declined request shows a banner, a
    // 422 with field errors marks the fields, and everything else shows a banner. A 422 whose
    // fieldErrors is empty therefore lands in the last case, so the operator still sees a message.
    if (failure.kind === "declined") {
      setErrors({ [SUBMIT_ERROR]: errorText(failure, DECLINED, "error") });
    } else if (failure.status === 422 && Object.keys(failure.fieldErrors).length > 0) {
      setErrors(addGymFieldErrors(failure.fieldErrors));
    } else {
      setErrors({ [SUBMIT_ERROR]: errorText(failure, FAILED, "message") });
    }
  };

  const title = created ? "Gym Created Successfully!" : "Add New Gym";
  // Editing a field removes just that field's key, so the banner stays up until the next submit
  // replaces the map.
  const banner = errors[SUBMIT_ERROR];

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={
        <Flex as="span" align="center" gap="2">
          <Building2 size={20} aria-hidden="true" />
          {title}
        </Flex>
      }
      footer={
        created ? undefined : (
          <ModalFooterButtons
            onCancel={onClose}
            formId={FORM_ID}
            confirmText={write.sending ? "Creating..." : "Create Gym"}
            isDisabled={write.sending}
          />
        )
      }
    >
      {created ? (
        <AddGymSummary
          gymId={textOf(created.id)}
          gymName={textOf(created.name)}
          ownerEmail={textOf(created.owner?.email) || form.ownerEmail}
          password={form.tempPassword}
          primaryColor={form.primaryColor}
          secondaryColor={form.secondaryColor}
          onDone={onSuccess}
        />
      ) : (
        <form
          id={FORM_ID}
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself, which would load a new page and
            // lose the entered values.
            event.preventDefault();
            // The footer button is disabled while sending; this check covers submits that reach
            // the form in another way.
            if (!write.sending) void submit();
          }}
        >
          {banner ? (
            <Flex
              role="alert"
              gap="2"
              align="flex-start"
              mb="4"
              p="3"
              borderRadius="md"
              borderWidth="1px"
              borderColor={{ base: "red.300", _dark: "red.700" }}
              bg={{ base: "red.50", _dark: "red.950" }}
              color={{ base: "red.800", _dark: "red.200" }}
            >
              <AlertCircle size={18} aria-hidden="true" />
              <Text fontSize="sm">{banner}</Text>
            </Flex>
          ) : null}

          <FormSection title="Gym Information" line="Basic details about the gym">
            <TextField
              label="Gym Name"
              required
              value={form.gymName}
              onChange={text("gymName")}
              error={errors.gymName}
              placeholder="e.g., Iron Temple Fitness"
            />
            <FormField
              label="Gym Code"
              hint="Unique code for invoice numbers (e.g. ITF01). Auto-generated if blank."
              error={errors.gymCode}
            >
              {(control) => (
                <Input
                  {...control}
                  value={form.gymCode}
                  maxLength={GYM_CODE_LENGTH}
                  textTransform="uppercase"
                  fontFamily="mono"
                  placeholder="e.g., ITF01"
                  onChange={(event) => change("gymCode", filterGymCode(event.target.value))}
                />
              )}
            </FormField>
            <TextField
              label="Contact Person Name"
              required
              value={form.contactPerson}
              onChange={(event) => changeContactPerson(event.target.value)}
              error={errors.contactPerson}
              placeholder="e.g., Rahul Sharma"
            />
            <TextField
              label="Contact Phone"
              required
              type="tel"
              value={form.contactPhone}
              onChange={text("contactPhone")}
              error={errors.contactPhone}
              placeholder="e.g., +91 98765 43210"
            />
            <TextField
              label="City"
              required
              value={form.city}
              onChange={text("city")}
              error={errors.city}
              placeholder="e.g., Mumbai"
            />
            <TextField
              label="State"
              required
              value={form.state}
              onChange={text("state")}
              error={errors.state}
              placeholder="e.g., Maharashtra"
            />
            <FormField label="Country" required>
              {(control) => (
                <NativeSelect
                  {...control}
                  required
                  value={form.country}
                  onChange={(event) => change("country", event.target.value)}
                >
                  {COUNTRIES.map((country) => (
                    <option key={country} value={country}>
                      {country}
                    </option>
                  ))}
                </NativeSelect>
              )}
            </FormField>
          </FormSection>

          <FormSection title="Branding & Theme" line="Customize gym logo and color scheme">
            <AddGymBranding
              gymName={form.gymName}
              logo={form.logo}
              logoError={errors.logo}
              primaryColor={form.primaryColor}
              secondaryColor={form.secondaryColor}
              presetIndex={presetIndex}
              fileInput={fileInput}
              onChooseFile={(file) => void chooseFile(file)}
              onRemoveLogo={removeLogo}
              onPreset={choosePreset}
              onColor={changeColor}
            />
          </FormSection>

          <FormSection title="Gym Owner Account" line="Login credentials for the gym owner">
            <TextField
              label="Owner Name"
              required
              value={form.ownerName}
              onChange={(event) => changeOwnerName(event.target.value)}
              error={errors.ownerName}
              placeholder="e.g., Rahul Sharma"
            />
            <TextField
              label="Owner Email"
              required
              type="email"
              autoComplete="off"
              value={form.ownerEmail}
              onChange={text("ownerEmail")}
              error={errors.ownerEmail}
              placeholder="e.g., owner@gym.com"
            />
            <FormField
              label="Temporary Password"
              required
              hint="The owner will use this password for their first login"
              error={errors.tempPassword}
            >
              {(control) => (
                <Flex gap="2">
                  <Input
                    {...control}
                    required
                    fontFamily="mono"
                    autoComplete="off"
                    spellCheck={false}
                    value={form.tempPassword}
                    onChange={text("tempPassword")}
                    placeholder="Enter or generate password"
                  />
                  <Button
                    variant="outline"
                    flexShrink={0}
                    onClick={() => change("tempPassword", generateTempPassword(PASSWORD_LENGTH))}
                  >
                    <RefreshCw size={14} aria-hidden="true" />
                    Generate
                  </Button>
                </Flex>
              )}
            </FormField>
            <TextField label="Default Role" value="Gym Owner" readOnly />
          </FormSection>
        </form>
      )}
    </BaseModal>
  );
}
