/*
 * Shows a gym's onboarding link, or offers to generate one while it has none. The link, its
 * loading state and the `generate` call come from one hook at the top and are handed down, so the
 * buttons in the header, the empty state and the expired strip start the same request and share
 * one spinner state. Below that, the short URL feeds both the text field and the QR image, which
 * is rendered asynchronously and can lag behind the URL after a renewal. Copying and downloading
 * keep their state local and never touch the link.
 */
import { Check, CheckCircle2, Copy, Download, QrCode, RefreshCw } from "lucide-react";
import { useEffect, useId, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { ONBOARDING_LINK_DAYS, onboardingExpiryText } from "../../../api/onboarding";
import { CenteredLoader } from "../../../components/loaders";
import { toaster } from "../../../components/toaster";
import { Button, IconButton } from "../../../components/ui/button";
import { Heading, Spinner, Text } from "../../../components/ui/text";
import { useIsClient } from "../../../hooks/useIsClient";
import { copyText } from "../../../utils/clipboard";
import { saveFile } from "../../../utils/download";
import { useOnboardingLink } from "./onboarding/useOnboardingLink";
import { dataUrlBlob, useQrImage } from "./onboarding/useQrImage";
import type { PropsOfTab } from "./settingsTabs";

/** How long the copy button shows its check mark. */
export const COPIED_MARK_MS = 2000;

/** The file name of the downloaded QR code. */
export const ONBOARDING_QR_FILE = "onboarding-qr.png";

/**
 * Drawn in this order as a numbered list. Each text is also its React key, so no two may be equal.
 */
const STEPS = [
  "Member scans the QR code or visits the short URL.",
  "They enter their registered phone number.",
  "Their name is displayed — they add an email and set a password.",
  "Account is activated. They can now login to the member portal.",
] as const;

/**
 * The gym's one self-registration link for its members: whether it is active and until when, its
 * short URL to copy and its QR code to download, and its generation or renewal. The short URL is
 * shown as text only: it is the service's and opaque here.
 */
export function OnboardingLinkTab({ gymId }: PropsOfTab<"onboarding">) {
  const { t } = useTranslation();
  // Ties the section to its heading, which gives the region its accessible name.
  const titleId = useId();
  const { link, loading, generating, generate } = useOnboardingLink(gymId);
  // Only picks the header button's label. The branch further down compares `link.shortUrl` itself,
  // which narrows it to a string for `LinkDetails`.
  const hasLink = link.shortUrl !== null;

  // The header stays in place through loading, empty state and details, with its button disabled
  // while the link is being read. A failed read ends in the empty state without a message, so a
  // link can still be generated from there.
  return (
    <Box
      as="section"
      aria-labelledby={titleId}
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      overflow="hidden"
    >
      <Flex
        align="center"
        justify="space-between"
        gap="3"
        wrap="wrap"
        px={{ base: "4", md: "6" }}
        py="4"
        borderBottomWidth="1px"
        borderColor="border"
      >
        <Stack gap="1">
          <Heading as="h2" size="md" fontWeight="bold" id={titleId}>
            <Flex as="span" align="center" gap="2">
              <QrCode size={20} aria-hidden="true" />
              {t("gym.onboarding")}
            </Flex>
          </Heading>
          <Text color="muted" fontSize="sm">
            Share this QR code or URL so members can self-register at your gym.
          </Text>
        </Stack>
        <Button
          bg="gymPrimary"
          color="gymOnPrimary"
          _hover={{ filter: "brightness(0.9)" }}
          loading={generating}
          loadingText="Generating…"
          disabled={loading}
          onClick={generate}
        >
          <RefreshCw size={16} aria-hidden="true" />
          {hasLink ? "Regenerate Link" : "Generate Link"}
        </Button>
      </Flex>
      <Box px={{ base: "4", md: "6" }} py="5">
        {loading ? (
          <CenteredLoader py={8} />
        ) : link.shortUrl === null ? (
          <NoLinkYet generating={generating} onGenerate={generate} />
        ) : (
          <LinkDetails
            shortUrl={link.shortUrl}
            isActive={link.isActive}
            expiresAt={link.expiresAt}
            generating={generating}
            onGenerate={generate}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Handed down unchanged from the tab, so that a request started by one button shows as running on
 * the others too.
 */
interface GenerateProps {
  generating: boolean;
  onGenerate: () => void;
}

/**
 * Its button does the same as the one in the header. As soon as a short URL arrives, the tab
 * replaces this block with the details and the header's label turns to "Regenerate Link".
 */
function NoLinkYet({ generating, onGenerate }: GenerateProps) {
  return (
    <Stack align="center" textAlign="center" gap="3" py="8">
      <Box color="muted">
        <QrCode size={48} aria-hidden="true" />
      </Box>
      <Heading as="h3" size="sm">
        No Onboarding Link Yet
      </Heading>
      <Text color="muted" fontSize="sm" maxW="md">
        Generate a link to create a QR code and short URL that members can use to self-register.
      </Text>
      <Button
        bg="gymPrimary"
        color="gymOnPrimary"
        _hover={{ filter: "brightness(0.9)" }}
        loading={generating}
        onClick={onGenerate}
      >
        Generate Onboarding Link
      </Button>
    </Stack>
  );
}

interface LinkDetailsProps extends GenerateProps {
  /**
   * Not nullable, because the tab draws the details only after checking for null.
   */
  shortUrl: string;
  /**
   * Taken as given and not worked out from `expiresAt`; it alone decides the strip's wording and
   * colours.
   */
  isActive: boolean;
  /**
   * Null for a link without an expiry; the strip then reads just "Link is Active" or "Link is
   * Expired".
   */
  expiresAt: string | null;
}

/**
 * The state and the expiry go to the strip alone, so an expired link keeps its QR code and short
 * URL on screen.
 */
function LinkDetails({ shortUrl, isActive, expiresAt, generating, onGenerate }: LinkDetailsProps) {
  return (
    <Stack gap="6">
      <LinkStatus
        isActive={isActive}
        expiresAt={expiresAt}
        generating={generating}
        onGenerate={onGenerate}
      />
      <Flex gap="6" direction={{ base: "column", md: "row" }} align={{ md: "flex-start" }}>
        <QrCodePanel shortUrl={shortUrl} />
        <Stack gap="5" flex="1" minW="0">
          <ShortUrlField shortUrl={shortUrl} />
          <HowItWorks />
          <LinkValidity />
        </Stack>
      </Flex>
    </Stack>
  );
}

/**
 * Offers its own Regenerate only once the link has expired; an active link is renewed from the
 * header.
 */
function LinkStatus({
  isActive,
  expiresAt,
  generating,
  onGenerate,
}: Omit<LinkDetailsProps, "shortUrl">) {
  const isClient = useIsClient();
  // A date's text can depend on time zone and locale, which may differ between server and browser,
  // so the real text waits for the client. The placeholder is not empty and therefore holds the
  // line's place until then.
  const date = isClient ? onboardingExpiryText(expiresAt) : "---";
  // The date line needs both checks. Without the one for null, a link without an expiry would
  // briefly show "Expires ---"; without the one for the empty string, a date that gives no text
  // would leave a bare "Expires". With 2031-09-10T06:00:00Z an active link reads "Expires 10 Sep
  // 2031", an expired one "Expired on 10 Sep 2031".
  return (
    <Flex
      align="center"
      gap="3"
      px="4"
      py="3"
      borderRadius="lg"
      borderWidth="1px"
      data-state={isActive ? "active" : "expired"}
      bg={
        isActive
          ? { base: "green.50", _dark: "green.950" }
          : { base: "orange.50", _dark: "orange.950" }
      }
      borderColor={
        isActive
          ? { base: "green.200", _dark: "green.800" }
          : { base: "orange.200", _dark: "orange.800" }
      }
      color={
        isActive
          ? { base: "green.900", _dark: "green.100" }
          : { base: "orange.900", _dark: "orange.100" }
      }
    >
      {isActive ? (
        <CheckCircle2 size={20} aria-hidden="true" />
      ) : (
        <RefreshCw size={20} aria-hidden="true" />
      )}
      <Stack gap="0.5" flex="1" minW="0">
        <Text fontWeight="semibold" color="inherit">
          {isActive ? "Link is Active" : "Link is Expired"}
        </Text>
        {expiresAt !== null && date !== "" ? (
          <Text fontSize="sm" color="inherit">
            {isActive ? `Expires ${date}` : `Expired on ${date}`}
          </Text>
        ) : null}
      </Stack>
      {isActive ? null : (
        <Button
          size="xs"
          bg={{ base: "orange.700", _dark: "orange.300" }}
          color={{ base: "white", _dark: "black" }}
          _hover={{ filter: "brightness(0.9)" }}
          loading={generating}
          onClick={onGenerate}
        >
          Regenerate
        </Button>
      )}
    </Flex>
  );
}

function QrCodePanel({ shortUrl }: { shortUrl: string }) {
  // `src` can still hold the previous link's image while the new one renders; `current` tells
  // whether it belongs to the `shortUrl` given here.
  const image = useQrImage(shortUrl);
  const download = () => {
    // Requires `current`, or a click during a renewal would save the QR code of the old link. When
    // no blob comes out, nothing is saved.
    const file = image.current && image.src ? dataUrlBlob(image.src) : null;
    if (file) saveFile(file, ONBOARDING_QR_FILE);
  };
  // The spinner shows only while there is no image at all. During a renewal the old image stays
  // visible and just the download is disabled. The width and height of 180 scale the picture on
  // screen; the saved file is the data URL's own image.
  return (
    <Stack align="center" gap="3" flexShrink="0">
      <Flex
        align="center"
        justify="center"
        w="196px"
        h="196px"
        p="2"
        bg="white"
        borderWidth="1px"
        borderColor="border"
        borderRadius="lg"
      >
        {image.src ? (
          <styled.img src={image.src} alt="Onboarding QR Code" width={180} height={180} />
        ) : (
          <Spinner size="lg" />
        )}
      </Flex>
      <Text fontSize="sm" color="muted" textAlign="center">
        Print or display this QR code at your gym
      </Text>
      <Button variant="outline" size="sm" disabled={!image.current} onClick={download}>
        <Download size={16} aria-hidden="true" />
        Download QR Code
      </Button>
    </Stack>
  );
}

function ShortUrlField({ shortUrl }: { shortUrl: string }) {
  // The URL is plain text and not an input, so a `label` element could not point to it;
  // `aria-labelledby` makes the connection instead.
  const labelId = useId();
  const [copied, setCopied] = useState(false);
  // Kept in a ref because a new timer id needs no redraw. It is undefined before the first copy,
  // which `clearTimeout` ignores.
  const timer = useRef<number | undefined>(undefined);

  // The cleanup reads the ref when the field is removed, so it stops the latest timer and not the
  // one known at mounting.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const copy = async () => {
    // A falsy result means the copy failed. The early return then leaves the check mark and its
    // timer as they were.
    if (!(await copyText(shortUrl))) {
      toaster.create({
        title: "Error",
        description: "Could not copy to clipboard.",
        type: "error",
      });
      return;
    }
    // Each copy restarts the full time. With a second copy 1500 ms after the first, the old timer
    // would remove the mark only 500 ms later; cleared, the mark stays until 3500 ms.
    window.clearTimeout(timer.current);
    setCopied(true);
    timer.current = window.setTimeout(() => setCopied(false), COPIED_MARK_MS);
    toaster.create({
      title: "Copied!",
      description: "Onboarding URL copied to clipboard.",
      type: "success",
    });
  };

  // A long URL is cut with an ellipsis, so `title` carries it whole. `data-copied` becomes
  // undefined instead of false, which removes the attribute, so a selector on its mere presence
  // works.
  return (
    <Stack gap="1.5">
      <Text as="span" id={labelId} fontSize="sm" fontWeight="semibold">
        Short URL
      </Text>
      <Flex
        align="center"
        gap="2"
        ps="3"
        pe="1"
        py="1"
        borderWidth="1px"
        borderColor="border"
        borderRadius="md"
        bg="bg.subtle"
      >
        <Text
          aria-labelledby={labelId}
          flex="1"
          minW="0"
          fontFamily="mono"
          fontSize="sm"
          color="fg"
          whiteSpace="nowrap"
          overflow="hidden"
          textOverflow="ellipsis"
          title={shortUrl}
          data-testid="onboarding-short-url"
        >
          {shortUrl}
        </Text>
        <IconButton
          size="sm"
          variant="ghost"
          aria-label="Copy URL"
          title="Copy URL"
          data-copied={copied || undefined}
          onClick={() => void copy()}
        >
          {copied ? (
            <styled.span color={{ base: "green.700", _dark: "green.300" }} display="inline-flex">
              <Check aria-hidden="true" />
            </styled.span>
          ) : (
            <Copy aria-hidden="true" />
          )}
        </IconButton>
      </Flex>
    </Stack>
  );
}

function HowItWorks() {
  return (
    <Box
      p="4"
      borderRadius="lg"
      bg={{ base: "blue.50", _dark: "blue.950" }}
      color={{ base: "blue.900", _dark: "blue.100" }}
    >
      <Heading as="h3" size="sm" mb="2" color="inherit">
        📋 How It Works
      </Heading>
      <styled.ol listStyleType="decimal" ps="5" fontSize="sm" display="grid" gap="1">
        {STEPS.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </styled.ol>
    </Box>
  );
}

/**
 * The number of days comes from the shared constant and not from the link's `expiresAt`, so this
 * text stays the same whatever date the strip shows.
 */
function LinkValidity() {
  return (
    <Box
      p="4"
      borderRadius="lg"
      bg={{ base: "yellow.50", _dark: "yellow.950" }}
      color={{ base: "yellow.900", _dark: "yellow.100" }}
    >
      <Heading as="h3" size="sm" mb="2" color="inherit">
        ⚠️ Link Validity
      </Heading>
      <Text fontSize="sm" color="inherit">
        The onboarding link is valid for <strong>{ONBOARDING_LINK_DAYS} days</strong>. After expiry,
        use the "Regenerate Link" button to issue a new one. The short URL structure and QR code
        image remain unchanged — only the security token rotates.
      </Text>
    </Box>
  );
}
