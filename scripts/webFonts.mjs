/**
 * Puts the app's four Roboto faces into public/fonts/ as WOFF2 files, the compact web format: the browser
 * build loads them from there instead of the installed TrueType files (about 40% fewer bytes than the
 * TrueType files sent gzip-compressed). Each font's tables are stored unchanged (the format's "null
 * transform") in one Brotli stream, so the browser gets back exactly the installed font. Run after every
 * install (postinstall) and before the web build.
 */
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Installed face (under @expo-google-fonts/roboto) → file name under public/fonts/. */
export const WEB_FONTS = [
  ['400Regular/Roboto_400Regular.ttf', 'Roboto_400Regular.woff2'],
  ['500Medium/Roboto_500Medium.ttf', 'Roboto_500Medium.woff2'],
  ['700Bold/Roboto_700Bold.ttf', 'Roboto_700Bold.woff2'],
  ['300Light/Roboto_300Light.ttf', 'Roboto_300Light.woff2'],
];

/** The variable-length unsigned integer of the WOFF2 table directory (7 bits a byte, most significant first). */
export function uintBase128(value) {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) throw new RangeError(`not a uint32: ${value}`);
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift(0x80 | (rest & 0x7f));
  return Buffer.from(bytes);
}

const pad4 = (n) => (n + 3) & ~3;

/** The tables of a TrueType/OpenType font file: tag, bytes, in the order of its table directory. */
export function readTables(font) {
  if (font.length < 12) throw new Error('not a font file: too short');
  const flavor = font.readUInt32BE(0);
  if (flavor !== 0x00010000 && flavor !== 0x4f54544f && flavor !== 0x74727565) {
    throw new Error('not a TrueType or OpenType font file');
  }
  const count = font.readUInt16BE(4);
  if (font.length < 12 + 16 * count) throw new Error('truncated table directory');
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + 16 * i;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    if (offset + length > font.length) throw new Error(`table ${tag} runs past the end of the file`);
    tables.push({ tag, data: font.subarray(offset, offset + length) });
  }
  return { flavor, tables };
}

/** A WOFF2 file holding the font's tables unchanged. */
export function toWoff2(font) {
  const { flavor, tables } = readTables(font);
  // The format wants the tables sorted by tag; each is named in full (tag index 63) and stored as it is:
  // transform version 3 is the null transform for glyf and loca, 0 for every other table.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const directory = Buffer.concat(
    sorted.map(({ tag, data }) => {
      const nullTransform = tag === 'glyf' || tag === 'loca' ? 3 : 0;
      return Buffer.concat([
        Buffer.from([(nullTransform << 6) | 63]),
        Buffer.from(tag, 'latin1'),
        uintBase128(data.length),
      ]);
    }),
  );
  const stream = Buffer.concat(sorted.map(({ data }) => data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const totalSfntSize = 12 + 16 * sorted.length + sorted.reduce((sum, { data }) => sum + pad4(data.length), 0);
  const headerLength = 48;
  const length = pad4(headerLength + directory.length + compressed.length);
  const header = Buffer.alloc(headerLength);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(sorted.length, 12);
  header.writeUInt32BE(totalSfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  // Version 1.0 of the font; no metadata, no private block.
  header.writeUInt16BE(1, 24);
  const out = Buffer.alloc(length);
  Buffer.concat([header, directory, compressed]).copy(out);
  return out;
}

function build() {
  const sourceDir = path.join(root, 'node_modules', '@expo-google-fonts', 'roboto');
  const targetDir = path.join(root, 'public', 'fonts');
  if (!existsSync(sourceDir)) {
    console.warn('webFonts: @expo-google-fonts/roboto is not installed; the web build will draw in the fallback face');
    return;
  }
  mkdirSync(targetDir, { recursive: true });
  for (const [source, target] of WEB_FONTS) {
    const from = path.join(sourceDir, source);
    const to = path.join(targetDir, target);
    if (existsSync(to) && statSync(to).mtimeMs >= statSync(from).mtimeMs) continue;
    writeFileSync(to, toWoff2(readFileSync(from)));
    console.log(`webFonts: ${path.relative(root, to)} written`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) build();
