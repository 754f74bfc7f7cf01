/*
 * Checks the member card's calculations: countdown text, spending gap, tier figures, card theme
 * and badge pictures. Tier cases start from one base record and override the fields that matter.
 * Theme cases freeze the clock, because the choice depends on the current period, weekday and
 * hour. Absent input is covered throughout, as the card can be drawn before member data arrives.
 */
import { badgePictures, cardTheme, countdownText, spendingGap, tierFigures, type TierRecord } from './cardRules';

/**
 * The defaults describe a tier 1 member who has spent 0 of 200, with a cycle end but no VIP end
 * date.
 */
const record = (fields: Partial<TierRecord>): TierRecord => ({
  memberShipTier: 1,
  currentVIPCycleSpending: 0,
  tierRequiredSpending: 200,
  cycleEndDate: '2026-12-31T00:00:00',
  currentVIPEndDate: null,
  ...fields,
});

describe('card rules', () => {
  it.each([
    [900, '15:00'],
    [545, '09:05'],
    [1, '00:01'],
  ])('writes %i seconds as %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  // The first row guards rounding: 1000 - 999.9 in binary floating point leaves a long tail, yet
  // the text must be 0.1. Null spending counts as 0, and whole gaps carry no decimals.
  it.each([
    [1000, 999.9, '0.1'],
    [100, 62.5, '37.5'],
    [8000, 3200, '4800'],
    [15000, 12850.5, '2149.5'],
    [200, null, '200'],
  ])('the gap from %p to %p is %s', (required, spending, gap) => expect(spendingGap(required, spending)).toBe(gap));

  it('shows the bar and the upgrade text below the requirement, with the fill capped at 1', () => {
    // 50 of 200 fills 0.25 of the bar and leaves a gap of 150.
    const upgrade = tierFigures(record({ currentVIPCycleSpending: 50 }));
    expect(upgrade).toMatchObject({ fill: 0.25, bar: true, upgrade: { value1: '31/12/2026', value2: '150' } });
    expect(upgrade.stay).toBeNull();
    expect(upgrade.period).toBeNull();
    // 500 / 200 would be 2.5, so this exercises the cap.
    expect(tierFigures(record({ currentVIPCycleSpending: 500, memberShipTier: 3 })).fill).toBe(1);
  });

  it('gives a Zenthra member the stay text below the requirement and the period text at it', () => {
    // Tier 2 selects the stay text instead of the upgrade text; the gap is 15000 - 12850.5 =
    // 2149.5.
    const stay = tierFigures(
      record({ memberShipTier: 2, currentVIPCycleSpending: 12850.5, tierRequiredSpending: 15000 }),
    );
    expect(stay).toMatchObject({ bar: true, stay: { value2: '2149.5' }, upgrade: null, period: null });
    const reached = { memberShipTier: 2, currentVIPCycleSpending: 15000, tierRequiredSpending: 15000 };
    expect(tierFigures(record({ ...reached, currentVIPEndDate: '2027-03-31T00:00:00' }))).toMatchObject({
      bar: false,
      period: '31/03/2027',
      stay: null,
    });
    // The same spending with the default null VIP end date leaves no period to show, and the bar
    // stays off.
    expect(tierFigures(record(reached))).toMatchObject({ bar: false, period: null, stay: null, upgrade: null });
  });

  it('shows nothing of the tier before the first member query, or without a cycle end', () => {
    const empty = tierFigures({
      memberShipTier: 0,
      currentVIPCycleSpending: '',
      tierRequiredSpending: '',
      cycleEndDate: '',
      currentVIPEndDate: '',
    });
    expect(empty).toMatchObject({ bar: false, period: null, stay: null, upgrade: null });
    // This record is below its requirement and would otherwise show the bar, so the missing cycle
    // end is what removes it.
    expect(tierFigures(record({ cycleEndDate: null }))).toMatchObject({ bar: false, upgrade: null });
  });

  describe('theme', () => {
    // Half past the hour: an hour slot runs from its first minute, so no slot is in force at minute 0.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 20, 10, 30, 0) }));
    afterEach(() => jest.useRealTimers());
    const always = { effectiveStartTime: '2000-01-01T00:00:00', effectiveEndTime: '2099-01-01T00:00:00' };
    const days = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
    // Hour slots are one text joined by semicolons, while the weekdays above are passed as an
    // array.
    const hours = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`).join(';');
    const theme = (id: string, more: Record<string, unknown> = {}) => ({
      id,
      ...always,
      effectiveDay: days,
      effectiveHours: hours,
      ...more,
    });
    // Spelled out because this line runs while the tests are being collected, before `beforeEach`
    // freezes the clock; it must match the frozen date. `getMonth` counts from 0, hence the + 1
    // for the birthday month.
    const today = new Date(2026, 2, 20);
    const birthday = { birthdayDate: today.getDate(), birthdayMonth: today.getMonth() + 1 };
    const otherDay = { birthdayDate: today.getDate() === 1 ? 2 : 1, birthdayMonth: today.getMonth() + 1 };

    // The first two rows put the wanted theme second, so simply taking the first entry would fail
    // both.
    it.each([
      [
        'the birthday theme on the birthday, although another comes first',
        [theme('a'), theme('b', { isBirthday: true })],
        birthday,
        'b',
      ],
      [
        'the first non-birthday theme on another day',
        [theme('b', { isBirthday: true }), theme('a'), theme('c')],
        otherDay,
        'a',
      ],
      [
        'none when every theme is out of its period',
        [theme('a', { effectiveEndTime: '2001-01-01T00:00:00' })],
        birthday,
        null,
      ],
      ['none for a theme without a day list', [theme('a', { effectiveDay: undefined })], otherDay, null],
    ])('%s', (_, themes, who, expected) => {
      const chosen = cardTheme(themes, who);
      // Null is kept apart from undefined here: an undefined choice stays undefined and fails the
      // rows that expect null.
      expect(chosen === null ? null : chosen?.id).toBe(expected);
    });

    it('keeps the theme in force for an empty list', () => {
      // Undefined tells the caller to leave the theme alone, whereas null means that no theme
      // applies.
      expect(cardTheme([], birthday)).toBeUndefined();
    });
  });

  it('takes the badge pictures in the app language, skipping empty ones', () => {
    const badges = [
      { badgeLogoEn: '/en1.png', badgeLogoTc: '/tc1.png' },
      { badgeLogoEn: '', badgeLogoTc: '/tc2.png' },
      null,
    ];
    // The second badge has no English logo and the third entry is null, so one picture remains;
    // the other language keeps two.
    expect(badgePictures(badges, true)).toEqual(['/en1.png']);
    expect(badgePictures(badges, false)).toEqual(['/tc1.png', '/tc2.png']);
    expect(badgePictures(undefined, false)).toEqual([]);
  });
});
