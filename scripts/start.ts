/**
 * `npm start`: builds the web app against the local programme server's development settings,
 * then serves both on one origin and prints the address to open, the demo logins and data, and the
 * one-time PIN of every SMS and e-mail the app has the server send.
 */
import path from 'node:path';
import { startServer } from '../devserver/server';
import { DEMO_DATA, DEMO_LOGINS } from '../devserver/seed/members';
import { exportWeb } from './exportWeb';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8081);

async function main() {
  if (!process.env.SKIP_BUILD) {
    console.log('Building the web app (expo export --platform web)...');
    exportWeb('dist');
  }
  const server = await startServer({
    port,
    distDir: path.join(root, 'dist'),
    announceSent: (line) => console.log(line),
  });
  console.log(`\nOrbiqa is running at ${server.url}`);
  console.log('Demo logins (local programme server):');
  for (const login of DEMO_LOGINS) console.log(`  ${login.label}: ${login.id} / ${login.password}`);
  console.log('Demo data (devserver/README.md has it all):');
  for (const line of DEMO_DATA) console.log(`  ${line}`);
  console.log('Every SMS and e-mail the app sends is printed below with its one-time PIN.');
  console.log('Press Ctrl+C to stop.');
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
