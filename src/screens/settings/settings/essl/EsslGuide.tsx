/*
 * Renders two static cards for setting up the biometric webhook: first the address to paste into
 * eBioServerNew, then a numbered list of how a punch becomes attendance. The only input is
 * `webhookUrl`, shown exactly as passed, and nothing is fetched, checked or stored here.
 */
import { Box, Stack, styled } from "styled-system/jsx";
import { Heading, Text } from "../../../../components/ui/text";

/**
 * The list numbers follow the array order. The third text speaks of the URL "above", so the
 * address card has to stay before the list. Each text is also its React key and must therefore be
 * unique.
 */
const STEPS = [
  "Member/Trainer punches in at the biometric device (fingerprint, face, card, or password).",
  "The device pushes the punch data to eBioServerNew middleware running on a Windows IIS server.",
  "eBioServerNew instantly POSTs a JSON webhook to the Vimbro URL above.",
  "Vimbro matches the EmployeeCode to the trainer/member and records attendance automatically — no manual check-in needed.",
] as const;

/** The webhook address to enter in eBioServerNew, and how punches become attendance. */
export function EsslGuide({ webhookUrl }: { webhookUrl: string }) {
  // `userSelect="all"` selects the whole address at one click, and `break-all` lets a long one
  // wrap inside the box.
  return (
    <>
      <Stack gap="3" p="4" borderWidth="1px" borderColor="border" borderRadius="lg" bg="bgSoft">
        <Heading as="h3" size="sm">
          📡 Webhook Configuration in eBioServerNew
        </Heading>
        <Text fontSize="sm">
          In eBioServerNew, go to <strong>Utilities → Web Hook</strong> and paste this URL:
        </Text>
        <Box
          as="code"
          data-testid="essl-webhook"
          display="block"
          px="3"
          py="2"
          fontFamily="mono"
          fontSize="sm"
          wordBreak="break-all"
          userSelect="all"
          cursor="text"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="md"
        >
          {webhookUrl}
        </Box>
        <Text fontSize="sm" color="muted">
          Set Content-Type to <strong>Application/Json</strong>. All biometric punches (IN/OUT) will
          be automatically logged as attendance.
        </Text>
      </Stack>

      <Stack gap="3" p="4" borderWidth="1px" borderColor="border" borderRadius="lg">
        <Heading as="h3" size="sm">
          🔧 How the eSSL Integration Works
        </Heading>
        <styled.ol display="flex" flexDirection="column" gap="2" ps="5" listStyleType="decimal">
          {STEPS.map((step) => (
            <styled.li key={step} fontSize="sm">
              {step}
            </styled.li>
          ))}
        </styled.ol>
      </Stack>
    </>
  );
}
