/*
 * Renders the WhatsApp tab and holds the state its cards share: the form, the token text and the
 * busy flag. The connection hook supplies the gateway's state and the relay hook the log rows;
 * both are reloaded together after a save, a sign-up or a manual refresh. Edits stay in local
 * state until save sends them, and the gym record that comes back goes up through onGymUpdated.
 * The chosen type decides which panel is shown, whether the quota card appears, and when a test
 * may be sent.
 */
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Grid, Stack } from "styled-system/jsx";
import { errorText, isApiError } from "../../../api/apiError";
import type { Gym } from "../../../api/gyms";
import { sendGymWrite } from "../../../api/gymWrite";
import { type MessageTemplate, templatesPath } from "../../../api/messageTemplates";
import { useGymApi } from "../../../api/useGymApi";
import {
  isWabaLinked,
  type WhatsAppConfigForm,
  whatsappConfigBody,
  whatsappConfigOf,
  whatsappWrites,
} from "../../../api/whatsapp";
import { toaster } from "../../../components/toaster";
import { isRecord, textOf } from "../../../utils/values";
import { SettingsLoadNotice } from "./SettingsLoadNotice";
import type { PropsOfTab } from "./settingsTabs";
import { ConnectivityTestCard } from "./whatsapp/ConnectivityTestCard";
import { ConsumptionCard } from "./whatsapp/ConsumptionCard";
import { IntegrationCard } from "./whatsapp/IntegrationCard";
import { OfficialApiPanel } from "./whatsapp/OfficialApiPanel";
import { RelayActivityCard } from "./whatsapp/RelayActivityCard";
import { isSocialSdkReady, loadSocialSdk, socialSignUpCode } from "./whatsapp/socialSdk";
import { useRelayLog } from "./whatsapp/useRelayLog";
import { useWhatsAppConnection } from "./whatsapp/useWhatsAppConnection";
import { WebGatewayPanel } from "./whatsapp/WebGatewayPanel";
import { WhatsAppHeaderCard } from "./whatsapp/WhatsAppHeaderCard";

/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped. The
 * fields of the remaining entries are cast, not checked.
 */
function templateList(data: unknown): MessageTemplate[] {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as MessageTemplate[]) : [];
}

/**
 * How the gym's WhatsApp messages are relayed: the web gateway paired by a QR code, or the
 * official Business API linked through the embedded sign-up or by hand; the month's quota, the
 * relay log and test sends. The access token is write-only: the field starts empty, is sent only
 * when typed, and keeps its text after a save.
 */
export function WhatsAppSettingsTab({
  gymId,
  gym,
  onGymUpdated,
  gymStatus,
}: PropsOfTab<"whatsapp">) {
  const { t } = useTranslation();
  const relay = useRelayLog(gymId);
  const reloadRelay = relay.reload;
  // The hook receives the log's reload function, so that it can refresh the relay rows itself.
  const connection = useWhatsAppConnection(gymId, reloadRelay);
  const templates = useGymApi<unknown>(`${templatesPath(gymId)}?type=whatsapp`);
  // Remembers which gym record the form was last filled from, so that a new one can be told from a
  // plain re-render.
  const [filledFrom, setFilledFrom] = useState(gym);
  const [config, setConfig] = useState(() => whatsappConfigOf(gym));
  // Kept apart from config, so that refilling config from a new gym record does not wipe a typed
  // token.
  const [accessToken, setAccessToken] = useState("");
  const [busy, setBusy] = useState(false);

  // Every new record from the screen sets the type, the ids and the bypass flag again.
  if (gym !== filledFrom) {
    // Setting state during render makes React render again before it shows the old values.
    // Recording the gym here makes the condition false on that second pass; without it the render
    // would loop.
    setFilledFrom(gym);
    setConfig(whatsappConfigOf(gym));
  }

  // Loaded on mount rather than on the click, because connectMeta only checks whether the SDK is
  // ready and does not wait for it.
  useEffect(() => {
    loadSocialSdk();
  }, []);

  const form: WhatsAppConfigForm = { ...config, accessToken };
  const change = (update: Partial<WhatsAppConfigForm>) => {
    // The token goes to its own state and the rest to config. The test is against undefined, so an
    // empty string still clears the field.
    const { accessToken: token, ...rest } = update;
    if (token !== undefined) setAccessToken(token);
    // Updates from the held value, so that two changes in a row both survive.
    setConfig((held) => ({ ...held, ...rest }));
  };

  // Taken out of the object so that refresh depends on the function alone, not on the connection
  // object as a whole.
  const { checkStatus } = connection;
  const refresh = useCallback(() => {
    checkStatus();
    reloadRelay();
  }, [checkStatus, reloadRelay]);

  const adopt = (data: unknown) => {
    // An answer without a record is ignored, and the gym held by the screen stays as it is.
    if (isRecord(data)) onGymUpdated(data as Gym);
  };

  const save = async () => {
    setBusy(true);
    try {
      const result = await sendGymWrite<Gym>(
        whatsappWrites.saveConfig(gymId, whatsappConfigBody(form)),
      );
      toaster.create({
        title: t("settings.savedSuccess"),
        description: "Your WhatsApp settings have been updated.",
        type: "success",
      });
      adopt(result.data);
      refresh();
    } catch (err) {
      // Only a refusal by the server shows the server's own reason; any other failure, such as a
      // lost connection, gets the fixed text.
      const declined = isApiError(err) && err.kind === "declined";
      toaster.create({
        title: "Save Failed",
        description: declined
          ? errorText(err, "Unable to update gym settings.", "error-message")
          : "Unable to update gym settings.",
        type: "error",
      });
    } finally {
      setBusy(false);
    }
  };

  const connectMeta = async () => {
    if (!isSocialSdkReady()) {
      toaster.create({
        title: "SDK Missing",
        description: "Connecting to Facebook failed. Check your browser settings.",
        type: "error",
      });
      return;
    }
    // busy is set only after the code has arrived, so the form is not locked while the sign-up is
    // open. Null means it ended without a code, and that passes silently.
    const code = await socialSignUpCode();
    if (code === null) return;
    setBusy(true);
    try {
      const result = await sendGymWrite<Gym>(whatsappWrites.onboard(gymId, code));
      // A missing or malformed record becomes an empty object, so the id lookups below work on a
      // partial sign-up too.
      const data: Record<string, unknown> = isRecord(result.data) ? result.data : {};
      toaster.create({
        title: "Authorization Success",
        description:
          result.answer.partial === true
            ? "Facebook authorized. Please enter your WABA ID and Phone Number ID manually."
            : "Business account linked successfully.",
        type: "success",
      });
      // The form takes the ids straight from the answer, since adopt passes nothing on when the
      // answer has no record.
      change({
        wabaId: textOf(data.whatsappWabaId),
        phoneNumberId: textOf(data.whatsappPhoneNumberId),
        skipLimit: false,
      });
      refresh();
      adopt(result.data);
    } catch (err) {
      toaster.create({
        title: "Error",
        description: errorText(err, "The business account could not be linked.", "error-message"),
        type: "error",
      });
    } finally {
      setBusy(false);
    }
  };

  // Follows the choice in the form, not the saved record, so switching the type changes the panels
  // before anything is saved.
  const web = config.type === "web";
  // A failed template request only empties the choices; the test card stays usable.
  const templateChoices = templates.error ? [] : templateList(templates.data);
  return (
    <Stack gap="6">
      {gym === null ? <SettingsLoadNotice status={gymStatus} /> : null}
      <WhatsAppHeaderCard
        type={config.type}
        state={connection.state}
        linked={isWabaLinked(config)}
        disconnecting={connection.disconnecting}
        onRefresh={refresh}
        onLogout={() => void connection.disconnect()}
      />
      <Grid gridTemplateColumns={{ base: "1fr", lg: "2fr 1fr" }} gap="6" alignItems="start">
        <Stack gap="6" minW="0">
          <IntegrationCard type={config.type} onChoose={(type) => change({ type })}>
            {web ? (
              <WebGatewayPanel
                gymId={gymId}
                state={connection.state}
                message={connection.message}
                qrCounter={connection.qrCounter}
                connecting={connection.connecting}
                onConnect={() => void connection.connect()}
                onReset={() => void connection.disconnect()}
              />
            ) : (
              <OfficialApiPanel
                form={form}
                onChange={change}
                busy={busy}
                saveDisabled={gym === null}
                onConnectMeta={() => void connectMeta()}
                onSave={() => void save()}
              />
            )}
          </IntegrationCard>
          <RelayActivityCard rows={relay.rows} loading={relay.loading} onReload={reloadRelay} />
        </Stack>
        <Stack gap="6" minW="0">
          {web ? null : <ConsumptionCard gym={gym} />}
          <ConnectivityTestCard
            gymId={gymId}
            templates={templateChoices}
            offerTemplates={!web}
            canSend={!web || connection.state === "CONNECTED"}
            onDelivered={reloadRelay}
          />
        </Stack>
      </Grid>
    </Stack>
  );
}
