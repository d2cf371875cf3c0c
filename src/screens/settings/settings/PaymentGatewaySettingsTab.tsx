/*
 * Loads one gym's payment gateway record, holds an editable copy of it, and writes the copy back
 * on Save. Data enters the form in one place: when `read.data` becomes a different object, the
 * render copies it into `view` and empties `secret`. Edits stay in those two states until Save
 * sends them together. After a successful save the answer goes back through `read.replace`, or a
 * new read is asked for when the answer has no data, so the same copying step refreshes the form
 * in both cases. Save is disabled until `read.loaded` is true, which keeps the start values from
 * being written over a record that was not read.
 */
import { CreditCard, Eye, EyeOff } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Flex, Stack } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { useGymWrite } from "../../../api/gymWrite";
import {
  PAYMENT_GATEWAY_START,
  type PaymentGatewaySettings,
  paymentGatewayPath,
  paymentGatewayWrites,
  readPaymentGateway,
} from "../../../api/paymentGateway";
import { FormField } from "../../../components/FormField";
import { CenteredLoader } from "../../../components/loaders";
import { ToggleSwitch } from "../../../components/ToggleSwitch";
import { toaster } from "../../../components/toaster";
import { IconButton } from "../../../components/ui/button";
import { Input, InputGroup } from "../../../components/ui/input";
import { Badge, Heading, Link, Text } from "../../../components/ui/text";
import { PAYMENT_GATEWAY } from "../../../config/settings";
import { SettingsLoadNotice } from "./SettingsLoadNotice";
import { SettingsSectionCard } from "./SettingsSectionCard";
import type { PropsOfTab } from "./settingsTabs";
import { useSettingsRead } from "./useSettingsRead";

/**
 * Both prefixes serve the key ID's hint, and this one its placeholder too. A typed key ID is not
 * checked against them here.
 */
const LIVE_PREFIX = "rzp_live_";
const TEST_PREFIX = "rzp_test_";

/**
 * Online payment by the gym's members, and the gym's own gateway keys. The key secret is
 * write-only: the field starts empty after every load and save, shows only what the owner typed,
 * and an empty one keeps the stored secret; "Set" alone tells that one is stored.
 */
export function PaymentGatewaySettingsTab({ gymId }: PropsOfTab<"payment">) {
  const { t } = useTranslation();
  const read = useSettingsRead<PaymentGatewaySettings>(paymentGatewayPath(gymId));
  const write = useGymWrite();
  // The answer last copied into the form, compared by identity. A new object with equal contents
  // still counts as new and replaces unsaved edits.
  const [takenFrom, setTakenFrom] = useState<PaymentGatewaySettings | null>(null);
  // Starts from fixed values, so the inputs are controlled from the first render and the form can
  // still be drawn after a failed load.
  const [view, setView] = useState(PAYMENT_GATEWAY_START);
  // Kept outside `view` because it has no loaded counterpart: the record read back gives
  // `hasSecret`, and this state holds typed text alone.
  const [secret, setSecret] = useState("");
  const [showSecret, setShowSecret] = useState(false);
  const [saving, setSaving] = useState(false);

  // Each answer read or saved sets the values and empties the secret field.
  if (read.data !== null && read.data !== takenFrom) {
    // React allows setting state during render and renders again before showing the result, so old
    // values are not painted first. `takenFrom` has to be set in this same pass; without it the
    // condition would stay true and the render would loop.
    setTakenFrom(read.data);
    setView(readPaymentGateway(read.data));
    setSecret("");
  }

  // Sends the switch, the key ID and the secret in one write, whether or not each was changed.
  // With an untouched secret field `razorpay_key_secret` goes out as an empty string. The result
  // is judged by `outcome.ok`, not by an exception, so both branches run on to the line that ends
  // `saving`.
  const save = async () => {
    setSaving(true);
    const outcome = await write.send<PaymentGatewaySettings>(
      paymentGatewayWrites.save(gymId, {
        payment_gateway_enabled: view.enabled,
        razorpay_key_id: view.keyId,
        razorpay_key_secret: secret,
      }),
    );
    if (outcome.ok) {
      // Emptied here as well as in the copying step, because on the `retry` path new data arrives
      // later or, if that read fails, not at all, and the typed secret would stay in the field
      // meanwhile.
      setSecret("");
      toaster.create({ title: "Saved", description: t("settings.savedSuccess"), type: "success" });
      // The answer may come without a record. `replace` then has nothing to take, so the settings
      // are read again to bring `hasSecret` and the other values up to date.
      const saved = outcome.result.data;
      if (saved) read.replace(saved);
      else read.retry();
    } else {
      // Picks the fallback text handed to `errorText`: the short one for a declined write, the
      // longer one for any other kind of failure. Neither `view` nor `secret` is touched on this
      // branch, so the owner can press Save again without retyping.
      const declined = outcome.error.kind === "declined";
      toaster.create({
        title: "Error",
        description: errorText(
          outcome.error,
          declined ? "Failed to save" : "Failed to save payment settings",
          "message",
        ),
        type: "error",
      });
    }
    setSaving(false);
  };

  // True while the first answer is still awaited. A later reload has `read.data` already, so the
  // form stays on screen with its values; after a failed first load the form appears with the
  // start values below the load notice.
  const firstLoad = read.loading && read.data === null && !read.failed;
  return (
    <SettingsSectionCard
      title={
        <Flex as="span" align="center" gap="2">
          <CreditCard size={20} aria-hidden="true" />
          {t("gym.payment")}
        </Flex>
      }
      onSave={() => void save()}
      saving={saving}
      saveDisabled={!read.loaded}
    >
      <Stack gap="6">
        <Text color="muted" fontSize="sm">
          Configure Razorpay credentials and control whether members can pay online.
        </Text>
        <SettingsLoadNotice status={read} />
        {firstLoad ? (
          <CenteredLoader py={8} />
        ) : (
          <>
            <Flex
              align="center"
              justify="space-between"
              gap="4"
              p="4"
              borderWidth="1px"
              borderColor="border"
              borderRadius="lg"
            >
              <Stack gap="1">
                <Flex align="center" gap="2" wrap="wrap">
                  <Heading as="h3" size="sm" id="payment-enabled-label">
                    Enable Online Payments
                  </Heading>
                  <Badge colorPalette={view.enabled ? "green" : "red"}>
                    {view.enabled ? "Enabled" : "Disabled"}
                  </Badge>
                </Flex>
                <Text fontSize="sm" color="muted" id="payment-enabled-hint">
                  When turned OFF, members will not be able to pay for invoices or orders through
                  the platform.
                </Text>
              </Stack>
              <ToggleSwitch
                on={view.enabled}
                onChange={(enabled) => setView((held) => ({ ...held, enabled }))}
                aria-labelledby="payment-enabled-label"
                aria-describedby="payment-enabled-hint"
              />
            </Flex>

            <Stack gap="4">
              <Stack gap="1">
                <Heading as="h3" size="sm">
                  Razorpay API Credentials
                </Heading>
                <Text fontSize="sm" color="muted">
                  Enter your gym's Razorpay API credentials. If left blank, the Vimbro's keys will
                  be used (Amount will be received in Vimbro's Account). You can find these in your{" "}
                  <Link
                    href={`${PAYMENT_GATEWAY.dashboardUrl}/app/keys`}
                    target="_blank"
                    rel="noopener noreferrer"
                    textDecoration="underline"
                  >
                    Razorpay Dashboard
                  </Link>
                  .
                </Text>
              </Stack>

              <FormField
                label="Key ID (Public Key)"
                hint={`Your public key starts with ${LIVE_PREFIX} (live) or ${TEST_PREFIX} (test).`}
              >
                {(control) => (
                  <Input
                    {...control}
                    fontFamily="mono"
                    autoComplete="off"
                    spellCheck={false}
                    placeholder={`${LIVE_PREFIX}${"x".repeat(20)}`}
                    value={view.keyId}
                    onChange={(event) => {
                      // Read from the event before the updater is queued, since React may run the
                      // updater later. Spreading `held` instead of `view` keeps another change
                      // queued in the same moment, such as the switch.
                      const keyId = event.target.value;
                      setView((held) => ({ ...held, keyId }));
                    }}
                  />
                )}
              </FormField>

              <FormField
                label={
                  <Flex as="span" align="center" gap="2">
                    Key Secret
                    {view.hasSecret ? (
                      <Badge colorPalette="green" data-testid="secret-set">
                        Set
                      </Badge>
                    ) : null}
                  </Flex>
                }
                hint={
                  view.hasSecret
                    ? "Leave blank to keep the existing secret unchanged."
                    : "The secret key — never share this publicly."
                }
              >
                {(control) => (
                  <InputGroup
                    endElement={
                      <IconButton
                        size="xs"
                        variant="ghost"
                        aria-label={showSecret ? "Hide secret" : "Show secret"}
                        aria-pressed={showSecret}
                        onClick={() => setShowSecret((shown) => !shown)}
                      >
                        {showSecret ? <EyeOff aria-hidden="true" /> : <Eye aria-hidden="true" />}
                      </IconButton>
                    }
                  >
                    <Input
                      {...control}
                      pe="12"
                      type={showSecret ? "text" : "password"}
                      autoComplete="new-password"
                      spellCheck={false}
                      placeholder={
                        view.hasSecret
                          ? "Enter new secret to replace the existing one"
                          : "Your Razorpay key secret"
                      }
                      value={secret}
                      onChange={(event) => setSecret(event.target.value)}
                    />
                  </InputGroup>
                )}
              </FormField>
            </Stack>
          </>
        )}
      </Stack>
    </SettingsSectionCard>
  );
}
