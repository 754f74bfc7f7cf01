/**
 * Puts the splash logo into public/ under a fixed address (`/splash-logo.gif`): the page draws it before
 * any script runs, and the splash route then draws the same address, so that the browser shows one
 * picture with one animation. Run after every install (postinstall) and before every web build.
 */
import { copyFileSync, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'src', 'assets', 'images', 'logo.gif');
const target = path.join(root, 'public', 'splash-logo.gif');

const upToDate =
  existsSync(target) &&
  statSync(target).size === statSync(source).size &&
  statSync(target).mtimeMs >= statSync(source).mtimeMs;
if (!upToDate) {
  copyFileSync(source, target);
  console.log(`copySplashLogo: ${path.relative(root, target)} written`);
}
