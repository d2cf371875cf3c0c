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
import { BaseModal } from "../../components/BaseModal";
import { FormField } from "../../components/FormField";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { toaster } from "../../components/toaster";
import { Checkbox } from "../../components/ui/checkbox";
import { Input } from "../../components/ui/input";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { useSmsSave } from "./useSmsSave";

/** What the provider dialog edits: a new provider, or one of the list. */
export type ProviderEdit = { kind: "new" } | { kind: "existing"; provider: SmsProvider };

interface ProviderForm {
  provider: SmsProvider;
  /** Typed here and sent once; never filled from the service, emptied when the dialog closes. */
  credentials: string;
}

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

const CLOSED: ProviderForm = { ...NEW_PROVIDER, credentials: "" };

const FAILURE = "Error saving provider";

function formFor(editing: ProviderEdit | null): ProviderForm {
  if (!editing) return CLOSED;
  if (editing.kind === "new") return NEW_PROVIDER;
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
  if (editing !== shown) {
    setShown(editing);
    setForm(formFor(editing));
    setCredentialsError(undefined);
  }

  const set = (change: Partial<SmsProvider>) =>
    setForm((held) => ({ ...held, provider: { ...held.provider, ...change } }));

  const submit = async () => {
    const credentials = credentialsOf(form.credentials, existing);
    if (!credentials.ok) {
      setCredentialsError(credentials.error);
      toaster.create({ title: FAILURE, description: credentials.error, type: "error" });
      return;
    }
    setCredentialsError(undefined);
    const body =
      credentials.value === undefined
        ? { ...provider }
        : { ...provider, credentials: credentials.value };
    const done = await save(adminSmsWrites.saveProvider(body), {
      success: "Provider saved successfully",
      failure: FAILURE,
    });
    if (!done) return;
    onClose();
    onSaved();
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title="SMS Provider Configuration"
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => void submit()}
          confirmText="Save Provider"
          isSubmitting={saving}
        />
      }
    >
      <Grid gap="4">
        <FormField label="Provider Name">
          {(control) => (
            <Input
              {...control}
              value={provider.name}
              onChange={(event) => set({ name: event.currentTarget.value })}
            />
          )}
        </FormField>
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
                const typed = event.currentTarget.value;
                setForm((held) => ({ ...held, credentials: typed }));
              }}
            />
          )}
        </FormField>
        <Checkbox.Root
          checked={provider.is_active}
          onCheckedChange={(details) => set({ is_active: details.checked === true })}
        >
          <Checkbox.HiddenInput />
          <Checkbox.Control />
          <Checkbox.Label>Set as Active Provider</Checkbox.Label>
        </Checkbox.Root>
        <Grid gap="4" columns={{ base: 1, sm: 2 }}>
          <FormField label="Global Rate Limit">
            {(control) => (
              <Input
                {...control}
                type="number"
                min={0}
                value={numberField(provider.global_rate_limit)}
                onChange={(event) =>
                  set({ global_rate_limit: providerNumber(event.currentTarget.value) })
                }
              />
            )}
          </FormField>
          <FormField label="Global Quota">
            {(control) => (
              <Input
                {...control}
                type="number"
                min={0}
                value={numberField(provider.global_quota)}
                onChange={(event) =>
                  set({ global_quota: providerNumber(event.currentTarget.value) })
                }
              />
            )}
          </FormField>
        </Grid>
      </Grid>
    </BaseModal>
  );
}
