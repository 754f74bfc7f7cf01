import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { hkDate, parseServerTime } from '../lib/time';
import { buildSeed } from './index';
import { MEMBERS } from './members';

/** Fields that stamp something that has already happened: an order, a coupon given, a transfer, an edit, ... */
const HAPPENED = new Set([
  'TransactionDate',
  'IssuedOn',
  'RedeemedOn',
  'TransferDate',
  'usedDate',
  'createdTime',
  'modifiedTime',
  'MemberSince',
  'submissionTime',
]);

/** Every stamp of a happened field in the seed, with where it lies. */
function happenedStamps(value: unknown, where = 'seed', out: [string, string][] = []): [string, string][] {
  if (Array.isArray(value)) value.forEach((item, i) => happenedStamps(item, `${where}[${i}]`, out));
  else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      if (HAPPENED.has(key) && typeof field === 'string') out.push([`${where}.${key}`, field]);
      else happenedStamps(field, `${where}.${key}`, out);
    }
  }
  return out;
}

describe('the seed built for a moment', () => {
  // Hong Kong times from just after midnight to late evening: today's records must lie before each one.
  for (const hk of ['00:20', '08:30', '11:59', '13:30', '23:40']) {
    test(`stamps nothing that has happened later than ${hk}, and keeps today's orders today`, () => {
      const now = new Date(`2024-03-05T${hk}:00+08:00`);
      const seed = buildSeed(now);
      const stamps = happenedStamps(seed);
      assert.ok(stamps.length > 500);
      const ahead = stamps.filter(([, at]) => parseServerTime(at) > now.getTime());
      assert.deepEqual(ahead, []);

      const today = hkDate(now);
      for (const member of [MEMBERS.taiMan.id, MEMBERS.meiLing.id]) {
        const orders = seed.transactions.filter(
          (t) => t.memberId === member && t.record.Type === 3 && t.record.TransactionDate.startsWith(today),
        );
        assert.ok(orders.length > 0, `${member} has an order today`);
      }
      const dates = seed.transactions.map((t) => parseServerTime(t.record.TransactionDate));
      assert.deepEqual(
        dates,
        [...dates].sort((x, y) => y - x),
        'newest first',
      );
    });
  }
});
