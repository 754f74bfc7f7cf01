/**
 * Puts the vector-animation player's WebAssembly module into public/, which the web export copies to
 * its root, so that the browser loads it from the app's own origin and never from a public CDN.
 * Run after every install (postinstall) and before the web build.
 */
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm');
const target = path.join(root, 'public', 'dotlottie-player.wasm');

if (!existsSync(source)) {
  console.warn('copyLottieWasm: @lottiefiles/dotlottie-web is not installed; the web animations will not play');
  process.exit(0);
}
if (
  existsSync(target) &&
  statSync(target).size === statSync(source).size &&
  statSync(target).mtimeMs >= statSync(source).mtimeMs
) {
  process.exit(0);
}
mkdirSync(path.dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`copyLottieWasm: ${path.relative(root, target)} written`);
