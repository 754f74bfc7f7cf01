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

e2e(
  'a guest start fetches each file once and sends each of its requests once; the login tap loads the offers again once',
  async ({ page, open, baseUrl, control }) => {
    await control('collections/popupBanners', [], 'PUT');
    // Every request the page sends, one entry each (a prefetch and a script of the same address are two).
    const sent: string[] = [];
    page.on('request', (request) => sent.push(`${request.method()} ${request.url().slice(baseUrl.length)}`));
    const repeated = () => [...new Set(sent.filter((address, i) => sent.indexOf(address) !== i))];
    const offers = () => sent.filter((address) => address.includes('articleType=myCoupon')).length;

    await open('/');
    // The home's loads answered: the offers, and the hot picks (asked for with the home's other lists).
    await page.getByTestId('home-my-coupon-page-0').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-hot-pick-0').waitFor({ timeout: 30_000 });
    assert.ok(sent.some((address) => /^GET \/_expo\/static\/js\/web\/__common-.*\.js$/.test(address)));
    assert.ok(sent.includes('GET /api/mobile/coupon/list?couponType=1'));
    assert.deepEqual(repeated(), []);
    assert.equal(offers(), 1);

    // The login screen is a change of route: the offers below it load again, once.
    const reload = page.waitForResponse((response) => response.url().includes('articleType=myCoupon'));
    await page.getByTestId('home-login').getByRole('button').click();
    await page.getByTestId('login-mobile-input').waitFor({ timeout: 30_000 });
    await reload;
    assert.equal(offers(), 2);
  },
);
