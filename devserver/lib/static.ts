/**
 * The web export and the placeholder pictures of the seed. A GET of a path that is not a file gets
 * the app's index.html, so that app addresses such as /app/wallet/ecoupon open the app.
 */
import { createReadStream, existsSync, statSync, type Stats } from 'node:fs';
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

/**
 * The bundler's output: every name under it carries a hash of the file's content, so a changed file is a new
 * address and a copy may be kept for good.
 */
const HASHED_PREFIX = '/_expo/static/';

/** A hashed file is kept for a year and never checked again; anything else is checked on each use. */
function cacheControl(pathname: string): string {
  return pathname.startsWith(HASHED_PREFIX) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** A weak validator from the file's size and time of change: a rebuilt export changes it. */
const entityTag = (stat: Stats) => `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;

/** Whether the client's copy is the file as it is now (If-None-Match first; If-Modified-Since without it). */
function notModified(req: IncomingMessage, etag: string, modified: Date): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
    return match.trim() === '*' || match.split(',').some((tag) => opaque(tag) === opaque(etag));
  }
  const since = Date.parse(String(req.headers['if-modified-since'] ?? ''));
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, stat: Stats, pathname: string): void {
  const etag = entityTag(stat);
  const headers = {
    'cache-control': cacheControl(pathname),
    etag,
    'last-modified': stat.mtime.toUTCString(),
    'x-content-type-options': 'nosniff',
  };
  if (notModified(req, etag, stat.mtime)) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': stat.size,
    ...headers,
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

function fileAt(file: string): Stats | null {
  try {
    const stat = statSync(file);
    return stat.isFile() ? stat : null;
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
    const stat = fileAt(file);
    if (stat) return sendFile(req, res, file, stat, pathname);
    const dirIndex = path.join(file, 'index.html');
    const dirIndexStat = fileAt(dirIndex);
    if (dirIndexStat) return sendFile(req, res, dirIndex, dirIndexStat, pathname);
  }
  // App addresses (no file extension) and page loads get the app; a missing asset is a 404.
  const wantsPage = !path.posix.extname(pathname) || String(req.headers.accept ?? '').includes('text/html');
  const indexStat = wantsPage ? fileAt(index) : null;
  if (indexStat) return sendFile(req, res, index, indexStat, '/');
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
