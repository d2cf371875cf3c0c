/*
 * Holds the kiosk's state and joins its hooks: the link is read once, the configuration is
 * fetched, and then either the camera or the gym's token is enabled, depending on the mode. A
 * decoded pass runs through `checkPass`, which locks, pauses the camera, reads the position,
 * posts, shows the outcome and releases everything once the overlay is over. Announcements from
 * the channel use the same overlay. `KioskView` does the drawing and only hands back the two
 * button clicks.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { isApiError } from "../../../api/apiError";
import {
  answerMessage,
  checkinWrites,
  type PublicQrConfig,
  positionText,
  publicQrConfigPath,
  readPublicQrConfig,
} from "../../../api/checkin";
import { sendGymWrite } from "../../../api/gymWrite";
import { fetchGymApi } from "../../../api/useGymApi";
import { Spinner, Text } from "../../../components/ui/text";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { navigateTo } from "../../../utils/navigation";
import { readPosition } from "../../../utils/position";
import type { CameraFacing, QrScanner } from "../../../utils/qrScanner";
import { type KioskMode, KioskPage, KioskView } from "./KioskView";
import { type KioskLink, readKioskLink } from "./kioskLink";
import { useCheckinAnnouncements } from "./useCheckinAnnouncements";
import { useGymToken } from "./useGymToken";
import { useKioskOverlay } from "./useKioskOverlay";
import { CAMERA_VIEW_ID, useKioskScanner } from "./useKioskScanner";

/** Where a refused or unreachable configuration sends the tablet. */
const LOGIN_PAGE = "/login/";

/** The configuration, read once as soon as the gym id is known; a refusal leaves for sign-in. */
function useKioskConfig({ gymId, query }: KioskLink): PublicQrConfig | null {
  const [config, setConfig] = useState<PublicQrConfig | null>(null);
  useEffect(() => {
    if (gymId === null) return;
    // Cleared by the cleanup, so an answer that arrives after unmounting, or for an earlier link,
    // neither sets state nor leaves the page.
    let current = true;
    fetchGymApi(publicQrConfigPath(gymId, query)).then(
      (data) => {
        if (current) setConfig(readPublicQrConfig(data));
      },
      (err: unknown) => {
        if (!current) return;
        // A declined answer is an expected refusal and goes unlogged; any other failure is logged
        // first. Both end at the sign-in page.
        if (!(isApiError(err) && err.kind === "declined")) {
          logger.error("Failed to load check-in configuration", { ...describeError(err) });
        }
        navigateTo(LOGIN_PAGE);
      },
    );
    return () => {
      current = false;
    };
  }, [gymId, query]);
  return config;
}

/**
 * "/gym-checkin/{gymId}?signature=…": the front-desk tablet's check-in kiosk, opened from a
 * signed link without a session, outside the role guard and the gym frame. It scans members'
 * passes with the camera, or shows the gym's own QR code, and confirms every check-in and
 * check-out the gym's public channel announces. Its texts are fixed English.
 */
export function GymCheckinPage() {
  // Passing the function itself makes React call it on the first render only, so the link keeps
  // its identity and later address changes are not seen.
  const [link] = useState(readKioskLink);
  const { gymId, signature, query } = link;
  const config = useKioskConfig(link);
  const [mode, setMode] = useState<KioskMode>("scan");
  const [facing, setFacing] = useState<CameraFacing>("user");
  const overlay = useKioskOverlay();
  const { show, afterOverlay, clear, toIdle, successSignal, errorSignal, isMounted } = overlay;
  /** Set at once when a pass is read, so the next frame's text is dropped. */
  const processing = useRef(false);
  // Gates both the camera and the token, so neither starts before the configuration is in.
  const ready = gymId !== null && signature !== null && config !== null;

  // Shared with `useKioskScanner`, so that `checkPass` can pause and resume whichever scanner is
  // current.
  const scanner = useRef<QrScanner | null>(null);

  const checkPass = useCallback(
    async (text: string) => {
      // A ref and not state, because a second frame can arrive before React renders again. The
      // lock is released only in the `afterOverlay` callback below.
      if (processing.current || gymId === null) return;
      processing.current = true;
      const running = scanner.current;
      if (running?.running) {
        try {
          running.pause();
        } catch (err) {
          logger.error("Scanner pause failed", { ...describeError(err) });
        }
      }
      show("validating", "Validating pass...");
      const location = positionText(await readPosition());
      let answered = true;
      try {
        const { answer } = await sendGymWrite(
          checkinWrites.process(gymId, query, { token: text, location, type: "checkin" }),
        );
        // The page may have gone while the request ran; then no signal sounds and no timer starts.
        if (!isMounted()) return;
        successSignal();
        show("success", answerMessage(answer));
      } catch (err) {
        if (!isMounted()) return;
        errorSignal();
        if (isApiError(err) && err.kind === "declined") {
          // An empty message from the server falls back to the fixed text.
          show("error", answerMessage(err.body) || "Check-in failed");
        } else {
          answered = false;
          show("error", "Network error. Please try again.");
        }
      }
      afterOverlay(() => {
        clear();
        // Unlocked before resuming, so a resume that throws cannot leave the kiosk locked. The
        // scanner is read again from the ref because the camera may have been switched or closed
        // since the pause.
        processing.current = false;
        const current = scanner.current;
        if (!current) return;
        try {
          current.resume();
        } catch (err) {
          // After a network failure (`answered` is false) a failed resume is only a warning; after
          // an answer it is an error.
          if (answered) logger.error("Scanner resume failed", { ...describeError(err) });
          else logger.warn("Scanner resume failed", { ...describeError(err) });
        }
      });
    },
    [gymId, query, show, afterOverlay, clear, successSignal, errorSignal, isMounted],
  );

  const camera = useKioskScanner({
    enabled: ready && mode === "scan",
    facing,
    scanner,
    onDecoded: checkPass,
  });

  // Hooks cannot be called conditionally, so a missing gym id passes as an empty text; `ready` is
  // false then and keeps the hook disabled.
  const token = useGymToken({ gymId: gymId ?? "", query, enabled: ready && mode === "qr" });

  const announce = useCallback(
    (text: string) => {
      show("success", text);
      successSignal();
      afterOverlay(toIdle);
    },
    [show, successSignal, afterOverlay, toIdle],
  );
  useCheckinAnnouncements(gymId, announce);

  // The early returns stand below all hooks, since React needs the same hooks in the same order on
  // every render.
  if (gymId === null || signature === null) {
    return (
      <KioskPage>
        <Text fontSize="xl" fontWeight="semibold">
          Invalid Check-in URL.
        </Text>
      </KioskPage>
    );
  }
  if (config === null) {
    return (
      <KioskPage>
        <Spinner size="xl" color="white" />
      </KioskPage>
    );
  }
  return (
    <KioskView
      config={config}
      mode={mode}
      overlay={overlay.overlay}
      token={token}
      cameraError={camera.cameraError}
      viewId={CAMERA_VIEW_ID}
      viewRef={camera.viewRef}
      onToggleMode={() => setMode((current) => (current === "scan" ? "qr" : "scan"))}
      onSwitchCamera={() => setFacing((current) => (current === "user" ? "environment" : "user"))}
    />
  );
}
