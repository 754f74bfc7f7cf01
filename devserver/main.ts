/**
 * Starts the local programme server: `npx tsx devserver/main.ts` (PORT, default 8081; HOST,
 * default 127.0.0.1). Serves dist/ when the web export has been built.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startServer } from './server';
import { DEMO_LOGINS } from './seed/members';

/**
 * The export is looked for once, at start. An export built while the server runs is not picked up
 * until a restart, since `distDir` has already been passed on as undefined.
 */
async function main() {
  // Resolved from this module's own folder, so the command works from any current directory.
  const distDir = path.resolve(__dirname, '..', 'dist');
  const hasExport = existsSync(path.join(distDir, 'index.html'));
  const server = await startServer({
    port: Number(process.env.PORT ?? 8081),
    host: process.env.HOST ?? '127.0.0.1',
    distDir: hasExport ? distDir : undefined,
    log: process.env.DEVSERVER_LOG !== '0',
    announceSent: (line) => console.log(line),
  });
  console.log(`Local programme server at ${server.url} (API under ${server.url}api/)`);
  if (!hasExport) console.log('No web export in dist/: run "npm run build:web" to serve the app too.');
  console.log('Demo logins:');
  for (const login of DEMO_LOGINS) console.log(`  ${login.label}: ${login.id} / ${login.password}`);
  // The process exits only once `close` has resolved, for Ctrl+C and a termination signal alike.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends here with exit code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
