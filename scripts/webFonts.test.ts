/**
 * The web faces: each WOFF2 file holds the installed font's tables unchanged, and a browser takes it as the
 * same font (the same glyph advances as the TrueType file).
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';

import { launchBrowser } from '../e2e/harness';
import { WEB_FONTS, readTables, toWoff2, uintBase128 } from './webFonts.mjs';

const ROBOTO = path.join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'roboto');

/** Reads a WOFF2 file of null-transformed tables back into tag → bytes, checking the header on the way. */
function unpack(woff2: Buffer): Map<string, Buffer> {
  assert.equal(woff2.toString('latin1', 0, 4), 'wOF2');
  assert.equal(woff2.readUInt32BE(8), woff2.length, 'the header gives the file length');
  assert.equal(woff2.length % 4, 0);
  const count = woff2.readUInt16BE(12);
  // The table directory starts right after the 48-byte header; `at` then moves through it one
  // field at a time.
  let at = 48;
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const flags = woff2[at];
    at += 1;
    // The low six bits hold the tag index. Only 63 means that four tag bytes follow; with another
    // index the reads below would be out of step.
    assert.equal(flags & 63, 63, 'every tag is written out');
    const tag = woff2.toString('latin1', at, at + 4);
    at += 4;
    // The top two bits hold the transform version, so `glyf` and `loca` have the flag byte 255 and
    // the other tables 63.
    assert.equal(flags >> 6, tag === 'glyf' || tag === 'loca' ? 3 : 0, `${tag} is stored untransformed`);
    let length = 0;
    for (;;) {
      const byte = woff2[at];
      at += 1;
      // Each byte adds seven bits, and a clear top bit ends the number: 0x83 0xec 0x18 gives 3,
      // then 3 × 128 + 108 = 492, then 492 × 128 + 24 = 63,000. Multiplying avoids the signed
      // 32-bit result a shift would give for large lengths.
      length = length * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) break;
    }
    entries.push({ tag, length });
  }
  const compressedLength = woff2.readUInt32BE(20);
  // `at` now stands just past the directory. The length from the header leaves out the zero bytes
  // that pad the file to a multiple of four.
  const stream = brotliDecompressSync(woff2.subarray(at, at + compressedLength));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) {
    // The tables lie in the stream in directory order with no padding between them, so each one
    // starts where the lengths before it add up to.
    tables.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  assert.equal(offset, stream.length, 'the stream holds the tables and nothing else');
  return tables;
}

describe('the web fonts', () => {
  it('writes base-128 lengths most significant group first, without leading zero groups', () => {
    // The cases sit on the edges: 127 is the last value to fit one byte and 128 the first to need
    // two. The largest uint32 takes five, of which the first carries only the four bits left over
    // from 4 × 7.
    const cases: [number, number[]][] = [
      [0, [0x00]],
      [127, [0x7f]],
      [128, [0x81, 0x00]],
      [63_000, [0x83, 0xec, 0x18]],
      [0xffffffff, [0x8f, 0xff, 0xff, 0xff, 0x7f]],
    ];
    for (const [value, bytes] of cases) assert.deepEqual([...uintBase128(value)], bytes, String(value));
    assert.throws(() => uintBase128(-1), RangeError);
    assert.throws(() => uintBase128(2 ** 32), RangeError);
  });

  it('keeps every table of each face byte for byte, and is smaller than the TrueType file gzip-compressed', async () => {
    const { gzipSync } = await import('node:zlib');
    for (const [source] of WEB_FONTS) {
      const ttf = readFileSync(path.join(ROBOTO, source));
      const woff2 = toWoff2(ttf);
      const original = readTables(ttf).tables;
      const unpacked = unpack(woff2);
      // A `Map` keeps insertion order, so its keys are the tags as the directory lists them;
      // comparing them with the sorted tags checks the order as well as the set.
      assert.deepEqual([...unpacked.keys()], original.map((t) => t.tag).sort(), source);
      for (const { tag, data } of original) assert.ok(unpacked.get(tag)?.equals(data), `${source}: table ${tag}`);
      // The WOFF2 file has to be at least a tenth smaller, not just smaller.
      assert.ok(woff2.length < gzipSync(ttf).length * 0.9, `${source}: ${woff2.length} bytes`);
    }
  });

  it('refuses a file that is not a font', () => {
    // The text is 23 bytes long, enough to pass the 12-byte minimum, so it is the signature check
    // that refuses it.
    assert.throws(() => toWoff2(Buffer.from('<html>not a font</html>')), /not a TrueType or OpenType font/);
    const ttf = readFileSync(path.join(ROBOTO, WEB_FONTS[0][0]));
    // In 200 bytes there is room for the 12-byte header and 11 directory entries of 16 bytes. A
    // font with more tables fails as truncated, one with fewer at a table that runs past the end,
    // so either message will do.
    assert.throws(() => toWoff2(ttf.subarray(0, 200)), /past the end|truncated/);
  });

  it('draws in the browser exactly as the TrueType face does', { timeout: 60_000 }, async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      for (const [source] of WEB_FONTS) {
        const ttf = readFileSync(path.join(ROBOTO, source));
        // Written as page source: the test's own transpiler would add helpers the page does not have.
        const widths = (await page.evaluate(`(async () => {
          const bytes = (b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
          const text = 'Orbiqa $1,234.50 — The quick brown fox jumps over the lazy dog';
          const measure = async (family, data) => {
            const face = new FontFace(family, data);
            await face.load();
            document.fonts.add(face);
            const context = document.createElement('canvas').getContext('2d');
            context.font = '32px "' + family + '", monospace';
            return context.measureText(text).width;
          };
          return [
            await measure('FromTtf', bytes('${ttf.toString('base64')}')),
            await measure('FromWoff2', bytes('${toWoff2(ttf).toString('base64')}')),
          ];
        })()`)) as [number, number];
        // Without this, two faces that both measured nothing would count as equal.
        assert.ok(widths[0] > 100, `${source}: the TrueType face drew (${widths[0]})`);
        // Exact equality is fair here, as both faces carry the same advance tables and are
        // measured by the same browser at the same size.
        assert.equal(widths[1], widths[0], source);
      }
    } finally {
      await browser.close();
    }
  });
});
