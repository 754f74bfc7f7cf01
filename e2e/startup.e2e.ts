import assert from 'node:assert/strict';
import { e2e } from './harness';

e2e('the app starts and draws its first route', async ({ page, open, pageErrors }) => {
  await open('/');
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(pageErrors, []);
});

e2e('an app link address opens the app page', async ({ page, open }) => {
  await open('/app/wallet/ecoupon?status=pendingAccept');
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
});
