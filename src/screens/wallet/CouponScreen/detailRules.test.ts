/*
 * Pins the rules behind the coupon detail as tables of inputs and expected results: the record in
 * view, its tags, button bar and picture, the recipient of a share, the claim link and the message
 * after a transfer. The rules are plain functions fed with literal data, so nothing is rendered.
 * The recipient cases run with the validators of the onboarding feature, so a change to those can
 * fail tests here.
 */
import { TRANSFER_STATUS } from '@/core/constants';
import { validateEmail, validateMobile } from '@/features/onboarding/validators';

import {
  cardDateStatus,
  cardTags,
  claimLink,
  detailBar,
  detailPicture,
  getToastMessage,
  isOwnRecipient,
  isRecipientValid,
  recipientFields,
  recordInView,
  type DetailView,
} from './detailRules';

/**
 * In the cases below, this status earns the "available" tag until expiry and the gift button on
 * the bar.
 */
const ACTIVE = 754460000;
/**
 * Stands for a used coupon: no tag before expiry, and no gift button.
 */
const REDEEMED = 754460002;
/**
 * Defaults to an own coupon on the coupon tab with no transfer under way. `over` is spread last,
 * so a case names only the fields it is about.
 */
const view = (over: Partial<DetailView> = {}): DetailView => ({
  tab: 'coupon',
  mode: 'none',
  accepted: false,
  cancelled: false,
  ...over,
});

describe('recordInView', () => {
  const group = ['a', 'b', 'c'];
  // Positions count from 1, so 3 gives "c". Anything below the range gives the first record and
  // anything above it the last.
  it.each([
    [0, 'a'],
    [1, 'a'],
    [3, 'c'],
    // A position left from a larger group opened before stays within this one.
    [5, 'c'],
    [-2, 'a'],
  ])('position %p gives %p', (position, record) => {
    expect(recordInView(group, position)).toBe(record);
  });
  it('has no record in an empty group', () => {
    expect(recordInView([], 1)).toBeNull();
  });
});

describe('cardDateStatus', () => {
  // Today is 20/03/2026 (local midnight); the worker's zone is neither UTC nor Hong Kong.
  const today = '2026-03-20';
  // Builds the expiry from local time and sends it as a UTC instant, so a case means the same
  // local hour in whatever zone the tests run. Months count from 0: 2 is March.
  const at = (d: Date) => d.toISOString();
  // Expiry outranks status: a used coupon is "expired" once its date is long past, yet has no tag
  // while the date is ahead. The time of day matters for yesterday's date: noon on the 19th still
  // counts as available, the bare date does not.
  it.each([
    ['yesterday, without a time', '2026-03-19', ACTIVE, 'expired'],
    ['yesterday at noon', at(new Date(2026, 2, 19, 12, 0)), ACTIVE, 'available'],
    ['today', at(new Date(2026, 2, 20, 18, 0)), ACTIVE, 'available'],
    ['later, but used', at(new Date(2026, 3, 1)), REDEEMED, null],
    ['long ago, used', '2026-01-01', REDEEMED, 'expired'],
  ])('an expiry %s with status %p shows %p', (_name, ExpiresOn, Status, tag) => {
    expect(cardDateStatus(today, { ExpiresOn, Status }, view())).toBe(tag);
  });
  // The record keeps its old status of 0 after the member acts, so the `accepted` and `cancelled`
  // flags must bring the tag. Ordering-site records use other field names and string statuses,
  // where "40" gives the tag and "50" does not.
  it('counts a gift just accepted or cancelled as available, and an ordering-site coupon by its own status', () => {
    const received = { ExpiresOn: '2026-04-01', Status: 0 };
    expect(cardDateStatus(today, received, view({ mode: 'pending' }))).toBeNull();
    expect(cardDateStatus(today, received, view({ mode: 'pending', accepted: true }))).toBe('available');
    expect(cardDateStatus(today, received, view({ mode: 'sending', cancelled: true }))).toBe('available');
    expect(cardDateStatus(today, { expiryDate: '2026-04-01', status: '40' }, view({ tab: 'nuvo' }))).toBe('available');
    expect(cardDateStatus(today, { expiryDate: '2026-04-01', status: '50' }, view({ tab: 'nuvo' }))).toBeNull();
  });
});

describe('cardTags', () => {
  // Accepting or cancelling clears the tags even though `mode` is unchanged, and the ordering-site
  // tab shows none even with a pending mode.
  it.each([
    ['an own coupon', view(), { giftTag: false, sending: false, pending: false }],
    ['a coupon being sent', view({ mode: 'sending' }), { giftTag: false, sending: true, pending: false }],
    [
      'a cancelled share',
      view({ mode: 'sending', cancelled: true }),
      { giftTag: false, sending: false, pending: false },
    ],
    ['a received gift', view({ mode: 'pending' }), { giftTag: true, sending: false, pending: true }],
    ['an accepted gift', view({ mode: 'pending', accepted: true }), { giftTag: false, sending: false, pending: false }],
    [
      'the ordering-site tab',
      view({ tab: 'nuvo', mode: 'pending' }),
      { giftTag: false, sending: false, pending: false },
    ],
  ])('%s', (_name, v, tags) => {
    expect(cardTags(v)).toEqual(tags);
  });
});

describe('detailBar', () => {
  // The coupon-tab cases pass this only to fill the third argument; their expected bars have no QR
  // field.
  const nuvo = { qrShown: false, availableChip: true };
  // The gift sign follows the state of the share: "goods" to give, "stop" while sending, null once
  // used. A share just cancelled gets "goods" despite its status of 0, so the flag outweighs the
  // record. A received gift has the "answer" bar until it is accepted. The QR button needs both an
  // available chip and a QR not yet shown.
  it.each([
    ['an active coupon', view(), { Status: ACTIVE }, nuvo, { kind: 'coupon', gift: 'goods' }],
    ['a used coupon', view(), { Status: REDEEMED }, nuvo, { kind: 'coupon', gift: null }],
    ['a coupon being sent', view({ mode: 'sending' }), { Status: 0 }, nuvo, { kind: 'coupon', gift: 'stop' }],
    [
      'a share just cancelled',
      view({ mode: 'sending', cancelled: true }),
      { Status: 0 },
      nuvo,
      { kind: 'coupon', gift: 'goods' },
    ],
    ['a received gift', view({ mode: 'pending' }), { Status: ACTIVE }, nuvo, { kind: 'answer' }],
    [
      'an accepted gift',
      view({ mode: 'pending', accepted: true }),
      { Status: ACTIVE },
      nuvo,
      { kind: 'coupon', gift: 'goods' },
    ],
    ['an available ordering-site coupon', view({ tab: 'nuvo' }), {}, nuvo, { kind: 'nuvo', qrButton: true }],
    [
      'its QR shown',
      view({ tab: 'nuvo' }),
      {},
      { qrShown: true, availableChip: true },
      { kind: 'nuvo', qrButton: false },
    ],
    [
      'a used ordering-site coupon',
      view({ tab: 'nuvo' }),
      {},
      { qrShown: false, availableChip: false },
      { kind: 'nuvo', qrButton: false },
    ],
  ])('%s', (_name, v, first, n, bar) => {
    expect(detailBar(v, first, n)).toEqual(bar);
  });
});

describe('detailPicture', () => {
  // The second id is what `ENV00000100042` yields when its first character is dropped and the next
  // eight are kept: `NV000001`.
  const pictures = [
    { couponId: 'C2001', bannerEn: '/en.png', bannerTc: '/tc.png' },
    { couponId: 'NV000001', bannerEn: '/nv-en.png', bannerTc: '/nv-tc.png' },
  ];
  // A null list gives "none" and a loaded list without the coupon gives "placeholder", so waiting
  // and having no picture stay distinct.
  it('shows nothing before the list, the banner of the language, or the placeholder', () => {
    expect(detailPicture({ CouponID: 'C2001' }, 'coupon', null, 'zh')).toEqual({ kind: 'none' });
    expect(detailPicture({ CouponID: 'C2001' }, 'coupon', pictures, 'zh')).toEqual({ kind: 'uri', uri: '/tc.png' });
    expect(detailPicture({ CouponID: 'C2001' }, 'coupon', pictures, 'en')).toEqual({ kind: 'uri', uri: '/en.png' });
    expect(detailPicture({ CouponID: 'C9' }, 'coupon', pictures, 'zh')).toEqual({ kind: 'placeholder' });
    // An ordering-site coupon by characters 2 to 9 of its code.
    expect(detailPicture({ couponCode: 'ENV00000100042' }, 'nuvo', pictures, 'en')).toEqual({
      kind: 'uri',
      uri: '/nv-en.png',
    });
  });
});

describe('the recipient typed in the share dialog', () => {
  const validators = { validateMobile, validateEmail };
  // Digits alone, or nothing typed, go out as a phone number; everything else goes out as an email
  // address. "1e5" guards against a numeric conversion, which would accept it as a number. The
  // choice of field is separate from validity: "1234" is sent as a phone number but is not valid.
  it.each([
    ['96789012', true, { transferToPhone: '96789012' }],
    ['siuming.lee@example.com', true, { transferToEmail: 'siuming.lee@example.com' }],
    ['', false, { transferToPhone: '' }],
    ['1234', false, { transferToPhone: '1234' }],
    ['lee', false, { transferToEmail: 'lee' }],
    ['1e5', false, { transferToEmail: '1e5' }],
  ])('%p: valid %p, sent as %p', (typed, valid, fields) => {
    expect(isRecipientValid(typed, validators)).toBe(valid);
    expect(recipientFields(typed)).toEqual(fields);
    // `toEqual` ignores properties that are undefined, so the key count is what proves the other
    // field is absent.
    expect(Object.keys(recipientFields(typed))).toHaveLength(1);
  });

  it('refuses only the member own number or address, as stored, letter case included', () => {
    const member = { email: 'taiman.chan@example.com', memberPhoneNumber: '91234567' };
    expect(isOwnRecipient('91234567', member)).toBe(true);
    expect(isOwnRecipient('taiman.chan@example.com', member)).toBe(true);
    expect(isOwnRecipient('TaiMan.Chan@example.com', member)).toBe(false);
    // The empty input equals both stored values here, so equality alone would wrongly report a
    // match.
    expect(isOwnRecipient('', { email: '', memberPhoneNumber: '' })).toBe(false);
  });
});

describe('claimLink', () => {
  it('carries the received-coupon path and the coupon id, encoded', () => {
    // The base already ends in a slash and the path is joined without a second one. In the next
    // case the id must be encoded: a raw "&" would start another parameter and a raw "#" would cut
    // the id short.
    expect(claimLink('/', 'C2001')).toBe('/app/wallet/ecoupon?status=pendingAccept&rewardId=C2001');
    expect(claimLink('https://links.example.com/', 'C 20&x=1#')).toBe(
      'https://links.example.com/app/wallet/ecoupon?status=pendingAccept&rewardId=C%2020%26x%3D1%23',
    );
  });
});

describe('getToastMessage', () => {
  // The results are translation keys, not texts. A null status means no particular transfer
  // action: a failure then gives the general server error, and a success gives null, meaning no
  // message.
  it.each([
    [TRANSFER_STATUS.ACCEPT, false, 'e_coupon_detail_accept_successful'],
    [TRANSFER_STATUS.ACCEPT, true, 'e_coupon_detail_accept_fail'],
    [TRANSFER_STATUS.CANCEL, false, 'e_coupon_detail_cancel_share_successful'],
    [TRANSFER_STATUS.CANCEL, true, 'e_coupon_detail_cancel_share_fail'],
    [TRANSFER_STATUS.REJECT, false, 'e_coupon_detail_reject_successful'],
    [TRANSFER_STATUS.REJECT, true, 'e_coupon_detail_reject_fail'],
    [null, true, 'error_network_general_server_error'],
    [null, false, null],
  ] as const)('status %p, failed %p: %p', (status, failed, key) => {
    expect(getToastMessage(status, failed)).toBe(key);
  });
});
