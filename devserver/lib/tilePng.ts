/**
 * The stand-in map tiles as PNG, as a tile server sends them: a browser decodes a raster picture away from
 * the page's own work, where an SVG tile is parsed and laid out with it. 256 × 256, a soft checker of two
 * greys, a grid, a border and the tile's numbers in a small pixel font.
 */
import { deflateSync } from 'node:zlib';

const SIZE = 256;

/** 3 × 5 glyphs, one row per string, "#" for a drawn pixel. */
const GLYPHS: Record<string, string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '###', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
  '/': ['..#', '..#', '.#.', '#..', '#..'],
};
const DOT = 3;

type Rgb = readonly [number, number, number];
const hex = (colour: string): Rgb => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as unknown as Rgb;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** The PNG of tile z/x/y. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const row = 1 + SIZE * 3;
  const pixels = Buffer.alloc(row * SIZE);
  const put = (px: number, py: number, [r, g, b]: Rgb) => {
    const at = py * row + 1 + px * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };
  const ground = hex((x + y) % 2 ? '#eef1f4' : '#e6eaee');
  const grid = hex('#d7dde3');
  const border = hex('#b8c2cc');
  const ink = hex('#7a8794');
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      const edge = px === 0 || py === 0 || px === SIZE - 1 || py === SIZE - 1;
      const line = px % 64 === 0 || py % 64 === 0;
      put(px, py, edge ? border : line ? grid : ground);
    }
  }
  const label = `${z}/${x}/${y}`;
  const width = label.length * 4 * DOT - DOT;
  const left = Math.round((SIZE - width) / 2);
  const top = Math.round((SIZE - 5 * DOT) / 2);
  [...label].forEach((char, index) => {
    GLYPHS[char].forEach((line, gy) => {
      [...line].forEach((mark, gx) => {
        if (mark !== '#') return;
        for (let dy = 0; dy < DOT; dy += 1) {
          for (let dx = 0; dx < DOT; dx += 1) put(left + (index * 4 + gx) * DOT + dx, top + gy * DOT + dy, ink);
        }
      });
    });
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
