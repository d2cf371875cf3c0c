import { Download, Share, X } from "lucide-react";
import { useEffect, useId, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import { Button, IconButton } from "../components/ui/button";
import { describeError } from "../utils/describeError";
import { type InstallOffer, isIosDevice, isStandaloneDisplay } from "../utils/displayMode";
import { logger } from "../utils/logger";
import { INSTALL_DISMISSED_KEY } from "../utils/storageKeys";

// The install banner's logic and card, loaded by `PwaInstallBanner` when it may be needed. Its
// texts are fixed English, like every notice of the provider stack.

/** Which variant is shown: the browser's install offer, or the share-menu hint on iOS. */
type Variant = "offer" | "ios" | null;

/** An unreadable flag counts as not dismissed. */
function isDismissed(): boolean {
  try {
    return window.localStorage.getItem(INSTALL_DISMISSED_KEY) === "true";
  } catch {
    return false;
  }
}

/** A failed write is ignored: the banner hides all the same. */
function storeDismissed(): void {
  try {
    window.localStorage.setItem(INSTALL_DISMISSED_KEY, "true");
  } catch {
    // Storage is unavailable; the banner returns on the next page load.
  }
}

function mayShow(): boolean {
  return !isDismissed() && !isStandaloneDisplay();
}

export interface InstallBannerProps {
  /** The browser's latest install offer on this page, if any. */
  offer: InstallOffer | null;
}

/**
 * Offers to install the app when the browser does (`offer`), or shows the share-menu hint at once
 * on iOS, unless the user closed the banner before or the app already runs installed.
 */
export default function InstallBanner({ offer }: InstallBannerProps) {
  const [variant, setVariant] = useState<Variant>(() =>
    isIosDevice() && mayShow() ? "ios" : null,
  );
  const [kept, setKept] = useState<InstallOffer | null>(null);
  const [busy, setBusy] = useState(false);
  const titleId = useId();

  useEffect(() => {
    if (!offer) return;
    setKept(offer);
    if (mayShow()) setVariant(isIosDevice() ? "ios" : "offer");
  }, [offer]);

  async function install() {
    if (!kept) return;
    setBusy(true);
    try {
      await kept.prompt();
      const { outcome } = await kept.userChoice;
      setVariant((shown) => (shown === "offer" ? null : shown));
      setKept(null);
      if (outcome === "accepted") storeDismissed();
    } catch (err) {
      logger.error("The install dialog failed", { ...describeError(err) });
    } finally {
      setBusy(false);
    }
  }

  function close() {
    setVariant(null);
    storeDismissed();
  }

  if (variant === null) return null;
  return (
    <Flex
      as="section"
      aria-labelledby={titleId}
      data-testid="install-banner"
      position="fixed"
      zIndex="toast"
      insetX="0"
      bottom={{ base: "80px", md: "24px" }}
      mx="auto"
      width="calc(100% - 32px)"
      maxWidth="440px"
      align="center"
      gap="3"
      px="4"
      py="3"
      bg="gray.900"
      color="white"
      borderRadius="xl"
      boxShadow="lg"
      animation="slide-from-bottom-full 0.35s ease-out"
      _motionReduce={{ animation: "none" }}
    >
      <Box flex="1" minWidth="0">
        <styled.p id={titleId} fontWeight="semibold" textStyle="sm" color="white">
          Install Vimbro App
        </styled.p>
        <styled.p textStyle="xs" color="gray.300">
          {variant === "ios"
            ? 'Tap Share → "Add to Home Screen"'
            : "Add to your home screen for a better experience"}
        </styled.p>
      </Box>
      {variant === "offer" ? (
        <Button size="sm" colorPalette="blue" loading={busy} onClick={install}>
          <Download aria-hidden="true" />
          Install
        </Button>
      ) : (
        <Flex
          as="span"
          align="center"
          gap="1"
          px="2.5"
          py="1"
          borderRadius="full"
          bg="whiteAlpha.200"
          textStyle="xs"
          fontWeight="medium"
        >
          <Share size={14} aria-hidden="true" />
          Share
        </Flex>
      )}
      <IconButton
        aria-label="Close"
        size="sm"
        variant="ghost"
        color="white"
        _hover={{ bg: "whiteAlpha.200" }}
        onClick={close}
      >
        <X aria-hidden="true" />
      </IconButton>
    </Flex>
  );
}
