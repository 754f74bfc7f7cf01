/**
 * A server outage at the password step is not a wrong password: each kind of failure of the login call
 * (HTTP 500, 503, a body that is not JSON, a dropped connection) shows the app's system or network
 * message, never "Invalid password"; the password stays, and once the server is back the same press logs
 * the member in. The server's own wrong-password answer still shows the wrong-password text.
 */
import assert from 'node:assert/strict';

import { MEMBERS } from '../devserver/seed/members';
import { e2e } from './harness';
import {
  NETWORK_MESSAGE,
  STEP_TIMEOUT,
  SYSTEM_MESSAGE,
  WRONG_PASSWORD,
  checkNumber,
  expectMemberSide,
  logInWithPassword,
  openLoginScreen,
  dismissToast,
  pressWhenEnabled,
  toastShown,
} from './onboardingSteps';

const OUTAGES: [kind: string, fault: Record<string, unknown>, message: string][] = [
  ['HTTP 500', { status: 500 }, SYSTEM_MESSAGE],
  ['HTTP 503', { status: 503, body: { message: 'Service Unavailable' } }, SYSTEM_MESSAGE],
  ['a body that is not JSON', { malformed: true }, SYSTEM_MESSAGE],
  ['a dropped connection', { reset: true }, NETWORK_MESSAGE],
];

e2e('an outage at the password step shows the system or network message, a wrong password its own', async (app) => {
  const { page } = app;
  await openLoginScreen(app);
  await checkNumber(page, MEMBERS.taiMan.phone);

  await logInWithPassword(page, 'NotThePassword1');
  await page.getByTestId('login-screen').getByText(WRONG_PASSWORD, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });

  await page.getByTestId('login-password-input').fill('Orbiqa123');
  for (const [kind, fault, message] of OUTAGES) {
    // Each kind holds until lifted.
    await app.control('faults', { path: 'mobile/user/login', ...fault });
    await pressWhenEnabled(page, 'login-next-button');
    await toastShown(page, message);
    const screenText = await page.getByTestId('login-screen').innerText();
    assert.ok(!screenText.includes(WRONG_PASSWORD), `${kind} shows no wrong-password text`);
    assert.equal(
      await page.getByTestId('login-password-input').inputValue(),
      'Orbiqa123',
      `${kind} keeps the password`,
    );
    // The toast goes before the next kind, so that each kind is seen showing its own message.
    await dismissToast(page, message);
    await app.control('faults', undefined, 'DELETE');
  }

  // The server is back: the same press logs in.
  await pressWhenEnabled(page, 'login-next-button');
  await expectMemberSide(page, MEMBERS.taiMan.id);
  assert.deepEqual(app.pageErrors, []);
});
