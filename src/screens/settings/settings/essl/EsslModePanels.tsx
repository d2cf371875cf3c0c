/*
 * Draws the two forms of the eSSL connection settings: a read-only panel for the cloud server and
 * an editable one for a gym's own server. Neither keeps state: values and the test result come in
 * as props, while edits and test requests go out through callbacks. The inputs are controlled, so
 * typed text shows only once the parent passes it back in `values`.
 */
import { Signal, Wifi } from "lucide-react";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import { ESSL_KEY_LENGTH, type EsslTestResult, isMask } from "../../../../api/essl";
import { FormField } from "../../../../components/FormField";
import { Button } from "../../../../components/ui/button";
import { Input } from "../../../../components/ui/input";
import { Badge, Text } from "../../../../components/ui/text";

/**
 * Text colours of a test result in both panels, each with a light and a dark variant. The
 * self-hosted panel picks its matching background and border separately, so a change of hue has to
 * be made there too.
 */
const okColour = { base: "green.800", _dark: "green.200" };
const failColour = { base: "red.800", _dark: "red.200" };

/**
 * The test's state belongs to the parent; both panels take it in the same shape.
 */
interface TestProps {
  /**
   * Null shows no text, but the surrounding `role="status"` box stays rendered, so that assistive
   * technology can announce a result when it appears inside.
   */
  result: EsslTestResult | null;
  /**
   * Only drives the button's loading look. It doesn't hide `result`, so an earlier outcome stays
   * visible during a new test unless the parent sets it to null.
   */
  testing: boolean;
  onTest: () => void;
}

/** The service's own server: where devices point, and a reachability test. */
export function CloudPanel({
  deviceHost,
  result,
  testing,
  onTest,
}: TestProps & { deviceHost: string }) {
  // The host comes from the parent, while the port is fixed text and must be edited here if it
  // changes. A successful test shows a fixed sentence and ignores `result.message`; only a failure
  // prints the message.
  return (
    <Stack gap="4" p="4" borderWidth="1px" borderColor="border" borderRadius="lg">
      <Flex align="center" gap="2" wrap="wrap">
        <Badge colorPalette="green">Active</Badge>
        <Text fontSize="sm" fontWeight="semibold">
          Provisioned on Vimbro Cloud Server
        </Text>
      </Flex>
      <Grid gridTemplateColumns={{ base: "1fr", sm: "2fr 1fr" }} gap="3">
        <Stack gap="1">
          <Text fontSize="xs" color="muted" fontWeight="semibold">
            Server Address for Device
          </Text>
          <Text fontFamily="mono" fontSize="sm" data-testid="essl-device-host">
            {deviceHost}
          </Text>
        </Stack>
        <Stack gap="1">
          <Text fontSize="xs" color="muted" fontWeight="semibold">
            Port (ADMS)
          </Text>
          <Text fontFamily="mono" fontSize="sm">
            8084
          </Text>
        </Stack>
      </Grid>
      <Text fontSize="xs" color="muted">
        * Ensure your fingerprint device is connected to the internet and can reach our server. Set
        the communication mode to ADMS / Web Server.
      </Text>
      <Flex align="center" gap="3" wrap="wrap">
        <Button size="sm" variant="outline" loading={testing} onClick={onTest}>
          <Wifi size={16} aria-hidden="true" />
          Test Connectivity
        </Button>
        <Box role="status" fontSize="sm" fontWeight="semibold">
          {result ? (
            <Text as="span" color={result.success ? okColour : failColour}>
              {result.success ? "✅ Cloud server is up and reachable." : `❌ ${result.message}`}
            </Text>
          ) : null}
        </Box>
      </Flex>
    </Stack>
  );
}

/**
 * What the inputs show. The names differ from the field names the callbacks report: `url` is
 * edited as `essl_url`, `location` as `essl_location`.
 */
export interface SelfHostedValues {
  url: string;
  username: string;
  location: string;
  /** The password as received: a mask when one is stored. */
  storedPassword: string;
  /** What the owner typed ("" while untouched). */
  password: string;
  /**
   * Shown as passed in. The cut to `ESSL_KEY_LENGTH` applies to what is typed, so a longer value
   * from the parent would appear whole until the next edit.
   */
  encryptionKey: string;
}

export interface SelfHostedPanelProps extends TestProps {
  values: SelfHostedValues;
  /**
   * Called on each change with the full new text, neither trimmed nor validated.
   */
  onText: (field: "essl_url" | "essl_username" | "essl_location", value: string) => void;
  /**
   * Kept apart from `onText` for the two secrets. Emptying the password field reports "", which
   * the placeholder describes as keeping the saved password when there is one, so the parent has
   * to tell "" from a new password.
   */
  onSecret: (field: "essl_password" | "essl_encryption_key", value: string) => void;
}

/** The gym's own eBioServerNew: its address, its credentials and a test of the stored ones. */
export function SelfHostedPanel({
  values,
  onText,
  onSecret,
  result,
  testing,
  onTest,
}: SelfHostedPanelProps) {
  // `storedPassword` only selects the password placeholder through `isMask`; it never becomes the
  // input's value, so a mask can't be edited and sent back as if it were a password. The key is
  // limited twice: `maxLength` restrains typing and pasting, and `slice` also bounds a value set
  // by other means. `control` is spread first, so the props written after it win over any of the
  // same name. Unlike the cloud panel, the test prints `result.message` on success as well.
  return (
    <Grid gridTemplateColumns={{ base: "1fr", md: "repeat(2, minmax(0, 1fr))" }} gap="4">
      <FormField label="eBioServerNew URL" wide>
        {(control) => (
          <Stack gap="2">
            <Flex gap="2">
              <Input
                {...control}
                flex="1"
                minW="0"
                type="url"
                autoComplete="off"
                spellCheck={false}
                placeholder="http://192.168.1.100:8080/Webservice.asmx"
                value={values.url}
                onChange={(event) => onText("essl_url", event.target.value)}
              />
              <Button variant="outline" loading={testing} onClick={onTest}>
                <Signal size={16} aria-hidden="true" />
                Test
              </Button>
            </Flex>
            <Box role="status">
              {result ? (
                <Text
                  px="3"
                  py="2"
                  fontSize="sm"
                  borderRadius="md"
                  borderWidth="1px"
                  color={result.success ? okColour : failColour}
                  bg={
                    result.success
                      ? { base: "green.50", _dark: "green.950" }
                      : { base: "red.50", _dark: "red.950" }
                  }
                  borderColor={
                    result.success
                      ? { base: "green.200", _dark: "green.800" }
                      : { base: "red.200", _dark: "red.800" }
                  }
                >
                  {`${result.success ? "✅" : "❌"} ${result.message}`}
                </Text>
              ) : null}
            </Box>
          </Stack>
        )}
      </FormField>
      <FormField label="API Username">
        {(control) => (
          <Input
            {...control}
            autoComplete="off"
            placeholder="admin"
            value={values.username}
            onChange={(event) => onText("essl_username", event.target.value)}
          />
        )}
      </FormField>
      <FormField label="API Password">
        {(control) => (
          <Input
            {...control}
            type="password"
            autoComplete="new-password"
            placeholder={
              isMask(values.storedPassword)
                ? "Password saved — leave blank to keep"
                : "Enter password"
            }
            value={values.password}
            onChange={(event) => onSecret("essl_password", event.target.value)}
          />
        )}
      </FormField>
      <FormField label="Location Code">
        {(control) => (
          <Input
            {...control}
            autoComplete="off"
            placeholder="GYM"
            value={values.location}
            onChange={(event) => onText("essl_location", event.target.value)}
          />
        )}
      </FormField>
      <FormField label="Webhook Encryption Key">
        {(control) => (
          <Input
            {...control}
            fontFamily="mono"
            autoComplete="off"
            spellCheck={false}
            maxLength={ESSL_KEY_LENGTH}
            placeholder="32 characters"
            value={values.encryptionKey}
            onChange={(event) =>
              onSecret("essl_encryption_key", event.target.value.slice(0, ESSL_KEY_LENGTH))
            }
          />
        )}
      </FormField>
    </Grid>
  );
}
