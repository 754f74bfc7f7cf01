/**
 * Puts the WebAssembly modules the web build loads at run time into public/, which the web export
 * copies to its root, so that the browser loads them from the app's own origin and never from a
 * public CDN: the vector-animation player's and the QR reader's (ZXing, used by the camera's web
 * scanner and by QR reading from pictures). Run after every install (postinstall) and before the web
 * build.
 */
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const MODULES = [
  {
    source: ['@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'],
    target: 'dotlottie-player.wasm',
    missing: '@lottiefiles/dotlottie-web is not installed; the web animations will not play',
  },
  {
    source: ['zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'],
    target: 'zxing_reader.wasm',
    missing: 'zxing-wasm is not installed; the web QR reader will not read codes',
  },
];

function upToDate(source, target) {
  return (
    existsSync(target) &&
    statSync(target).size === statSync(source).size &&
    statSync(target).mtimeMs >= statSync(source).mtimeMs
  );
}

for (const wasm of MODULES) {
  const source = path.join(root, 'node_modules', ...wasm.source);
  const target = path.join(root, 'public', wasm.target);
  if (!existsSync(source)) {
    console.warn(`copyWasm: ${wasm.missing}`);
    continue;
  }
  if (upToDate(source, target)) continue;
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(source, target);
  console.log(`copyWasm: ${path.relative(root, target)} written`);
}
