/**
 * The web export and the placeholder pictures of the seed. A GET of a path that is not a file gets
 * the app's index.html, so that app addresses such as /app/wallet/ecoupon open the app.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { standInPicture } from './standIns';
import { tilePng } from './tilePng';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': size,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

function fileAt(file: string): number | null {
  try {
    const stat = statSync(file);
    return stat.isFile() ? stat.size : null;
  } catch {
    return null;
  }
}

export function serveWebExport(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string | undefined,
  pathname: string,
) {
  const root = distDir ? path.resolve(distDir) : '';
  const index = root ? path.join(root, 'index.html') : '';
  if (!root || !existsSync(index)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The web export is not built: run "npm run build:web".\n');
    return;
  }
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    relative = '';
  }
  if (relative.includes('\0')) relative = '';
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  if (file === root || file.startsWith(root + path.sep)) {
    const size = fileAt(file);
    if (size !== null) return sendFile(req, res, file, size);
    const dirIndex = path.join(file, 'index.html');
    const dirIndexSize = fileAt(dirIndex);
    if (dirIndexSize !== null) return sendFile(req, res, dirIndex, dirIndexSize);
  }
  // App addresses (no file extension) and page loads get the app; a missing asset is a 404.
  const wantsPage = !path.posix.extname(pathname) || String(req.headers.accept ?? '').includes('text/html');
  if (wantsPage) return sendFile(req, res, index, fileAt(index) ?? 0);
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Not found\n');
}

/**
 * A generated picture for a seeded picture address "/media/<name>.svg", shaped for where the app draws it
 * (./standIns.ts).
 */
export function servePlaceholder(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  const match = /^\/media\/([A-Za-z0-9_-]{1,120})\.svg$/.exec(pathname);
  if (!match) return false;
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  res.end(req.method === 'HEAD' ? undefined : standInPicture(match[1]));
  return true;
}

/** Deepest zoom level the stand-in tiles answer. */
const MAX_TILE_ZOOM = 22;

/**
 * A stand-in map tile "/tiles/<z>/<x>/<y>.png": a plain square with a grid and the tile's numbers, so
 * that the web map draws offline. A tile outside the zoom level's range is a 404.
 */
export function serveTile(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  const match = /^\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/.exec(pathname);
  if (!match) return false;
  const [z, x, y] = match.slice(1).map(Number);
  const size = 2 ** z;
  if (z > MAX_TILE_ZOOM || x >= size || y >= size) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No such tile\n');
    return true;
  }
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
  res.end(req.method === 'HEAD' ? undefined : tilePng(z, x, y));
  return true;
}
