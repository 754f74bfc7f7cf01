/*
 * Exercises the verification flow's plain functions without rendering a screen or using a store.
 * Raw records go through the parsers first, and the parsed results feed the step and date rules;
 * the lookups are given raw lists directly. The photo-state cases start from one shared snapshot
 * and expect new objects back, so that snapshot must stay unchanged from case to case. The
 * approval cases go from a raw status to a state, and from that state to its label and colour.
 */
import { approvalChipWidth, approvalStateOf, approvalStyleOf } from './approvalState';
import { failMessageKey, isAfterNow, nextStep, preparationFlags, SUBMIT_PAGE } from './flowRules';
import {
  findApproval,
  findMembership,
  membershipTypeOptions,
  parseMembershipApprovals,
  parseMembershipInfo,
} from './membership';
import { latestPicture, withPassedPhoto, withStepPicture } from './photoState';

/**
 * Empty step objects are enough here, since the cases depend on how many steps a record has and
 * not on what the steps contain.
 */
const oneStep = parseMembershipInfo({ type: 'Elderly', step: [{}] });
const twoSteps = parseMembershipInfo({ type: 'Student', step: [{}, {}] });

describe('nextStep', () => {
  // With two steps, step 1 leads to the second photo, by album for 'upload' and by camera
  // otherwise, and step 2 leads to the review. SUBMIT_PAGE as the source skips the second photo:
  // step 1 with 'upload' gives 'review' instead of 'album'. Another source name, such as 'other',
  // changes nothing.
  it.each`
    info        | step | uploadType     | sourcePage     | next
    ${oneStep}  | ${1} | ${'takePhoto'} | ${undefined}   | ${'submit'}
    ${oneStep}  | ${1} | ${'upload'}    | ${SUBMIT_PAGE} | ${'submit'}
    ${twoSteps} | ${1} | ${'takePhoto'} | ${undefined}   | ${'camera'}
    ${twoSteps} | ${1} | ${undefined}   | ${undefined}   | ${'camera'}
    ${twoSteps} | ${1} | ${'upload'}    | ${undefined}   | ${'album'}
    ${twoSteps} | ${2} | ${'upload'}    | ${undefined}   | ${'review'}
    ${twoSteps} | ${2} | ${undefined}   | ${undefined}   | ${'review'}
    ${twoSteps} | ${1} | ${'upload'}    | ${SUBMIT_PAGE} | ${'review'}
    ${twoSteps} | ${1} | ${'takePhoto'} | ${'other'}     | ${'camera'}
  `('$info.type step $step, $uploadType, $sourcePage → $next', ({ info, step, uploadType, sourcePage, next }) => {
    expect(nextStep(info, step, uploadType, sourcePage)).toBe(next);
  });

  // Without a record there is no step count to reach, so the flow asks for another picture. Coming
  // from SUBMIT_PAGE still ends it, and the missing record then counts as single-photo: 'submit',
  // not 'review'.
  it('a type without a record is never at its last photo by step', () => {
    expect(nextStep(undefined, 1, 'upload', undefined)).toBe('album');
    expect(nextStep(undefined, 1, 'upload', SUBMIT_PAGE)).toBe('submit');
  });
});

// An undefined upload type shares the retake message of the camera; only 'upload' has its own
// text.
describe('failMessageKey', () => {
  it.each([
    ['upload', 'identify_verify_take_picture_fail'],
    ['takePhoto', 'identify_verify_unable_to_pass_photo_request_please_retake'],
    [undefined, 'identify_verify_unable_to_pass_photo_request_please_retake'],
  ])('%s → %s', (uploadType, key) => expect(failMessageKey(uploadType)).toBe(key));
});

describe('window and offer flags', () => {
  const now = Date.parse('2026-12-30T10:00:00Z');
  // The comparison is strict: the same instant is not after now, one millisecond later is. Text
  // that is no readable date gives false, and so does '31/12/2026', although read day first it
  // would fall after now.
  it.each`
    date                          | after
    ${'2026-12-30T10:01:00Z'}     | ${true}
    ${'2026-12-30T10:00:00.001Z'} | ${true}
    ${'2026-12-30T10:00:00Z'}     | ${false}
    ${'2026-12-30T09:59:00Z'}     | ${false}
    ${'2027-01-05'}               | ${true}
    ${'2020-01-01'}               | ${false}
    ${''}                         | ${false}
    ${undefined}                  | ${false}
    ${'soon'}                     | ${false}
    ${'31/12/2026'}               | ${false}
  `('$date → $after', ({ date, after }) => expect(isAfterNow(date, now)).toBe(after));

  // The two dates lie on opposite sides of now, so reading one field for both flags, or swapping
  // them, would fail here.
  it('each flag reads its own date, and no record closes both', () => {
    const info = parseMembershipInfo({ verifyEndDate: '2027-01-01', promotionOfferEndDate: '2026-01-01' });
    expect(preparationFlags(info, now)).toEqual({ windowOpen: true, offerRunning: false });
    expect(preparationFlags(undefined, now)).toEqual({ windowOpen: false, offerRunning: false });
  });
});

describe('photo-state writers', () => {
  // Each field holds a different value, so a write that lands in the wrong step or the wrong kind
  // of field shows up in the comparison.
  const before = {
    base64ImgStepone: 'data:image/jpeg;base64,ONE',
    base64ImgSteptwo: 'data:image/jpeg;base64,TWO',
    sucBase64ImgStepone: 'data:image/jpeg;base64,ONE-OLD',
    sucBase64ImgSteptwo: 'data:image/jpeg;base64,TWO-OLD',
    upcImageone: 'loc/1',
    upcImagetwo: 'loc/2',
  };

  it('a picture changes only its step’s latest field, as a JPEG data URI', () => {
    expect(withStepPicture(before, 2, 'NEW')).toEqual({ ...before, base64ImgSteptwo: 'data:image/jpeg;base64,NEW' });
    expect(withStepPicture(before, 1, 'NEW')).toEqual({ ...before, base64ImgStepone: 'data:image/jpeg;base64,NEW' });
    // The comparisons above spread `before` after the call, so they would still match if the
    // writer had changed it in place. This line is what proves the input is left alone.
    expect(before.base64ImgSteptwo).toBe('data:image/jpeg;base64,TWO');
  });

  // For step 1, 'ONE' replaces 'ONE-OLD' and 'loc/1' becomes 'loc/9', while the fields of step 2
  // keep their values.
  it('a pass copies the step’s latest picture and sets its location only', () => {
    expect(withPassedPhoto(before, 1, 'loc/9')).toEqual({
      ...before,
      upcImageone: 'loc/9',
      sucBase64ImgStepone: before.base64ImgStepone,
    });
    expect(withPassedPhoto(before, 2, 'loc/9')).toEqual({
      ...before,
      upcImagetwo: 'loc/9',
      sucBase64ImgSteptwo: before.base64ImgSteptwo,
    });
  });

  // The picture shown is the one last taken, 'TWO' for step 2, not the last one that passed,
  // 'TWO-OLD'.
  it('the result shows the latest picture of its step', () => {
    expect(latestPicture(before, 2)).toBe(before.base64ImgSteptwo);
    expect(latestPicture(before, 1)).toBe(before.base64ImgStepone);
  });
});

describe('records', () => {
  it('reads a record with missing and mistyped fields without failing', () => {
    const info = parseMembershipInfo({
      type: 'Student',
      logo: 'not-a-list',
      idPicture: 'yes',
      step: [{ reminderPic: ['a', 3, 'b'], picVerifyErrorEn: ['blurred'] }, null, {}],
    });
    // A value of the wrong type becomes the empty value of its field: a text where a list belongs
    // gives [], and 'yes' gives false rather than counting as true.
    expect(info.logo).toEqual([]);
    expect(info.idPicture).toBe(false);
    // Three raw entries, one of them null, come out as two steps, so step numbers must be taken
    // from the parsed record and not from the raw list.
    expect(info.step).toHaveLength(2);
    expect(info.step[0].reminderPic).toEqual(['a', 'b']);
    expect(info.step[0].picVerifyErrorTc).toEqual([]);
    expect(info.step[1].reminderTextEn).toBe('');
    expect(parseMembershipInfo(null).step).toEqual([]);
  });

  // Case matters, so 'student' is passed over although it comes first. Among duplicates the
  // earlier record wins, and an empty type or a list that is no array finds nothing.
  it('finds the first record of a type, exactly', () => {
    const list = [{ type: 'student' }, { type: 'Student', titleEn: 'first' }, { type: 'Student', titleEn: 'second' }];
    expect(findMembership(list, 'Student')?.titleEn).toBe('first');
    expect(findMembership(list, 'Elderly')).toBeUndefined();
    expect(findMembership(list, '')).toBeUndefined();
    expect(findMembership('nothing', 'Student')).toBeUndefined();
  });

  // The 'junk' entry is dropped, and absent texts are filled with '', including the one nested in
  // reasonOption.
  it('reads the applications, a missing list as none', () => {
    const list = [{ type: 'Elderly', approvalStatus: 'rejected', reasonOption: { nameEn: 'Blurred' } }, 'junk'];
    expect(parseMembershipApprovals(list)).toEqual([
      { type: 'Elderly', approvalStatus: 'rejected', result: '', reasonOption: { nameEn: 'Blurred', nameTc: '' } },
    ]);
    expect(parseMembershipApprovals(undefined)).toEqual([]);
    expect(findApproval(list, 'Student')).toBeUndefined();
  });

  // Options of a second MembershipType list are ignored, not merged in.
  it('takes the options of the first MembershipType list', () => {
    const lists = [
      { type: 'Gender', options: [{ value: 'M' }] },
      { type: 'MembershipType', options: [{ value: 'Elderly', nameEn: 'Elderly', nameTc: '長者' }] },
      { type: 'MembershipType', options: [{ value: 'Other' }] },
    ];
    expect(membershipTypeOptions(lists)).toEqual([{ value: 'Elderly', nameEn: 'Elderly', nameTc: '長者' }]);
    expect(membershipTypeOptions([])).toEqual([]);
  });
});

describe('approval states', () => {
  // Matching is exact, so 'Approved' with a capital is treated like 'pending' and shows as in
  // progress instead of approved.
  it.each`
    status        | state         | label                                   | color
    ${'approved'} | ${'approved'} | ${'account_membership_status_approval'} | ${'#07AD0A4D'}
    ${'rejected'} | ${'rejected'} | ${'account_membership_status_rejected'} | ${'#FF89894D'}
    ${'expired'}  | ${'expired'}  | ${'account_membership_status_expired'}  | ${'#FF89894D'}
    ${'pending'}  | ${'progress'} | ${'account_membership_status_progress'} | ${'#FDB3084D'}
    ${'Approved'} | ${'progress'} | ${'account_membership_status_progress'} | ${'#FDB3084D'}
  `('$status → $state', ({ status, state, label, color }) => {
    expect(approvalStateOf(status)).toBe(state);
    expect(approvalStyleOf(state)).toEqual({ labelKey: label, color });
  });

  // An empty or non-text status differs from an unknown one: it gives 'none', whose style is null,
  // so a caller must handle having no chip to draw.
  it.each([[''], [undefined], [null], [3]])('%p is no state', (status) => {
    expect(approvalStateOf(status)).toBe('none');
    expect(approvalStyleOf('none')).toBeNull();
  });

  it('chips are narrower in Chinese', () => {
    expect([approvalChipWidth('en'), approvalChipWidth('zh')]).toEqual([134, 114]);
  });
});
