// A still video of one QR code for Chromium's fake camera: black modules on white, in the Y4M
// form Chromium reads (4:2:0, 10 frames a second), written once per worker to the temp folder.
import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import QRCode from "qrcode";

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes the video of `text` as a QR code whose whole symbol, quiet zone included, is at most
 * `size` pixels wide, and returns the file's path (named after `name`).
 */
export function writeQrVideo(text: string, name: string, size: number): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "L" });
  const quiet = 4;
  const scale = Math.floor(size / (modules.size + 2 * quiet));
  const side = (modules.size + 2 * quiet) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + (row + quiet) * scale + y) * WIDTH + left + (col + quiet) * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const folder = join(tmpdir(), "vimbro-e2e");
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${name}-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}
