/**
 * Size of a web export's JavaScript, raw and gzip: the whole export, and the first load (the scripts the
 * page itself names, which the browser fetches before anything of the app can run).
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return entry.endsWith('.js') ? [full] : [];
  });
}

export interface Size {
  files: number;
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** Script addresses of the page: `<script src>` and `<link rel="preload" as="script">` / modulepreload. */
export function pageScripts(html: string): string[] {
  const found = new Set<string>();
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) found.add(src);
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href && (/rel="modulepreload"/.test(tag) || (/rel="preload"/.test(tag) && /as="script"/.test(tag)))) {
      found.add(href);
    }
  }
  return [...found];
}

export function measureBundle(distDir: string): { whole: Size; firstLoad: Size } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const firstLoad = pageScripts(html).map((src) => path.join(distDir, src.replace(/^\//, '').split('?')[0]));
  return { whole: sizeOf(jsFiles(distDir)), firstLoad: sizeOf(firstLoad) };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function reportBundle({ whole, firstLoad }: ReturnType<typeof measureBundle>): string[] {
  return [
    `web export JavaScript:`,
    `  first load:   ${firstLoad.files} file(s), ${kib(firstLoad.raw)} raw, ${kib(firstLoad.gzip)} gzip`,
    `  whole export: ${whole.files} file(s), ${kib(whole.raw)} raw, ${kib(whole.gzip)} gzip`,
  ];
}
