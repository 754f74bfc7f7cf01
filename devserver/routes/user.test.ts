/*
 * Runs the account routes over a test server with a settable clock, checking the status and body
 * of each answer. Every test starts from freshly reset data, so logins, links and registrations
 * made in one do not carry into the next. Passwords are encrypted for a given moment, which is why
 * the clock and the `at` passed to `encryptPassword` have to agree. Many tests depend on call
 * order: a login binds the member to a device token, and later calls show which phone that binding
 * still admits.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { MEMBERS, UNREGISTERED_PHONE } from '../seed/members';
import { encryptPassword, startTestServer, type TestServer } from '../testing';

describe('member accounts', () => {
  let server: TestServer;
  const at = new Date('2024-03-05T06:07:30Z'); // 14:07:30 in Hong Kong
  const login = (fields: Record<string, unknown>) => server.api('POST', 'mobile/user/login', fields);

  before(async () => {
    server = await startTestServer({ at });
  });
  beforeEach(async () => {
    // Both lines are needed: one test moves the server's clock, and the reset restores the data
    // that logins and registrations have changed.
    server.setNow(at);
    await server.control('reset', { now: at.toISOString() });
  });
  after(() => server.close());

  describe('login', () => {
    test('by mobile number or e-mail address with the right password', async () => {
      for (const [field, id, password, memberId] of [
        ['phoneNumber', '91234567', 'Orbiqa123', MEMBERS.taiMan.id],
        ['email', 'MeiLing.Wong@example.com', 'Orbiqa456', MEMBERS.meiLing.id],
      ]) {
        const answer = await login({ [field]: id, password: encryptPassword(password, at), deviceToken: 'phone-a' });
        assert.equal(answer.status, 200, id);
        // A deep comparison, so an extra field in a successful login would fail the test too.
        assert.deepEqual(answer.body, { LoyaltyMemberId: memberId, Message: 'SUCCESS' });
      }
    });

    // All three cases must look the same to the caller, with status 401 and code 1001, so that the
    // answer does not tell which part was wrong.
    test('refuses a wrong password, an unknown member and a card holder not yet activated', async () => {
      for (const fields of [
        { phoneNumber: '91234567', password: encryptPassword('Wrong123', at) },
        { phoneNumber: UNREGISTERED_PHONE, password: encryptPassword('Orbiqa123', at) },
        { phoneNumber: MEMBERS.cardHolder.phone, password: encryptPassword('Orbiqa123', at) },
      ]) {
        const answer = await login(fields);
        assert.equal(answer.status, 401, fields.phoneNumber);
        assert.equal(answer.body.errorCode, '1001');
        assert.equal('LoyaltyMemberId' in answer.body, false);
      }
    });

    // The password has to be the right one: the route compares it before it looks at
    // `deactivated`, and a wrong one would give 401 instead. The refusal itself arrives with
    // status 200, so the body's code is what counts.
    test('answers "1126" for a deactivated account', async () => {
      const answer = await login({
        phoneNumber: MEMBERS.deactivated.phone,
        password: encryptPassword('Orbiqa789', at),
      });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.errorCode, '1126');
      assert.equal('LoyaltyMemberId' in answer.body, false);
    });

    test('accepts a password sent in the previous Hong Kong minute, not one older', async () => {
      // Encrypted at 14:07:59 in Hong Kong. Two seconds later the clock reads 14:08, one minute
      // on, and the password still passes; at 14:09:01 it is two minutes behind and is refused
      // with 400, not as a wrong password.
      const sent = new Date('2024-03-05T06:07:59Z');
      server.setNow(new Date('2024-03-05T06:08:01Z')); // the minute turned on the way
      const late = await login({ phoneNumber: '91234567', password: encryptPassword('Orbiqa123', sent) });
      assert.equal(late.body.LoyaltyMemberId, MEMBERS.taiMan.id);

      server.setNow(new Date('2024-03-05T06:09:01Z'));
      const stale = await login({ phoneNumber: '91234567', password: encryptPassword('Orbiqa123', sent) });
      assert.equal(stale.status, 400);
      assert.equal(stale.body.ErrorCode, '1010');
    });

    test('refuses a plain-text password and missing fields', async () => {
      assert.equal((await login({ phoneNumber: '91234567', password: 'Orbiqa123' })).status, 400);
      assert.equal((await login({ password: encryptPassword('Orbiqa123', at) })).status, 400);
      assert.equal((await login({ phoneNumber: '91234567' })).status, 400);
    });
  });

  describe('member query', () => {
    // Left out, `session` sends no device token, so the same helper serves calls with and without
    // a bound phone.
    const query = (session?: string) =>
      server.api('GET', 'mobile/user/querymember', { memberId: MEMBERS.taiMan.id }, { session });

    test('gives the sixty-three-field record to the phone the member logged in on', async () => {
      await login({ phoneNumber: '91234567', password: encryptPassword('Orbiqa123', at), deviceToken: 'phone-a' });
      const answer = await query('phone-a');
      assert.equal(answer.status, 200);
      assert.equal(Object.keys(answer.body).length, 63);
      assert.equal(answer.body.LoyaltyMemberId, MEMBERS.taiMan.id);
      assert.equal(answer.body.MemberCardNo, MEMBERS.taiMan.cardNo);
      assert.ok(Array.isArray(answer.body.Ecash) && answer.body.Ecash.length > 0);
    });

    // The second login replaces the binding, as a member has one bound token at a time. The
    // refusal carries the number 401 in the body, while the login refusals use text codes.
    test('answers errorCode 401 once the member has logged in on another phone', async () => {
      await login({ phoneNumber: '91234567', password: encryptPassword('Orbiqa123', at), deviceToken: 'phone-a' });
      await login({ phoneNumber: '91234567', password: encryptPassword('Orbiqa123', at), deviceToken: 'phone-b' });
      const old = await query('phone-a');
      assert.equal(old.body.errorCode, 401);
      assert.equal('LoyaltyMemberId' in old.body, false);
      assert.equal((await query('phone-b')).body.LoyaltyMemberId, MEMBERS.taiMan.id);
      // the superseded phone's logout leaves the newer binding alone; the newer phone's resets it
      await server.api('POST', 'mobile/user/logout', { memberId: MEMBERS.taiMan.id }, { session: 'phone-a' });
      assert.equal((await query('phone-a')).body.errorCode, 401);
      await server.api('POST', 'mobile/user/logout', { memberId: MEMBERS.taiMan.id }, { session: 'phone-b' });
      // The first phone gets in again without a new login, because clearing the binding leaves the
      // member open to any session.
      assert.equal((await query('phone-a')).body.LoyaltyMemberId, MEMBERS.taiMan.id);
    });

    test('binds the session to any device token given with a member id alone, as the interface has it', async () => {
      await login({ phoneNumber: '91234567', password: encryptPassword('Orbiqa123', at), deviceToken: 'phone-a' });
      // no login and no session: the application key, a member id and a token
      const bound = await server.api('PATCH', 'mobile/user/profile', {
        userId: MEMBERS.taiMan.id,
        deviceToken: 'other',
      });
      assert.equal(bound.body.Message, 'SUCCESS');
      assert.equal((await query('other')).body.LoyaltyMemberId, MEMBERS.taiMan.id);
      assert.equal((await query('phone-a')).body.errorCode, 401);
    });
  });

  // A deactivated member still counts as 1, since the check reports the stored status and does not
  // look at `deactivated`.
  test('the phone check tells members, card holders and free numbers apart', async () => {
    for (const [phone, status] of [
      [MEMBERS.taiMan.phone, 1],
      [MEMBERS.deactivated.phone, 1],
      [MEMBERS.cardHolder.phone, 2],
      [UNREGISTERED_PHONE, 3],
    ] as const) {
      const answer = await server.api('GET', 'mobile/user/verifyphoneno', { phoneNumber: phone });
      assert.equal(answer.body.MemberStatus, status, phone);
    }
    assert.equal((await server.api('GET', 'mobile/user/verifyphoneno', { phoneNumber: '123' })).status, 400);
  });

  test('registers a new member with an invitation code, who can then log in', async () => {
    const form = {
      firstName: 'New',
      lastName: ' ',
      phoneNumber: UNREGISTERED_PHONE,
      title: '--',
      referredBy: '',
      invitationCode: 'WELCOME88',
      isAllowPromotion: 1,
      countryCode: '+852',
      password: encryptPassword('Newpass123', at),
      deviceToken: 'phone-n',
    };
    // Comes first because a refused registration must leave the number free: the next call sends
    // the same form with the valid code and has to succeed.
    const bad = await server.api('POST', 'mobile/user/register', { ...form, invitationCode: 'NOPE' });
    assert.equal(bad.body.ErrorCode, '1009');
    const registered = await server.api('POST', 'mobile/user/register', form);
    assert.equal(registered.body.Message, 'SUCCESS');
    assert.match(registered.body.LoyaltyMemberId, /^M\d{8}$/);
    // The same form fails on its phone number, now taken, before the invitation code is looked at.
    const again = await server.api('POST', 'mobile/user/register', form);
    assert.equal(again.body.ErrorCode, '1003');
    // Logging in proves that the stored hash belongs to the password sent at registration.
    const loggedIn = await login({ phoneNumber: UNREGISTERED_PHONE, password: encryptPassword('Newpass123', at) });
    assert.equal(loggedIn.body.LoyaltyMemberId, registered.body.LoyaltyMemberId);
  });

  // Follows the whole path of a card holder: found by card, activated, then seen as a full member.
  // The lookup leaves the status alone, which is why the activation after it still works.
  test('activates a card holder found by card number and receipt code', async () => {
    const card = await server.api('GET', 'mobile/user/querycard', {
      cardNumber: MEMBERS.cardHolder.octopusCardNo,
      email: '',
      phoneVerificationCode: MEMBERS.cardHolder.receiptCode,
    });
    assert.equal(card.body.LoyaltyMemberId, MEMBERS.cardHolder.id);
    // The e-mail address is right and the card number is not: both have to match the same member.
    const wrong = await server.api('GET', 'mobile/user/querycard', {
      cardNumber: '11111111',
      email: MEMBERS.cardHolder.email,
      phoneVerificationCode: '',
    });
    assert.equal(wrong.status, 404);
    const activated = await server.api('POST', 'mobile/user/activate', {
      memberId: MEMBERS.cardHolder.id,
      firstName: 'Ka Yan',
      lastName: 'Cheung',
      phoneNumber: MEMBERS.cardHolder.phone,
      password: encryptPassword('Kayan1234', at),
      title: 'Miss',
      allowPromotion: 0,
      deviceToken: 'phone-c',
    });
    assert.equal(activated.body.LoyaltyMemberId, MEMBERS.cardHolder.id);
    const phone = await server.api('GET', 'mobile/user/verifyphoneno', { phoneNumber: MEMBERS.cardHolder.phone });
    assert.equal(phone.body.MemberStatus, 1);
    // Refused on the status alone, which the first activation changed from 2 to 1, so the rest of
    // the form plays no part.
    const twice = await server.api('POST', 'mobile/user/activate', {
      memberId: MEMBERS.cardHolder.id,
      firstName: 'Ka Yan',
      phoneNumber: MEMBERS.cardHolder.phone,
      password: encryptPassword('Kayan1234', at),
    });
    assert.equal(twice.body.ErrorCode, '1007');
  });

  describe('member update', () => {
    // The session "x" belongs to no phone. It passes as long as the member has no binding, which
    // is the state after a reset.
    const update = (fields: Record<string, unknown>) =>
      server.api('POST', 'mobile/user/updatemember', { memberId: MEMBERS.taiMan.id, ...fields }, { session: 'x' });

    test('refuses an e-mail address of another member with "1095" and a card of another with "1005"', async () => {
      assert.deepEqual(
        [
          (await update({ email: MEMBERS.meiLing.email })).body.ErrorCode,
          (await update({ cardNumber: MEMBERS.cardHolder.octopusCardNo })).body.ErrorCode,
        ],
        ['1095', '1005'],
      );
    });

    test('stores the profile and survey answers, which the member query then gives', async () => {
      const saved = await update({
        email: 'tai.man@example.com',
        birthdayDate: 0,
        occupation: 4,
        title: 'Mr',
        allowPromotion: 0,
      });
      assert.equal(saved.body.Message, 'SUCCESS');
      const record = (await server.api('GET', 'mobile/user/querymember', { memberId: MEMBERS.taiMan.id })).body;
      assert.equal(record.Email, 'tai.man@example.com');
      assert.equal(record.Occupation, 4);
      // Zero lies within the allowed range and must be stored as a value, not skipped like a
      // missing field.
      assert.equal(record.BirthdayDate, 0);
      assert.equal(record.AllowPromotion, 0);
      // The highest occupation code is 7, so 9 is refused as bad input.
      assert.equal((await update({ occupation: 9 })).status, 400);
    });

    test('refuses a phone that a later login has superseded', async () => {
      await login({ phoneNumber: '91234567', password: encryptPassword('Orbiqa123', at), deviceToken: 'phone-b' });
      // The same "x" that works in the tests above now fails, because the login has bound the
      // member to "phone-b".
      const answer = await update({ occupation: 1 });
      assert.equal(answer.status, 401);
      assert.equal(answer.body.Message, 'FAILURE');
    });
  });

  test('links a social account once and finds the member by it', async () => {
    const link = (userId: string) => server.api('PATCH', 'mobile/user/profile', { userId, facebookId: 'fb-123' });
    assert.equal((await link(MEMBERS.taiMan.id)).body.Message, 'SUCCESS');
    // Must follow the first link: the refusal comes from finding that another member already holds
    // the account.
    assert.equal((await link(MEMBERS.siuMing.id)).body.ErrorCode, '1097');
    const found = await server.api('GET', 'mobile/user/profile', { facebookId: 'fb-123' });
    assert.deepEqual([found.body.isExist, found.body.userId], [true, MEMBERS.taiMan.id]);
    const none = await server.api('GET', 'mobile/user/profile', { appleId: 'nobody' });
    assert.equal(none.body.isExist, false);
  });

  test('a deactivated account cannot log in any more', async () => {
    const deactivated = await server.api('POST', 'mobile/user/deactivate', { memberId: MEMBERS.siuMing.id });
    assert.equal(deactivated.body.Message, 'SUCCESS');
    // The password is correct here, so the answer is the code for a deactivated account and not
    // the 401 of a failed login.
    const answer = await login({ phoneNumber: MEMBERS.siuMing.phone, password: encryptPassword('Orbiqa123', at) });
    assert.equal(answer.body.errorCode, '1126');
  });
});
