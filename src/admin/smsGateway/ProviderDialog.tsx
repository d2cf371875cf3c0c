/*
 * Creates or edits an SMS provider, with credentials that can be typed but are never shown back.
 * The editing prop decides what the form starts with: null is closed, "new" brings start values,
 * "existing" a copy of the provider. On submit credentialsOf checks the typed text first, and only
 * a good result is joined with the other fields and sent. Success closes the dialog and then tells
 * the caller; failure leaves everything as typed.
 */
import { useState } from "react";
import { Grid, styled } from "styled-system/jsx";
import {
  adminSmsWrites,
  credentialsOf,
  numberField,
  providerNumber,
  SMS_PROVIDER_TYPES,
  type SmsProvider,
} from "../../api/adminSms";
import { FormField } from "../../components/FormField";
import { toaster } from "../../components/toaster";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { CheckField, ConsoleFormDialog, NumberField, TextField } from "../ConsoleFormDialog";
import { useSmsSave } from "./useSmsSave";

/** What the provider dialog edits: a new provider, or one of the list. */
export type ProviderEdit = { kind: "new" } | { kind: "existing"; provider: SmsProvider };

/**
 * The credentials stay beside the provider and not inside it, so they reach the request only
 * through the check in submit.
 */
interface ProviderForm {
  provider: SmsProvider;
  /** Typed here and sent once; never filled from the service, emptied when the dialog closes. */
  credentials: string;
}

/**
 * Shared by every opening for a new provider, so it must never be changed in place; set and the
 * credentials field build new objects instead. The null id marks a provider that isn't stored yet.
 */
const NEW_PROVIDER: ProviderForm = {
  provider: {
    id: null,
    name: "",
    provider_type: "log",
    is_active: false,
    global_rate_limit: 10,
    global_quota: 1000,
  },
  credentials: "{}",
};

/**
 * The form while closed: the same fields, but with no credentials text left in state.
 */
const CLOSED: ProviderForm = { ...NEW_PROVIDER, credentials: "" };

const FAILURE = "Error saving provider";

function formFor(editing: ProviderEdit | null): ProviderForm {
  if (!editing) return CLOSED;
  if (editing.kind === "new") return NEW_PROVIDER;
  // The blank credentials tell the user nothing is shown, and left blank they keep what is stored.
  return { provider: { ...editing.provider }, credentials: "" };
}

/** "SMS Provider Configuration": a provider with its write-only credentials. */
export function ProviderDialog({
  isOpen,
  editing,
  onClose,
  onSaved,
}: {
  isOpen: boolean;
  editing: ProviderEdit | null;
  onClose: () => void;
  onSaved: () => void;
}) {
  const [form, setForm] = useState<ProviderForm>(() => formFor(editing));
  const [credentialsError, setCredentialsError] = useState<string | undefined>(undefined);
  const { save, saving } = useSmsSave();
  const { provider } = form;
  const existing = editing?.kind === "existing";

  // Filled anew on every opening; closing drops whatever credentials were typed.
  const [shown, setShown] = useState(editing);
  // Compared by identity: the caller has to hold one object while the dialog is open, since a new
  // one, even with equal contents, would throw away what was typed. The error is cleared too, so
  // it can't show up on the next provider.
  if (editing !== shown) {
    setShown(editing);
    setForm(formFor(editing));
    setCredentialsError(undefined);
  }

  // Works from the state React holds at that moment, so two changes in one go both survive, and
  // the credentials text is carried along untouched.
  const set = (change: Partial<SmsProvider>) =>
    setForm((held) => ({ ...held, provider: { ...held.provider, ...change } }));

  const submit = async () => {
    // Whether the provider already exists matters to the check, because an empty text is a valid
    // answer only where there are stored credentials to keep.
    const credentials = credentialsOf(form.credentials, existing);
    if (!credentials.ok) {
      setCredentialsError(credentials.error);
      // A rejected text never reaches save, so the toast is raised here under the same title a
      // failed save uses.
      toaster.create({ title: FAILURE, description: credentials.error, type: "error" });
      return;
    }
    setCredentialsError(undefined);
    // With nothing to send, the credentials key is left out altogether rather than sent as
    // undefined or blank, so the body says nothing about them.
    const body =
      credentials.value === undefined
        ? { ...provider }
        : { ...provider, credentials: credentials.value };
    const done = await save(adminSmsWrites.saveProvider(body), {
      success: "Provider saved successfully",
      failure: FAILURE,
    });
    // Stopping here keeps the dialog open, credentials included, so the user can try again without
    // retyping.
    if (!done) return;
    onClose();
    onSaved();
  };

  return (
    <ConsoleFormDialog
      isOpen={isOpen}
      onClose={onClose}
      title="SMS Provider Configuration"
      confirmText="Save Provider"
      onConfirm={() => void submit()}
      saving={saving}
    >
      <TextField label="Provider Name" value={provider.name} onChange={(name) => set({ name })} />
      <FormField label="Provider Type">
        {(control) => (
          <NativeSelect
            {...control}
            value={provider.provider_type}
            onChange={(event) => set({ provider_type: event.currentTarget.value })}
          >
            {SMS_PROVIDER_TYPES.map((type) => (
              <option key={type.value} value={type.value}>
                {type.label}
              </option>
            ))}
          </NativeSelect>
        )}
      </FormField>
      <FormField
        label="Credentials (JSON)"
        hint={
          existing ? "Stored credentials are never shown. Leave empty to keep them." : undefined
        }
        error={credentialsError}
      >
        {(control) => (
          <styled.textarea
            {...control}
            rows={4}
            fontFamily="mono"
            fontSize="sm"
            borderWidth="1px"
            borderColor={credentialsError ? "red.600" : "border"}
            borderRadius="l2"
            p="2"
            bg="transparent"
            spellCheck={false}
            autoComplete="off"
            value={form.credentials}
            onChange={(event) => {
              // Read before setForm because the updater may run after the handler has ended, when
              // React has already reset currentTarget to null.
              const typed = event.currentTarget.value;
              setForm((held) => ({ ...held, credentials: typed }));
            }}
          />
        )}
      </FormField>
      <CheckField
        label="Set as Active Provider"
        checked={provider.is_active}
        onChange={(is_active) => set({ is_active })}
      />
      <Grid gap="4" columns={{ base: 1, sm: 2 }}>
        <NumberField
          label="Global Rate Limit"
          min={0}
          value={numberField(provider.global_rate_limit)}
          onChange={(typed) => set({ global_rate_limit: providerNumber(typed) })}
        />
        <NumberField
          label="Global Quota"
          min={0}
          value={numberField(provider.global_quota)}
          onChange={(typed) => set({ global_quota: providerNumber(typed) })}
        />
      </Grid>
    </ConsoleFormDialog>
  );
}
