/**
 * `npm start` as a newcomer runs it: the address, the demo data, and each one-time PIN the local
 * server is asked to send, printed with its destination on one line.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { API_KEY, encryptText } from '../devserver/testing';

const ROOT = path.resolve(__dirname, '..');

test(
  'npm start prints the demo data and every PIN the server sends, with its destination',
  { timeout: 60_000 },
  async () => {
    // `SKIP_BUILD` leaves out the web export, and port 0 lets the system choose a free port, so
    // the address has to be read from the output. Errors go straight to the test's own stderr.
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
      cwd: ROOT,
      env: { ...process.env, SKIP_BUILD: '1', PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => (output += chunk));
    // Searches everything printed so far, so a line that came before the wait is found too. It
    // looks every 100 ms for about 45 s, less than the test's 60 s, so that a start that hangs
    // fails with the collected output instead of a bare timeout.
    const waitFor = async (pattern: RegExp) => {
      for (let waited = 0; waited < 45_000; waited += 100) {
        const match = pattern.exec(output);
        if (match) return match;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.fail(`npm start never printed ${pattern}; it printed:\n${output}`);
    };
    try {
      const base = (await waitFor(/running at (http:\/\/\S+?)\/?\s/))[1];
      // The script prints this line last, so the demo data checked next has already arrived.
      await waitFor(/Press Ctrl\+C/);
      for (const fact of ['93456789', '12345678', 'check digit 2', '94567890', 'WELCOME88']) {
        assert.ok(output.includes(fact), `the demo data names ${fact}`);
      }
      const send = (endpoint: string, fields: Record<string, string>) =>
        fetch(`${base}/api/${endpoint}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-api-key': API_KEY },
          body: JSON.stringify(fields),
        });
      const sms = await send('sns/sendsms', {
        phoneNumber: '94567890',
        countryCode: '852',
        message: encryptText('Your Orbiqa verification code is 482915.'),
      });
      assert.equal(sms.status, 200);
      const mail = await send('ses/sendotpemail', {
        targetEmail: 'new.member@example.com',
        receiverName: 'New Member',
        otp: encryptText('730264'),
        language: 'en',
      });
      assert.equal(mail.status, 200);
      // A dot does not match a line break, so destination and PIN must stand on one line. The PIN
      // was sent encrypted, so finding it in clear shows that the server decrypted it.
      await waitFor(/^.*94567890.*482915.*$/m);
      await waitFor(/^.*new\.member@example\.com.*730264.*$/m);
    } finally {
      // Runs after a failed assertion as well; otherwise the server would outlive the test.
      child.kill('SIGTERM');
    }
  },
);
