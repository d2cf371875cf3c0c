/*
 * Renders the check-in tab and holds the state that ties its cards and dialogs together. The
 * history decides whether the member counts as inside, so check-outs, accepted scans and live
 * events all end in `reload` and do not set that directly. A clock re-renders the tab each second,
 * which lets the pass expire on screen without a request. The mode switches the camera hook on and
 * off, and the two dialogs are opened and closed from here.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import { Flex, Grid } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import { isCheckedIn, memberCheckinWrites, passExpired } from "../../../api/memberCheckins";
import { lazyDialog } from "../../../components/lazyDialog";
import { toaster } from "../../../components/toaster";
import { Heading } from "../../../components/ui/text";
import { textColorOn } from "../../../theme/contrast";
import { describeError } from "../../../utils/describeError";
import { vibrate } from "../../../utils/deviceSignals";
import { logger } from "../../../utils/logger";
import { CheckinHistoryCard } from "./CheckinHistoryCard";
import { CheckinFigures, HowToPanel } from "./CheckinPanels";
import { type CheckinMode, CheckinStatusCard } from "./CheckinStatusCard";
import { SuccessDialog } from "./SuccessDialog";
import { useCheckinHistory } from "./useCheckinHistory";
import { useMemberCheckedIn, useSecondClock } from "./useCheckinLive";
import { useGymQrScan } from "./useGymQrScan";
import { useMemberPass } from "./useMemberPass";

// The pass dialog brings the QR code's library with it.
const PassDialog = lazyDialog(
  () => import("./PassDialog"),
  (module) => module.PassDialog,
);

export interface MemberCheckinTabProps {
  /** The path's member id. */
  memberId: string;
  /** A checked colour: the pass button and the icons. */
  accentColor?: string;
}

export const DEFAULT_CHECKIN_ACCENT = "#B1F175";
/**
 * In milliseconds: vibrate 100, pause 50, vibrate 100.
 */
const CHECKED_IN_BUZZ = [100, 50, 100];

/**
 * The member's check-in: the personal pass the kiosk reads, the scan of the gym's own code,
 * whether the member is inside (with the check-out), the history, the figures and the how-to.
 */
export function MemberCheckinTab({
  memberId,
  accentColor = DEFAULT_CHECKIN_ACCENT,
}: MemberCheckinTabProps) {
  const now = useSecondClock();
  const history = useCheckinHistory(memberId);
  const { pass, requesting, request } = useMemberPass(memberId);
  const [checkingOut, setCheckingOut] = useState(false);
  const [mode, setMode] = useState<CheckinMode>("pass");
  const [passOpen, setPassOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // Tells an answer that arrives late whether the tab is still mounted.
  const shown = useRef(true);
  const { reload } = history;

  useEffect(() => {
    // Set again on each run, not only by the initial value: StrictMode's trial cleanup sets it to
    // false, and without this line check-out would then never reload or show a toast.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const busy = requesting || checkingOut;
  // Worked out on each render against the ticking `now`, so a pass turns expired at most about a
  // second after its time.
  const expired = pass !== null && passExpired(pass.expires_at, now);
  const passValid = pass !== null && !expired;

  // An event can arrive while the pass dialog is open, when the pass has just been read elsewhere,
  // so that dialog closes before the success one shows.
  useMemberCheckedIn(
    memberId,
    useCallback(() => {
      setPassOpen(false);
      setSuccessOpen(true);
      reload();
      vibrate(CHECKED_IN_BUZZ);
    }, [reload]),
  );

  // No vibration here, since the hook has already given it. Going back to pass mode makes `active`
  // false, which stops the camera.
  const scanner = useGymQrScan({
    memberId,
    active: mode === "scanner",
    onCheckedIn: useCallback(() => {
      setMode("pass");
      setSuccessOpen(true);
      reload();
    }, [reload]),
  });

  // The dialog opens at once and shows its loader while a request runs. A pass that is still valid
  // is shown again without a new request.
  const openPass = () => {
    setPassOpen(true);
    if (!passValid) request();
  };

  const checkOut = async () => {
    setCheckingOut(true);
    try {
      await sendGymWrite(memberCheckinWrites.checkOut(memberId));
      // Reloads only after the write succeeded; on failure the entries, and so the card, stay as
      // they are.
      if (shown.current) reload();
    } catch (err) {
      // Logged even when the tab has been left; the toast is only for a member who still sees the
      // tab.
      logger.error("Failed to checkout", { ...describeError(err) });
      if (shown.current) {
        toaster.create({
          title: "Error",
          description: errorText(err, "Failed to check out.", "message"),
          type: "error",
        });
      }
    } finally {
      if (shown.current) setCheckingOut(false);
    }
  };

  // The cast is needed because React's `CSSProperties` type has no custom properties. Set on the
  // outer element, they are inherited by the cards inside it.
  const accent = {
    "--checkin-accent": accentColor,
    "--checkin-on-accent": textColorOn(accentColor),
  } as CSSProperties;

  return (
    <Flex direction="column" gap="5" style={accent}>
      <Heading as="h2" size="xl">
        Gym Check-In
      </Heading>
      <Grid columns={{ base: 1, lg: 2 }} gap="5" alignItems="start">
        <Flex direction="column" gap="5">
          <CheckinStatusCard
            checkedIn={isCheckedIn(history.entries)}
            mode={mode}
            busy={busy}
            passValid={passValid}
            onPassButton={openPass}
            onCheckOut={() => void checkOut()}
            onSwitchMode={() => setMode((current) => (current === "pass" ? "scanner" : "pass"))}
            scanner={scanner}
          />
          <CheckinFigures stats={history.stats} />
          <HowToPanel />
        </Flex>
        <CheckinHistoryCard entries={history.entries} loading={history.loading} />
      </Grid>
      <PassDialog
        isOpen={passOpen}
        onClose={() => setPassOpen(false)}
        busy={busy}
        pass={pass}
        expired={expired}
        onRenew={request}
      />
      <SuccessDialog isOpen={successOpen} onClose={() => setSuccessOpen(false)} />
    </Flex>
  );
}
