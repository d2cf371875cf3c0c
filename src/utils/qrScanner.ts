import type { Html5Qrcode } from "html5-qrcode";

// The camera's QR scanner: a small adapter over `html5-qrcode`, whose code (about 110 KB) loads
// on the first start. Screens talk only to `QrScanner`, so their tests run on a fake.

/** "user" is the front camera, "environment" the back one. */
export type CameraFacing = "user" | "environment";

export interface QrScanner {
  /** Settles once the camera runs; rejects when it cannot be started. */
  readonly started: Promise<void>;
  /** The camera runs and its frames are decoded. */
  readonly running: boolean;
  /** Stops decoding frames; throws when the scanner cannot pause. */
  pause(): void;
  /** Decodes frames again; throws when the scanner cannot resume. */
  resume(): void;
  /**
   * Stops the camera and clears the view. Safe at any time: before the camera runs it stops
   * the video tracks already opened, and the start, once it settles, is undone.
   */
  stop(): Promise<void>;
}

export interface QrScannerOptions {
  /** The (empty) element the scanner draws its video into; it must carry an id. */
  element: HTMLElement;
  facing: CameraFacing;
  /** Called for every frame in which a code is read, with its text. */
  onDecoded(text: string): void;
}

export const SCAN_FPS = 10;
/** When the camera is tuned, after it started. */
export const CAMERA_TUNE_DELAY_MS = 300;
const WANTED_ZOOM = 2;
const COVER_SCALE = 1.35;

type ZoomCapabilities = MediaTrackCapabilities & { zoom?: { max?: number } };

function stopVideoTracks(element: HTMLElement): void {
  for (const video of element.querySelectorAll("video")) {
    const stream = video.srcObject;
    if (stream instanceof MediaStream) for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  }
}

/** Longest wait for a just-started video to begin playing before it is taken down. */
const PLAY_SETTLE_MS = 1000;

/**
 * Resolves once the view's video plays (or soon after, whatever happens): taking a video down
 * while its start is still asking it to play makes the browser report the interrupted play.
 */
function videoSettled(element: HTMLElement): Promise<void> {
  const video = element.querySelector("video");
  if (!video?.paused) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener("playing", done);
      resolve();
    };
    const timer = setTimeout(done, PLAY_SETTLE_MS);
    video.addEventListener("playing", done);
  });
}

/** Zoom 2 (or the camera's most, when less) where the camera can zoom; the video covers the view. */
function tuneCamera(scanner: Html5Qrcode, element: HTMLElement): void {
  const video = element.querySelector("video");
  if (video) {
    video.style.objectFit = "cover";
    video.style.transformOrigin = "center";
    video.style.transform = `scale(${COVER_SCALE})`;
  }
  try {
    const zoom = (scanner.getRunningTrackCapabilities() as ZoomCapabilities).zoom;
    if (!zoom) return;
    const wanted = Math.min(WANTED_ZOOM, zoom.max ?? WANTED_ZOOM);
    const constraints = { advanced: [{ zoom: wanted }] } as unknown as MediaTrackConstraints;
    scanner.applyVideoConstraints(constraints).catch(() => {
      // A camera that refuses the zoom keeps its own.
    });
  } catch {
    // No running track to ask: nothing to tune.
  }
}

/** Starts scanning for QR codes only, at 10 frames a second, mirrored frames decoded too. */
export function startQrScanner({ element, facing, onDecoded }: QrScannerOptions): QrScanner {
  let scanner: Html5Qrcode | null = null;
  let running = false;
  let stopRequested = false;
  let tuning: ReturnType<typeof setTimeout> | undefined;
  let halted: Promise<void> | null = null;

  const halt = (): Promise<void> => {
    halted ??= (async () => {
      clearTimeout(tuning);
      running = false;
      const current = scanner;
      scanner = null;
      if (current) {
        // A scanner stopped while it was still starting may be in any state: stop what runs,
        // then let go of its view whatever it says.
        try {
          await videoSettled(element);
          if (current.isScanning) await current.stop();
        } catch {
          // Nothing left to stop.
        }
        try {
          current.clear();
        } catch {
          // The view is taken down with the video tracks below.
        }
      }
      stopVideoTracks(element);
    })();
    return halted;
  };

  const started = (async () => {
    const { Html5Qrcode, Html5QrcodeSupportedFormats } = await import("html5-qrcode");
    if (stopRequested) return;
    const created = new Html5Qrcode(element.id, {
      formatsToSupport: [Html5QrcodeSupportedFormats.QR_CODE],
      verbose: false,
    });
    scanner = created;
    try {
      await created.start(
        { facingMode: facing },
        { fps: SCAN_FPS, disableFlip: false },
        (text) => onDecoded(text),
        () => {
          // A frame without a code.
        },
      );
    } catch (err) {
      // A start the caller has already called off is no failure of the camera.
      if (!stopRequested) throw err;
    }
    if (stopRequested) {
      await halt();
      return;
    }
    running = true;
    tuning = setTimeout(() => tuneCamera(created, element), CAMERA_TUNE_DELAY_MS);
  })();
  started.catch(() => {
    // The caller hears of it through `started`; the view keeps nothing of the attempt.
    stopVideoTracks(element);
  });

  return {
    started,
    get running() {
      return running;
    },
    pause() {
      scanner?.pause(true);
    },
    resume() {
      scanner?.resume();
    },
    async stop() {
      stopRequested = true;
      if (running || !scanner) {
        await halt();
        return;
      }
      // Still starting: the start undoes itself when it settles.
      await started.catch(() => undefined);
      await halt();
    },
  };
}
