import type { DevicePosition } from "../utils/position";
import type { CameraFacing, QrScanner, QrScannerOptions } from "../utils/qrScanner";

// Stand-ins for the device layer (camera scanner, position, vibration and tone), for screen
// tests: a test feeds decoded texts, positions and refusals, and reads what the screen asked of
// the devices. Mocked in a test file with
//   vi.mock("…/utils/qrScanner", async () => (await import("…/test/fakeDevices")).fakeQrScannerModule)
// and likewise `fakePositionModule` and `fakeSignalsModule`.

export interface FakeScanner {
  facing: CameraFacing;
  /** "starting", then "running" once `started` settles, "stopped" after `stop()`. */
  state: "starting" | "running" | "failed" | "stopped";
  paused: boolean;
  /** Reads `text` as the camera would, on one frame. */
  decode(text: string): void;
}

interface Pending {
  resolve(): void;
  reject(err: unknown): void;
}

class DeviceFakes {
  scanners: FakeScanner[] = [];
  /** The next starts fail (a camera denied or missing). */
  cameraFails = false;
  /** Starts stay pending until `finishStarts()`. */
  holdStarts = false;
  pauseFails = false;
  position: DevicePosition = { kind: "at", latitude: 12.97159, longitude: 77.59456 };
  vibrations: Array<number | number[]> = [];
  tones: Array<{ frequency: number; gain: number; durationMs: number }> = [];
  /** Tones whose close has not been called. */
  openTones = 0;
  private pending: Pending[] = [];

  reset(): void {
    this.scanners = [];
    this.cameraFails = false;
    this.holdStarts = false;
    this.pauseFails = false;
    this.position = { kind: "at", latitude: 12.97159, longitude: 77.59456 };
    this.vibrations = [];
    this.tones = [];
    this.openTones = 0;
    this.pending = [];
  }

  /** The scanner started last. */
  get latest(): FakeScanner | undefined {
    return this.scanners.at(-1);
  }

  /** The scanners whose camera is still on. */
  get live(): FakeScanner[] {
    return this.scanners.filter(
      (scanner) => scanner.state !== "stopped" && scanner.state !== "failed",
    );
  }

  finishStarts(): void {
    for (const start of this.pending.splice(0)) start.resolve();
  }

  start({ facing, onDecoded }: QrScannerOptions): QrScanner {
    const fake: FakeScanner = {
      facing,
      state: "starting",
      paused: false,
      decode(text) {
        if (fake.state === "running" && !fake.paused) onDecoded(text);
      },
    };
    this.scanners.push(fake);
    const started = new Promise<void>((resolve, reject) => {
      const settle: Pending = {
        resolve: () => {
          if (fake.state !== "starting") return resolve();
          if (this.cameraFails) {
            fake.state = "failed";
            reject(new Error("NotAllowedError: Permission denied"));
            return;
          }
          fake.state = "running";
          resolve();
        },
        reject,
      };
      if (this.holdStarts) this.pending.push(settle);
      else queueMicrotask(settle.resolve);
    });
    started.catch(() => undefined);
    const devices = this;
    return {
      started,
      get running() {
        return fake.state === "running";
      },
      pause() {
        if (devices.pauseFails) throw new Error("Cannot pause");
        fake.paused = true;
      },
      resume() {
        fake.paused = false;
      },
      async stop() {
        fake.state = "stopped";
      },
    };
  }
}

export const devices = new DeviceFakes();

export const fakeQrScannerModule = {
  SCAN_FPS: 10,
  CAMERA_TUNE_DELAY_MS: 300,
  startQrScanner: (options: QrScannerOptions) => devices.start(options),
};

export const fakePositionModule = {
  POSITION_TIMEOUT_MS: 5000,
  readPosition: async (): Promise<DevicePosition> => devices.position,
};

export const fakeSignalsModule = {
  vibrate(pattern: number | number[]) {
    devices.vibrations.push(pattern);
  },
  playTone({
    frequency,
    gain,
    durationMs,
  }: {
    frequency: number;
    gain: number;
    durationMs: number;
  }): () => void {
    devices.tones.push({ frequency, gain, durationMs });
    devices.openTones += 1;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      devices.openTones -= 1;
    };
  },
};
