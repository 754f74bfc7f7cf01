/**
 * Pictures of QR codes for end-to-end tests: a one-frame Y4M video that Chromium plays as its camera,
 * and PNG files to hand to a file chooser. Files are written at test time under e2e/.artifacts/.
 *
 *   const camera = fakeCamera('https://example.test/promo?articleId=MP-01&sourceID=7');
 *   e2e('...', async (app) => { ... }, camera);   // or merge camera.launchArgs / camera.context
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import QRCode from 'qrcode';

import { ARTIFACTS, type AppOptions } from './harness';

const WIDTH = 640;
const HEIGHT = 480;
const DARK = 16;
const LIGHT = 235;
/** Light modules around the code, as the QR standard asks. */
const QUIET_ZONE = 4;

const FILES = path.join(ARTIFACTS, 'camera');

/** A file under the artifacts, named by its kind and content unless a name is given. */
function fileFor(name: string | undefined, text: string, extension: string): string {
  mkdirSync(FILES, { recursive: true });
  const hash = createHash('sha1').update(text).digest('hex').slice(0, 12);
  return path.join(FILES, name ?? `qr-${hash}.${extension}`);
}

/** A PNG of 8-bit grey pixels. */
function encodeGreyPng(luma: Uint8Array, width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // grey
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) rows.set(luma.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A grey picture (one byte a pixel, `LIGHT` ground) with the text's QR code drawn in the middle; an empty text draws none. */
function qrLuma(text: string, width: number, height: number): Uint8Array {
  const luma = new Uint8Array(width * height).fill(LIGHT);
  if (text === '') return luma;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const count = modules.size + 2 * QUIET_ZONE;
  const cell = Math.floor((Math.min(width, height) * 0.9) / count);
  if (cell < 2) throw new Error(`QR text too long for a ${width} x ${height} picture`);
  const left = Math.floor((width - count * cell) / 2) + QUIET_ZONE * cell;
  const top = Math.floor((height - count * cell) / 2) + QUIET_ZONE * cell;
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y += 1) {
        luma.fill(
          DARK,
          (top + row * cell + y) * width + left + col * cell,
          (top + row * cell + y) * width + left + (col + 1) * cell,
        );
      }
    }
  }
  return luma;
}

/**
 * Writes a Y4M file of one 640 x 480 frame showing the text as a QR code (Chromium loops it) and
 * answers its path.
 */
export function writeQrVideo(text: string, name?: string): string {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const file = fileFor(name, text, 'y4m');
  writeFileSync(file, Buffer.concat([header, Buffer.from(qrLuma(text, WIDTH, HEIGHT)), chroma]));
  return file;
}

/**
 * Writes a PNG of the text as a QR code (an empty text: a plain light picture with no code) and
 * answers its path, for `page.waitForEvent('filechooser')` and `setFiles`.
 */
export function writeQrPicture(text: string, name?: string, size = 480): string {
  const file = fileFor(name, text, 'png');
  writeFileSync(file, encodeGreyPng(qrLuma(text, size, size), size, size));
  return file;
}

/**
 * Harness options that give the page a camera showing the text as a QR code, permission granted.
 * `extra` is merged in (its context options win).
 */
export function fakeCamera(text: string, extra: AppOptions = {}, name?: string): AppOptions {
  const video = writeQrVideo(text, name);
  return {
    ...extra,
    launchArgs: [
      ...(extra.launchArgs ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
    context: {
      ...extra.context,
      permissions: [...(extra.context?.permissions ?? []), 'camera'],
    },
  };
}
