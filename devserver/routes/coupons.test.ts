/*
 * Checks the coupon routes from the client's side: reward lists, transfers between two members,
 * ordering-site coupons, points purchases, article redemption and the transaction history. One
 * server is started for the whole suite with a set clock, and a reset before each test brings back
 * the same starting point, so tests may spend points or move coupons freely. A typical test reads
 * a list, sends a change through server.api, then reads the lists again to see the effect in both
 * wallets. The expected counts, balances and dates rest on the seed data and on the clock, so a
 * change to either must be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { REWARD_STATUS } from '../seed/coupons';
import { MEMBERS } from '../seed/members';
import { startTestServer, type Json, type TestServer } from '../testing';

const A = MEMBERS.taiMan.id;
const F = MEMBERS.siuMing.id;

describe('coupons', () => {
  let server: TestServer;
  // Noon on 31 March 2024 in Hong Kong (04:00 UTC plus 8 hours). The date literals in the tests
  // are chosen around this day, for example 2024-02-29 as the start of the last month.
  const at = new Date('2024-03-31T04:00:00Z');

  before(async () => {
    server = await startTestServer({ at });
  });
  // The tests change balances, coupon owners and transfer states on the shared server. Without
  // this reset the exact figures, such as a balance of 12345 before a purchase, would depend on
  // which tests ran earlier.
  beforeEach(() => server.control('reset', { now: at.toISOString() }));
  after(() => server.close());

  // The route accepts no rewardType other than "all". The default fromDate limits redeemed and
  // expired coupons only; active and reserved ones come back whatever their dates.
  const rewards = async (memberId: string, fromDate = '2024-02-29') =>
    (await server.api('GET', 'mobile/reward/list', { loyaltyMemberId: memberId, rewardType: 'all', fromDate }))
      .body as Json[];
  // Gives the whole body, whose Transfer holds what the member sent and Receive what was sent to
  // the member. Only pending transfers appear in either.
  const transfers = async (memberId: string) =>
    (await server.api('GET', 'mobile/coupon/transfer', { loyaltyMemberId: memberId, fromDate: '2024-02-29' })).body;

  test('the reward list holds every status, with redeemed and expired ones of the last month only', async () => {
    const list = await rewards(A);
    const statuses = new Set(list.map((c) => c.Status));
    assert.deepEqual([...statuses].sort(), Object.values(REWARD_STATUS).sort());
    // The same instant that the route derives from fromDate 2024-02-29: midnight in Hong Kong, not
    // midnight UTC. Without the +08:00 the check would start eight hours late and could fail a
    // coupon that was redeemed early on that day.
    const from = Date.parse('2024-02-29T00:00:00+08:00');
    for (const c of list.filter((c) => c.Status === REWARD_STATUS.REDEEMED))
      assert.ok(Date.parse(c.RedeemedOn) >= from);
    for (const c of list.filter((c) => c.Status === REWARD_STATUS.EXPIRED)) assert.ok(Date.parse(c.ExpiresOn) >= from);
    // The key leaves out Name, which differs between held coupons, so coupons of one kind with the
    // same status and dates fall together. The seed must keep one group of exactly three.
    const key = (c: Json) => [c.CouponID, c.Status, c.ExpiresOn, c.RedeemedOn].join('_');
    const groups = new Map<string, number>();
    for (const c of list) groups.set(key(c), (groups.get(key(c)) ?? 0) + 1);
    assert.ok([...groups.values()].includes(3), 'three identical coupons to group');
    // An earlier fromDate must bring in older redeemed or expired coupons, which proves that the
    // shorter list was cut by the date and not by the seed.
    assert.ok((await rewards(A, '2023-01-01')).length > list.length);
  });

  test('a share goes out, waits in both wallets and moves to the receiver on accept', async () => {
    // The coupon is followed by its Name from here on, because CouponID names the kind of reward
    // and several held coupons can share it.
    const coupon = (await rewards(A)).find((c) => c.Status === REWARD_STATUS.ACTIVE && c.CouponID === 'C2001');
    const share = await server.api('POST', 'mobile/coupon/transfer', {
      loyaltyMemberId: A,
      couponName: coupon.Name,
      transferToPhone: MEMBERS.siuMing.phone,
    });
    assert.equal(share.body.ResponseCode, '200');
    const sent = (await transfers(A)).Transfer.find((t: Json) => t.TransferID === share.body.TransferID);
    assert.equal(sent.Name, coupon.Name);
    const waiting = (await transfers(F)).Receive.find((t: Json) => t.TransferID === share.body.TransferID);
    assert.equal(waiting.TransferFromName, 'Chan Tai Man');
    // Sharing does not change the owner. The coupon stays in the sender's list as reserved until
    // the receiver answers, which keeps it from being shared a second time.
    assert.equal((await rewards(A)).find((c) => c.Name === coupon.Name).Status, REWARD_STATUS.RESERVED);

    const accepted = await server.api('PATCH', 'mobile/coupon/transfer', {
      transferId: share.body.TransferID,
      status: 1,
    });
    assert.equal(accepted.body.Status, 'Success');
    assert.equal(
      (await rewards(A)).some((c) => c.Name === coupon.Name),
      false,
    );
    assert.equal((await rewards(F)).find((c) => c.Name === coupon.Name).Status, REWARD_STATUS.ACTIVE);
    // A transfer can be settled once. The accept has already taken it out of pending, so this
    // cancel gets a failure and the coupon stays with the receiver.
    const again = await server.api('PATCH', 'mobile/coupon/transfer', { transferId: share.body.TransferID, status: 2 });
    assert.notEqual(again.body.Status, 'Success');
  });

  // Uses the transfers that the seed leaves pending for this member, so it needs at least three
  // incoming and one outgoing. The rejected coupon must turn up active with the other member, who
  // sent it, and the cancelled one active with the caller.
  test('a rejected or cancelled share returns the coupon to the sender', async () => {
    const { Receive, Transfer } = await transfers(A);
    assert.ok(Receive.length >= 3 && Transfer.length >= 1);
    const received = Receive[0];
    await server.api('PATCH', 'mobile/coupon/transfer', { transferId: received.TransferID, status: 3 });
    assert.equal((await rewards(F)).find((c) => c.Name === received.Name).Status, REWARD_STATUS.ACTIVE);
    await server.api('PATCH', 'mobile/coupon/transfer', { transferId: Transfer[0].TransferID, status: 2 });
    assert.equal((await rewards(A)).find((c) => c.Name === Transfer[0].Name).Status, REWARD_STATUS.ACTIVE);
  });

  test('a share is refused for a used coupon, an unknown receiver or oneself', async () => {
    const list = await rewards(A);
    const active = list.find((c) => c.Status === REWARD_STATUS.ACTIVE);
    const redeemed = list.find((c) => c.Status === REWARD_STATUS.REDEEMED);
    // Each row fails one check only, in the order the route makes them: the coupon must be active,
    // then the receiver must exist, then the receiver must be someone else. A row that broke two
    // rules would show just the earlier code.
    for (const [fields, code] of [
      [{ couponName: redeemed.Name, transferToPhone: MEMBERS.siuMing.phone }, '1201'],
      [{ couponName: active.Name, transferToEmail: 'nobody@example.com' }, '1202'],
      [{ couponName: active.Name, transferToEcardNumber: MEMBERS.taiMan.cardNo }, '1203'],
    ] as const) {
      const answer = await server.api('POST', 'mobile/coupon/transfer', { loyaltyMemberId: A, ...fields });
      assert.equal(answer.body.ResponseCode, code);
    }
  });

  // The QR digits travel in the card number field. The route looks for an unexpired QR code first
  // and falls back to member card numbers.
  test('a share by a scanned member QR code reaches that member', async () => {
    const qr = await server.api('GET', 'mobile/user/generateQrCode', { loyaltyMemberId: F });
    assert.equal(qr.body.success, true);
    assert.match(qr.body.data.qrCode, /^\d+$/);
    const active = (await rewards(A)).find((c) => c.Status === REWARD_STATUS.ACTIVE);
    const share = await server.api('POST', 'mobile/coupon/transfer', {
      loyaltyMemberId: A,
      couponName: active.Name,
      transferToEcardNumber: qr.body.data.qrCode,
    });
    assert.equal(share.body.ResponseCode, '200');
    assert.ok((await transfers(F)).Receive.some((t: Json) => t.TransferID === share.body.TransferID));
  });

  test('ordering-site coupons come in windows of positions, per query status', async () => {
    // Positions count from 1 and both ends are included, so 1 to 250 asks for 250 coupons and 251
    // to 500 for the next 250.
    const window = (couponStatus: string, couponFrom: number, couponTo: number) =>
      server.api('GET', 'mobile/nuvo/list', {
        memberId: A,
        couponStatus,
        couponFrom,
        couponTo,
        expiryDateSortingType: 'A',
        lang: 'eng',
      });
    const first = (await window('A', 1, 250)).body;
    assert.equal(first.errorMessage, 'Success');
    const coupons = first.content[0].listOfCoupons;
    assert.equal(coupons.length, 250);
    assert.ok(coupons.every((c: Json) => c.status === '40' && typeof c.productName === 'string'));
    const expiries = coupons.map((c: Json) => Date.parse(c.expiryDate));
    // Sorting works in place, so the expected order is built from a copy; sorting expiries itself
    // would compare the array with itself and pass every time.
    assert.deepEqual(
      expiries,
      [...expiries].sort((x, y) => x - y),
    );
    assert.equal((await window('N', 1, 250)).body.content[0].listOfCoupons.length, 60);
    // The seed holds 260 active coupons for this member: 250 fill the first window and 10 are left
    // for the second. A window that reaches past the end is simply shorter, not an error.
    assert.equal((await window('A', 251, 500)).body.content[0].listOfCoupons.length, 10);
    const chinese = await server.api('GET', 'mobile/nuvo/list', {
      memberId: A,
      couponStatus: 'A',
      couponFrom: 1,
      couponTo: 1,
      lang: 'tch',
    });
    // Matches any character in the main block of Chinese ideographs, so the test does not depend
    // on the exact product name.
    assert.match(chinese.body.content[0].listOfCoupons[0].productName, /[\u4e00-\u9fff]/);
  });

  test('points buy a reward from the catalogue, and not beyond the balance', async () => {
    const catalogue = (await server.api('GET', 'mobile/coupon/list', { couponType: 1 })).body as Json[];
    const cheap = catalogue.find((c) => c.RedemptionPoints === 1500);
    const buy = (item: Json, memberId = A) =>
      server.api('POST', 'mobile/purchaseawarded', {
        couponID: item.CouponCode,
        loyaltyMemberId: memberId,
        expiryDate: '2024-06-30',
        redemptionPoints: item.RedemptionPoints,
        awardedProductName: item.EnglishCouponName,
      });
    assert.equal((await buy(cheap)).body.success, true);
    const record = (await server.api('GET', 'mobile/user/querymember', { memberId: A })).body;
    // Leaves 10845 points, which is why the reward for 20000 is refused further down.
    assert.equal(record.PointBalance, 12345 - 1500);
    // A plain date is stored as the last second of that day, so only the date part is compared.
    assert.ok((await rewards(A)).some((c) => c.CouponID === cheap.CouponID && c.ExpiresOn.startsWith('2024-06-30')));
    const history = (
      await server.api('GET', 'mobile/transaction/history', {
        loyaltyMemberId: A,
        transactionType: '16',
        fromDate: '2024-03-31',
        toDate: '2024-03-31',
      })
    ).body;
    // With the same day at both ends the window still covers that whole day, and the one purchase
    // made so far is its only record of type 16.
    assert.equal(history.length, 1);
    const dear = catalogue.find((c) => c.RedemptionPoints === 20000);
    assert.equal((await buy(dear)).body.success, false);
    // The balance would easily cover 1 point, but the figure sent must equal the catalogue's 1500,
    // so this is a bad request and not a plain refusal.
    assert.equal((await buy({ ...cheap, RedemptionPoints: 1 })).status, 400);
  });

  test('a reward bought in either language keeps its names in both, on the coupon and in the history', async () => {
    const catalogue = (await server.api('GET', 'mobile/coupon/list', { couponType: 1 })).body as Json[];
    const tea = catalogue.find((c) => c.EnglishCouponName === 'Free Hong Kong Milk Tea') as Json;
    for (const awardedProductName of [tea.ChineseCouponName, tea.EnglishCouponName]) {
      // Both languages run inside one test, where beforeEach does not help. Without this reset the
      // second round would find two purchase records, and taking the first would no longer be
      // certain to check the right one.
      await server.control('reset', { now: at.toISOString() });
      const before = (await rewards(A)).length;
      const answer = await server.api('POST', 'mobile/purchaseawarded', {
        couponID: tea.CouponCode,
        loyaltyMemberId: A,
        expiryDate: '2024-06-30',
        redemptionPoints: tea.RedemptionPoints,
        awardedProductName,
      });
      assert.equal(answer.body.success, true);
      const list = await rewards(A);
      assert.equal(list.length, before + 1);
      const bought = list.find((c) => c.Name === answer.body.couponName) as Json;
      assert.deepEqual(
        [bought.EnglishCouponName, bought.ChineseCouponName],
        ['Free Hong Kong Milk Tea', '免費港式奶茶'],
      );
      const [record] = (
        await server.api('GET', 'mobile/transaction/history', {
          loyaltyMemberId: A,
          transactionType: '16',
          fromDate: '2024-03-31',
          toDate: '2024-03-31',
        })
      ).body as Json[];
      // The last argument is the failure message; it tells which of the two sent names broke the
      // check.
      assert.deepEqual(
        [record.CouponEarnedEnglishName, record.CouponEarned],
        ['Free Hong Kong Milk Tea', '免費港式奶茶'],
        awardedProductName,
      );
    }
  });

  test('a purchase without an expiry gets the default validity', async () => {
    const catalogue = (await server.api('GET', 'mobile/coupon/list', { couponType: 1 })).body as Json[];
    const box = catalogue.find((c) => c.EnglishCouponName === 'Member Gift Box') as Json;
    assert.equal(box.ValidFor, 9);
    const answer = await server.api('POST', 'mobile/purchaseawarded', {
      couponID: box.CouponCode,
      loyaltyMemberId: A,
      redemptionPoints: box.RedemptionPoints,
      awardedProductName: box.EnglishCouponName,
    });
    assert.equal(answer.body.success, true);
    const bought = (await rewards(A)).find((c) => c.CouponID === box.CouponID) as Json;
    // The issue and expiry times come from separate clock readings and are stored as text, so the
    // difference may be slightly off 30 whole days; rounding absorbs that.
    const days = (Date.parse(bought.ExpiresOn as string) - Date.parse(bought.IssuedOn as string)) / 86_400_000;
    assert.equal(Math.round(days), 30);
  });

  test('an article redemption answers the documented codes', async () => {
    // The rows run in order against one state with no reset between them, so a new row must allow
    // for what the successful ones have changed. The same code can answer differently by member,
    // as the two REDEEM-ZENTHRA rows show.
    const cases: [string, string, string][] = [
      [A, 'REDEEM-MILKTEA', '200'],
      [A, 'NO-SUCH-CODE', '1129'],
      [A, 'REDEEM-EXPIRED', '1131'],
      [A, 'REDEEM-SOLDOUT', '1132'],
      [A, 'REDEEM-ONCE', '1142'],
      [A, 'REDEEM-ZENTHRA', '1145'],
      [MEMBERS.meiLing.id, 'REDEEM-ZENTHRA', '200'],
      ['', 'REDEEM-MILKTEA', '1145'],
    ];
    for (const [memberId, promotionCode, code] of cases) {
      const answer = await server.api('POST', 'mobile/promotion/redeem', { loyaltyMemberId: memberId, promotionCode });
      assert.equal(answer.body.ResponseCode, code, `${memberId} ${promotionCode}`);
    }
  });

  test('the history gives the asked types between the two days, newest first', async () => {
    const all = '3,4,5,6,7,9,10,12,16,17,18,20';
    const answer = await server.api('GET', 'mobile/transaction/history', {
      loyaltyMemberId: A,
      transactionType: all,
      fromDate: '2023-03-01',
      toDate: '2024-03-31',
    });
    const list = answer.body as Json[];
    const types = new Set(list.map((r) => r.Type));
    // The comparison is numeric because the default sort orders by text and would put 10 before 3.
    // Equality also demands that the seed holds at least one record of each listed type.
    assert.deepEqual(
      [...types].sort((x, y) => x - y),
      all.split(',').map(Number),
    );
    const times = list.map((r) => Date.parse(r.TransactionDate));
    assert.deepEqual(
      times,
      [...times].sort((x, y) => y - x),
    );
    const week = (
      await server.api('GET', 'mobile/transaction/history', {
        loyaltyMemberId: A,
        transactionType: all,
        fromDate: '2024-03-25',
        toDate: '2024-03-31',
      })
    ).body as Json[];
    // Dates written year first sort correctly as text. The upper bound is the day after toDate, so
    // records from any hour of 31 March pass.
    assert.ok(
      week.length > 0 && week.every((r) => r.TransactionDate >= '2024-03-25' && r.TransactionDate < '2024-04-01'),
    );
  });
});
