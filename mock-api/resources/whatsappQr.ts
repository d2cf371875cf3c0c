import { PNG } from "pngjs";
import QRCode from "qrcode";

// The gateway's pairing picture: a PNG of a QR code whose text names the gym and the picture's
// counter, drawn from the code's modules (the same in every runtime the stand-in runs in).

const SCALE = 5;
const QUIET_ZONE = 4;

/** The text a pairing picture carries. */
export function pairingText(gymId: number, counter: string): string {
  return `vimbro-pair:${gymId}:${counter}`;
}

export function pairingPng(text: string): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const side = (modules.size + QUIET_ZONE * 2) * SCALE;
  const png = new PNG({ width: side, height: side });
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / SCALE) - QUIET_ZONE;
      const column = Math.floor(x / SCALE) - QUIET_ZONE;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      const dark = inside && modules.get(row, column) === 1;
      const at = (y * side + x) * 4;
      const shade = dark ? 0 : 255;
      png.data[at] = shade;
      png.data[at + 1] = shade;
      png.data[at + 2] = shade;
      png.data[at + 3] = 255;
    }
  }
  return new Uint8Array(PNG.sync.write(png));
}
