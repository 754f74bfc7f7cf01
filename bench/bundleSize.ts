/** Size of the production web export's JavaScript, raw and gzip. */
import { execFileSync } from 'node:child_process';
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

export function measureBundle(projectDir: string, outDir = 'dist', build = true) {
  if (build) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      stdio: 'ignore',
      env: { ...process.env, NODE_ENV: 'production', CI: '1' },
    });
  }
  const files = jsFiles(path.join(projectDir, outDir));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
