/*
 * Draws the gateway settings: the bar of global defaults, the platform's own WhatsApp session with
 * its OTP switch and test form, and the table of gyms. Session state, stored settings and the busy
 * flag come from the `gateway` object, while the gyms, `meta` and the `defaults` form come from
 * the parent, so this component keeps only dialog, input and result state. Its own writes are the
 * OTP switch and the test send; the two dialogs save for themselves and report back through
 * `onSaved`. After each awaited call `gateway.isLive()` is asked before state or toasts are
 * touched.
 */
import { Send } from "lucide-react";
import { useState } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import {
  consoleWhatsAppWrites,
  gapCell,
  gatewayTone,
  limitCell,
  type OverrideCell,
  sendTestMessage,
  type TestSendResult,
  usageCell,
  type WhatsAppGymMeta,
  type WhatsAppGymSetting,
} from "../../api/consoleWhatsApp";
import { sendGymWrite } from "../../api/gymWrite";
import { FormField } from "../../components/FormField";
import { ToneBadge } from "../../components/ToneBadge";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { Input } from "../../components/ui/input";
import { Table } from "../../components/ui/table";
import { Heading, Spinner, Text } from "../../components/ui/text";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { CheckField } from "../ConsoleFormDialog";
import { EditButton } from "../consoleTableParts";
import { GlobalDefaultsBar } from "../GlobalDefaultsBar";
import { GlobalDefaultsDialog } from "./GlobalDefaultsDialog";
import { GymSettingsDialog } from "./GymSettingsDialog";
import { TONES } from "./tones";
import type { DefaultsForm, GlobalGateway } from "./useGlobalGateway";

/**
 * Shared card look. The gyms box spreads it and then sets `p="0"`; the later prop wins, so that
 * order has to stay.
 */
const CARD = {
  borderWidth: "1px",
  borderColor: "border",
  borderRadius: "l3",
  p: "4",
  bg: "bg.panel",
} as const;

/**
 * Shows one limit or gap cell. The two shapes of `OverrideCell` are told apart by whether the
 * `badge` key exists, not by its value, so a cell with an empty badge text would still take the
 * badge branch.
 */
function Override({ cell }: { cell: OverrideCell }) {
  return "badge" in cell ? (
    <ToneBadge colour={TONES.purple}>{cell.badge}</ToneBadge>
  ) : (
    <span>{cell.text}</span>
  );
}

export function GatewaySettingsTab({
  gyms,
  meta,
  loadGyms,
  gateway,
  defaults,
  setDefaults,
}: {
  gyms: readonly WhatsAppGymSetting[];
  /**
   * The defaults bar is drawn only when this is given, and it reads its numbers from here, not
   * from `defaults`.
   */
  meta: WhatsAppGymMeta | null;
  loadGyms: () => Promise<void>;
  gateway: GlobalGateway;
  /**
   * The editable limit and gap. The defaults dialog changes them through `setDefaults`, and the
   * OTP switch sends them along with its own write.
   */
  defaults: DefaultsForm;
  setDefaults: (form: DefaultsForm) => void;
}) {
  // `busy` is shared: connecting or disconnecting and the test send all show it on their buttons,
  // and `sendTest` sets it through the gateway's `setBusy`.
  const { state, settings, busy, setBusy, isLive } = gateway;
  const [defaultsOpen, setDefaultsOpen] = useState(false);
  // The gym whose settings are being edited; null keeps the gym dialog closed.
  const [editing, setEditing] = useState<WhatsAppGymSetting | null>(null);
  const [phones, setPhones] = useState("");
  const [message, setMessage] = useState("");
  // The last test's outcome by phone number. It is replaced only when an answer arrives, so a
  // request that throws leaves the earlier results on screen.
  const [results, setResults] = useState<Record<string, TestSendResult> | null>(null);
  // Kept apart from `busy`, so saving the OTP switch locks the checkbox alone and leaves the
  // session buttons usable.
  const [otpSaving, setOtpSaving] = useState(false);
  const connected = state === "CONNECTED";
  // While starting, the connect button is disabled and the QR code appears once `gateway.qrUrl` is
  // there. A state that is neither starting nor connected offers "Connect Session".
  const starting = state === "STARTING";
  const useForOtp = settings?.use_whatsapp_for_otp ?? false;

  // Saves the OTP switch. The settings write carries the flag, the limit and the gap together, so
  // the two numbers are taken from the `defaults` form and sent with the new flag.
  const changeOtp = async (next: boolean) => {
    // The settings are the base that the new flag is merged into below, so there is nothing to do
    // without them.
    if (!settings) return;
    setOtpSaving(true);
    try {
      await sendGymWrite(
        consoleWhatsAppWrites.saveSettings({
          use_whatsapp_for_otp: next,
          whatsapp_global_limit: defaults.limit,
          whatsapp_global_dispatch_gap: defaults.gap,
        }),
      );
      if (!isLive()) return;
      // The local copy changes only after the write has gone through. The checkbox is drawn from
      // `settings`, so after a failure it simply keeps showing the old value.
      gateway.setSettings({ ...settings, use_whatsapp_for_otp: next });
      toaster.create({ title: "OTP Settings Updated", type: "success" });
    } catch {
      if (isLive()) toaster.create({ title: "Failed to update OTP settings", type: "error" });
    } finally {
      if (isLive()) setOtpSaving(false);
    }
  };

  // Sends the typed message to the typed numbers. The phone text goes to `sendTestMessage` as one
  // string, commas included; nothing is split or trimmed here.
  const sendTest = async () => {
    // Checked before `busy` is set, so this early return has no flag to reset. Only a truly empty
    // field is stopped; a single space passes.
    if (phones === "" || message === "") {
      toaster.create({ title: "Fill all fields", type: "warning" });
      return;
    }
    setBusy(true);
    try {
      const answer = await sendTestMessage(phones, message);
      if (!isLive()) return;
      // Results are stored for a partly failed send too, so that the list can show which numbers
      // got "Sent" and which "Failed".
      setResults(answer.results);
      // An answer that arrives can still report a failure: `success` false gives the error toast
      // here, while the `catch` below handles a request that threw.
      toaster.create({
        title: answer.success ? "Test message(s) sent" : "Some test messages failed",
        type: answer.success ? "success" : "error",
      });
    } catch (err) {
      // Once the panel is gone the failure is dropped entirely, without a log entry or a toast.
      if (!isLive()) return;
      logger.error("Global WhatsApp test send failed", { ...describeError(err) });
      toaster.create({ title: "Test message failed", type: "error" });
    } finally {
      // Runs after success, failure and the early returns inside the `try`, so the shared flag is
      // released in each case while the panel is live.
      if (isLive()) setBusy(false);
    }
  };

  return (
    <Flex direction="column" gap="4">
      {meta ? (
        <GlobalDefaultsBar
          limit={meta.global_limit}
          gap={meta.global_gap}
          onEdit={() => setDefaultsOpen(true)}
          look="card"
          testId="defaults-bar"
        />
      ) : null}

      <Grid {...CARD} gap="4">
        <Heading as="h3" textStyle="lg">
          Super Admin Global Gateway (OTP & System)
        </Heading>
        <Flex gap="2" align="center">
          <Text fontWeight="medium">Status:</Text>
          <ToneBadge colour={TONES[gatewayTone(state)]}>{state}</ToneBadge>
          {starting ? <Spinner size="sm" aria-label="Starting" /> : null}
        </Flex>
        <Box>
          <CheckField
            label="Use this gateway for Platform OTPs (Password Resets)"
            checked={useForOtp}
            disabled={!settings || otpSaving}
            onChange={(next) => void changeOtp(next)}
          />
          {!settings ? (
            <Text textStyle="sm" color="fg.muted" mt="1">
              The stored settings are not loaded yet; "Refresh Status" tries again.
            </Text>
          ) : null}
        </Box>
        <Flex gap="2" wrap="wrap">
          {connected ? (
            <Button colorPalette="red" loading={busy} onClick={() => void gateway.disconnect()}>
              Disconnect
            </Button>
          ) : (
            <Button loading={busy} disabled={starting} onClick={() => void gateway.connect()}>
              Connect Session
            </Button>
          )}
          <Button variant="outline" onClick={gateway.refresh}>
            Refresh Status
          </Button>
        </Flex>
        {starting && gateway.qrUrl ? (
          <Flex direction="column" align="center" gap="2">
            <styled.img src={gateway.qrUrl} alt="QR Code" width="250px" height="250px" />
            <Text>Scan with WhatsApp</Text>
          </Flex>
        ) : null}

        <styled.fieldset
          disabled={!connected}
          opacity={connected ? 1 : 0.5}
          borderTopWidth="1px"
          borderColor="border"
          pt="4"
          display="grid"
          gap="3"
        >
          <styled.legend fontWeight="semibold" float="left" mb="2">
            Test Global Gateway
          </styled.legend>
          <FormField label="Phone Numbers (comma separated)">
            {(control) => (
              <Input
                {...control}
                value={phones}
                placeholder="e.g. 919876543210"
                onChange={(event) => setPhones(event.currentTarget.value)}
              />
            )}
          </FormField>
          <FormField label="Message">
            {(control) => (
              <Input
                {...control}
                value={message}
                placeholder="Test message..."
                onChange={(event) => setMessage(event.currentTarget.value)}
              />
            )}
          </FormField>
          <Box>
            <Button loading={busy} onClick={() => void sendTest()}>
              <Send size={16} aria-hidden="true" />
              Send Test
            </Button>
          </Box>
          {results ? (
            <Box data-testid="test-results">
              <Text fontWeight="semibold">Results:</Text>
              <styled.ul display="grid" gap="1" mt="1">
                {Object.entries(results).map(([phone, result]) => (
                  <Flex as="li" key={phone} gap="2" align="center">
                    <span>{phone}</span>
                    <ToneBadge colour={result.success ? TONES.green : TONES.red}>
                      {result.success ? "Sent" : "Failed"}
                    </ToneBadge>
                  </Flex>
                ))}
              </styled.ul>
            </Box>
          ) : null}
        </styled.fieldset>
      </Grid>

      <Box overflowX="auto" {...CARD} p="0" role="region" aria-label="Gyms" tabIndex={0}>
        <Table.Root data-testid="gateway-gyms">
          <Table.Header>
            <Table.Row>
              {[
                "Gym Name",
                "Enabled",
                "Connection",
                "Monthly Usage",
                "Limit (Override)",
                "Gap (Override)",
                "Actions",
              ].map((title) => (
                <Table.ColumnHeader key={title}>{title}</Table.ColumnHeader>
              ))}
            </Table.Row>
          </Table.Header>
          <Table.Body>
            {gyms.map((gym) => (
              <Table.Row key={gym.id}>
                <Table.Cell>{gym.name}</Table.Cell>
                <Table.Cell>
                  <ToneBadge colour={gym.is_whatsapp_enabled ? TONES.green : TONES.grey}>
                    {gym.is_whatsapp_enabled ? "Yes" : "No"}
                  </ToneBadge>
                </Table.Cell>
                <Table.Cell>
                  <ToneBadge colour={gym.is_connected ? TONES.green : TONES.red}>
                    {gym.is_connected ? "Connected" : "Disconnected"}
                  </ToneBadge>
                </Table.Cell>
                <Table.Cell>
                  <strong>{gym.sent}</strong>
                  {usageCell(gym)}
                </Table.Cell>
                <Table.Cell>
                  <Override cell={limitCell(gym)} />
                </Table.Cell>
                <Table.Cell>
                  <Override cell={gapCell(gym)} />
                </Table.Cell>
                <Table.Cell>
                  <EditButton label={`Edit ${gym.name}`} onClick={() => setEditing(gym)} />
                </Table.Cell>
              </Table.Row>
            ))}
          </Table.Body>
        </Table.Root>
      </Box>

      <GlobalDefaultsDialog
        isOpen={defaultsOpen}
        onClose={() => setDefaultsOpen(false)}
        defaults={defaults}
        setDefaults={setDefaults}
        gateway={gateway}
        onSaved={() => {
          // `GlobalDefaultsDialog` does not close itself after a save, so it is closed here. The
          // gateway and the gyms are then asked for again; the bar shows new defaults only once
          // the parent hands down a new `meta`.
          setDefaultsOpen(false);
          gateway.refresh();
          void loadGyms();
        }}
      />
      <GymSettingsDialog
        gym={editing}
        onClose={() => setEditing(null)}
        onSaved={() => void loadGyms()}
      />
    </Flex>
  );
}
