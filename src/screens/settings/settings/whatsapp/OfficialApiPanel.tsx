/*
 * Collects the settings of the official WhatsApp API, either through a sign-up button or through
 * fields filled in by hand. The component is fully controlled: it shows the form it is given and
 * reports each edit upwards without keeping a copy. Saving and connecting are callbacks too, so
 * nothing here talks to the service.
 */
import { AlertTriangle, Link2, Save } from "lucide-react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import type { WhatsAppConfigForm } from "../../../../api/whatsapp";
import { FormField } from "../../../../components/FormField";
import { Button } from "../../../../components/ui/button";
import { Input } from "../../../../components/ui/input";
import { Text } from "../../../../components/ui/text";

export interface OfficialApiPanelProps {
  /**
   * The values being edited, not the stored ones. Since the inputs are controlled, an edit the
   * parent does not put back into this object disappears from the field.
   */
  form: WhatsAppConfigForm;
  /**
   * Receives just the changed field, so the parent must merge it into the form rather than replace
   * the form with it. Typing "12" as the account id ends in a call with wabaId "12" and nothing
   * about the phone number id, token or limit.
   */
  onChange: (change: Partial<WhatsAppConfigForm>) => void;
  /** The save or the sign-up is under way. */
  busy: boolean;
  /** Nothing read to save over yet. */
  saveDisabled: boolean;
  /**
   * Starts the embedded sign-up. Its button does not depend on saveDisabled, so it can be used
   * before there is anything to save over.
   */
  onConnectMeta: () => void;
  /**
   * Takes no arguments: the parent saves the form it already holds, including the limit switch,
   * which changes only the form until then.
   */
  onSave: () => void;
}

/**
 * The official Business API: the embedded sign-up, or the account ids and the system access
 * token by hand. The token is write-only: the field shows only what the owner typed.
 */
export function OfficialApiPanel({
  form,
  onChange,
  busy,
  saveDisabled,
  onConnectMeta,
  onSave,
}: OfficialApiPanelProps) {
  // One busy flag puts both buttons in their loading state, so a save and a sign-up are shown as
  // excluding each other. The token field's sixteen dots are a placeholder and not a value: they
  // appear whenever the field is empty, whether or not a token is stored, and the form then still
  // holds an empty string. Its "new-password" hint asks the browser not to fill in a saved login.
  // The limit switch is a button with a pressed state, and its drawn tick box is hidden from
  // screen readers so that the state is announced once.
  return (
    <Stack gap="4">
      <Flex
        role="note"
        gap="3"
        p="3"
        borderRadius="lg"
        borderWidth="1px"
        borderColor={{ base: "orange.200", _dark: "orange.800" }}
        bg={{ base: "orange.50", _dark: "orange.950" }}
        color={{ base: "orange.900", _dark: "orange.100" }}
      >
        <AlertTriangle size={18} aria-hidden="true" />
        <Stack gap="0.5">
          <Text fontWeight="semibold" fontSize="sm" color="inherit">
            Official API Notice
          </Text>
          <Text fontSize="sm" color="inherit">
            Requires a verified Meta Business Account. Messages carry per-conversation charges.
          </Text>
        </Stack>
      </Flex>
      <Button colorPalette="blue" loading={busy} onClick={onConnectMeta}>
        <Link2 size={16} aria-hidden="true" />
        Connect with Meta
      </Button>
      <Flex align="center" gap="3" aria-hidden="true">
        <Box flex="1" h="1px" bg="border" />
        <Text fontSize="xs" fontWeight="semibold" color="muted">
          OR MANUAL CONFIG
        </Text>
        <Box flex="1" h="1px" bg="border" />
      </Flex>
      <FormField label="WABA Account ID">
        {(control) => (
          <Input
            {...control}
            autoComplete="off"
            spellCheck={false}
            value={form.wabaId}
            onChange={(event) => onChange({ wabaId: event.target.value })}
          />
        )}
      </FormField>
      <FormField label="Phone Number ID">
        {(control) => (
          <Input
            {...control}
            autoComplete="off"
            spellCheck={false}
            value={form.phoneNumberId}
            onChange={(event) => onChange({ phoneNumberId: event.target.value })}
          />
        )}
      </FormField>
      <FormField label="System Access Token">
        {(control) => (
          <Input
            {...control}
            type="password"
            autoComplete="new-password"
            spellCheck={false}
            placeholder={"•".repeat(16)}
            value={form.accessToken}
            onChange={(event) => onChange({ accessToken: event.target.value })}
          />
        )}
      </FormField>
      <styled.button
        type="button"
        aria-pressed={form.skipLimit}
        onClick={() => onChange({ skipLimit: !form.skipLimit })}
        display="flex"
        alignItems="flex-start"
        gap="3"
        p="3"
        textAlign="start"
        borderRadius="lg"
        borderWidth="1px"
        borderColor={form.skipLimit ? "gymPrimary" : "border"}
        cursor="pointer"
        focusVisibleRing="outside"
      >
        <Flex
          align="center"
          justify="center"
          w="5"
          h="5"
          flexShrink="0"
          borderRadius="sm"
          borderWidth="1px"
          borderColor={form.skipLimit ? "gymPrimary" : "border"}
          bg={form.skipLimit ? "gymPrimary" : "transparent"}
          color="gymOnPrimary"
          fontSize="xs"
          aria-hidden="true"
        >
          {form.skipLimit ? "✓" : null}
        </Flex>
        <Stack gap="0.5">
          <Text fontWeight="semibold" fontSize="sm">
            Bypass Monthly Limit
          </Text>
          <Text fontSize="xs" color="muted">
            Enable if using your own System User Token — removes internal sending quota
            restrictions.
          </Text>
        </Stack>
      </styled.button>
      <Button
        bg="gymPrimary"
        color="gymOnPrimary"
        loading={busy}
        disabled={saveDisabled}
        onClick={onSave}
      >
        <Save size={16} aria-hidden="true" />
        Save WABA Configuration
      </Button>
    </Stack>
  );
}
