/*
 * Checks which status rows the account page gets from a member's applications and the listed
 * membership types, and when the authentication link leads on to a type's preparation page. The
 * fixtures pass through the real parsers, so the functions get records in their parsed shape, gaps
 * included. The current time is an argument, and three fixed instants around one application
 * window take the place of the clock.
 */
import { parseMembershipApproval, parseMembershipInfo, type MembershipInfo } from '@/features/verification/membership';
import { i18n, initI18n } from '@/core/i18n';

import { authenticationTarget, buildMembershipStatusRows } from './membershipStatusRows';

// The expected labels are resolved English texts, so the translations have to be set up before a
// test asks for a translator.
initI18n();
/**
 * A translator bound to one language, so a test can use both without switching the app's language.
 */
const translator = (language: 'en' | 'zh') => i18n.getFixedT(language);

/**
 * Two pictures are given so that the row's logo shows that the first one is taken.
 */
const info = (type: string, fields: Record<string, unknown> = {}): MembershipInfo =>
  parseMembershipInfo({
    type,
    logo: [`https://media.example/${type}.png`, 'second.png'],
    titleEn: `${type} membership`,
    titleTc: `${type}會籍`,
    verifyStartDate: '2026-06-01',
    verifyEndDate: '2026-06-30',
    expirationDate: '2027-03-05',
    deadLineEn: 'Apply again before the deadline.',
    deadLineTc: '請於截止前再申請。',
    pendingApproveTextEn: 'We are reviewing it.',
    pendingApproveTextTc: '審批中。',
    ...fields,
  });
/**
 * "Veteran" is left out here on purpose: the tests use it as the type that is not listed.
 */
const TYPES = [info('Elderly'), info('Student')];
const application = (type: string, approvalStatus: string, reason?: [string, string]) =>
  parseMembershipApproval({
    type,
    approvalStatus,
    reasonOption: reason ? { nameEn: reason[0], nameTc: reason[1] } : null,
  });
/**
 * 04:00 UTC is noon in Hong Kong, so the calendar day is the same in both zones: 10 June, within 1
 * to 30 June.
 */
const INSIDE = new Date('2026-06-10T04:00:00Z');
/**
 * One day after the window's last day, 30 June.
 */
const AFTER = new Date('2026-07-01T04:00:00Z');
/**
 * One day before the window's first day, 1 June.
 */
const BEFORE = new Date('2026-05-31T04:00:00Z');

describe('buildMembershipStatusRows', () => {
  it('keeps the rows as they were while the types or the applications are not loaded', () => {
    expect(
      buildMembershipStatusRows([application('Student', 'approved')], [], true, INSIDE, translator('en')),
    ).toBeNull();
    expect(buildMembershipStatusRows([], TYPES, true, INSIDE, translator('en'))).toBeNull();
  });

  it('gives no row to an application whose type is not listed (nor to a listed type without a name)', () => {
    // The application with an empty type and the listed type with an empty name would match each
    // other by plain equality; the builder has to pass over them.
    const rows = buildMembershipStatusRows(
      [application('Veteran', 'approved'), application('', 'approved'), application('Elderly', 'approved')],
      [...TYPES, info('')],
      true,
      INSIDE,
      translator('en'),
    );
    expect(rows?.map((row) => row.type)).toEqual(['Elderly']);
  });

  it.each([
    // type, status, label, colour, description, expiry, Submit Now
    [
      'Elderly',
      'approved',
      'Enabled',
      '#07AD0A4D',
      'Your Elderly membership has been successfully enabled and you can now enjoy the Elderly membership offer!',
      '2027/03/05',
      false,
    ],
    [
      'Student',
      'rejected',
      'Rejected',
      '#FF89894D',
      'Sorry, your Student membership application was not approved, please resubmit your application.',
      '',
      false,
    ],
    ['Student', 'expired', 'Expired', '#FF89894D', 'Apply again before the deadline.', '', true],
    ['Elderly', 'expired', 'Expired', '#FF89894D', 'Apply again before the deadline.', '', false],
    ['Student', 'pending', 'Under Approval', '#FDB3084D', 'We are reviewing it.', '', false],
    ['Student', 'anything', 'Under Approval', '#FDB3084D', 'We are reviewing it.', '', false],
  ])('%s %s: %s', (type, status, statusLabel, color, popdesc, expireDate, canReApproval) => {
    // Null becomes an empty list here, so a missing result fails at the expectation below and not
    // while it is taken apart.
    const [row] = buildMembershipStatusRows([application(type, status)], TYPES, true, INSIDE, translator('en')) ?? [];
    expect(row).toMatchObject({ type, approvalStatus: status, statusLabel, color, popdesc, expireDate, canReApproval });
    expect(row.logo).toBe(`https://media.example/${type}.png`);
    expect(row.auname).toBe(`${type} membership`);
  });

  it.each([
    ['before the window', BEFORE],
    ['after the window', AFTER],
  ])('offers no "Submit Now" for an expired Student %s', (_, now) => {
    // The same application offers "Submit Now" on 10 June in the table above, so only the date
    // makes the difference.
    const [row] =
      buildMembershipStatusRows([application('Student', 'expired')], TYPES, true, now, translator('en')) ?? [];
    expect(row.canReApproval).toBe(false);
  });

  it('takes the Chinese texts in the other language, and the reason in each', () => {
    const rejected = [application('Student', 'rejected', ['The photo is not clear', '相片不清晰'])];
    const [en] = buildMembershipStatusRows(rejected, TYPES, true, INSIDE, translator('en')) ?? [];
    // The language flag and the translator are separate arguments and must agree: one picks the
    // record's texts, the other the labels and sentences.
    const [zh] = buildMembershipStatusRows(rejected, TYPES, false, INSIDE, translator('zh')) ?? [];
    expect(en).toMatchObject({ reason: 'The photo is not clear', auname: 'Student membership' });
    expect(zh).toMatchObject({ reason: '相片不清晰', auname: 'Student會籍' });
    expect(zh.statusLabel).not.toBe(en.statusLabel);
    expect(zh.popdesc).toContain('Student會籍');
  });

  it('shows empty texts for a type without names, logo or dates', () => {
    const bare = parseMembershipInfo({ type: 'Elderly' });
    // The type is listed, so the row is still made; each gap in the record turns into "".
    const [row] =
      buildMembershipStatusRows([application('Elderly', 'approved')], [bare], true, INSIDE, translator('en')) ?? [];
    expect(row).toMatchObject({ logo: '', auname: '', expireDate: '', reason: '' });
  });
});

describe('authenticationTarget', () => {
  it.each([
    ['no application', [], 'Student', INSIDE, { type: 'Student' }],
    ['no type in the link', [application('Student', 'approved')], '', INSIDE, { type: '' }],
    ['rejected', [application('Student', 'rejected')], 'Student', INSIDE, { type: 'Student' }],
    ['expired inside the window', [application('Student', 'expired')], 'Student', INSIDE, { type: 'Student' }],
    [
      'expired Elderly inside the window (every type)',
      [application('Elderly', 'expired')],
      'Elderly',
      INSIDE,
      { type: 'Elderly' },
    ],
    ['expired outside the window', [application('Student', 'expired')], 'Student', AFTER, null],
    ['expired for a type not offered', [application('Veteran', 'expired')], 'Veteran', INSIDE, null],
    ['approved', [application('Elderly', 'approved')], 'Elderly', INSIDE, null],
    ['under approval', [application('Student', 'pending')], 'Student', INSIDE, null],
  ])('%s', (_, applications, type, now, target) => {
    // The link does not share the pop-up's Student limit: an expired Elderly application leads on
    // inside the window, though its row offers no "Submit Now".
    expect(authenticationTarget(applications, type, TYPES, now)).toEqual(target);
  });
});
