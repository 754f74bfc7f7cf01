/*
 * Pins the three name tables against JSON fixtures, so an entry that is added, dropped, renamed or
 * given another value fails here. Two helpers, one for distinct values and one for immutability,
 * are run over all three tables, and each table also gets checks of its own for order, path
 * prefixes or spelling. A deliberate change to a table therefore needs its fixture, and any count
 * written out below, changed along with it.
 */
import DEEPLINK_PATHS from './__fixtures__/deeplinkPaths.json';
import EVENT_NAMES from './__fixtures__/events.json';
import SCREEN_NAMES from './__fixtures__/screens.json';
import * as names from './index';
import { DEEPLINK_PATH, EVENTS, SCREENS } from './index';

function expectDistinct(table: Readonly<Record<string, string>>) {
  const values = Object.values(table);
  // A Set drops repeats, so two keys sharing one value make it smaller than the list.
  expect(new Set(values).size).toBe(values.length);
}

/**
 * Tries to overwrite the first entry and to add a new one. In strict code the first write already
 * throws and the second is not reached, so the frozen check is what covers additions there.
 */
function expectReadOnly(table: Readonly<Record<string, string>>) {
  const writable = table as Record<string, string>;
  const [first] = Object.keys(table);
  const before = table[first];
  try {
    writable[first] = 'changed';
    writable.ADDED = 'added';
  } catch {
    // strict code throws on writing to a frozen record; either way nothing may change
  }
  expect(Object.isFrozen(table)).toBe(true);
  expect(table[first]).toBe(before);
  expect(table).not.toHaveProperty('ADDED');
}

describe('SCREENS', () => {
  it('has the 48 route and screen names, each with its exact value', () => {
    expect(Object.keys(SCREENS)).toHaveLength(48);
    expect(SCREENS).toEqual(SCREEN_NAMES.members);
  });

  it('gives every screen its own name and cannot be changed', () => {
    expectDistinct(SCREENS);
    expectReadOnly(SCREENS);
  });

  it('ends with the two analytics-only names, after the 46 routes', () => {
    // String keys keep the order they are written in, so this fails if a route is added below the
    // analytics names.
    expect(Object.keys(SCREENS).slice(-2)).toEqual(SCREEN_NAMES.analyticsOnly);
    expect([SCREENS.POPUP_BANNER, SCREENS.PUSH_NOTIFICATION]).toEqual(['PopupBanner', 'PushNotification']);
  });
});

describe('DEEPLINK_PATH', () => {
  const paths = Object.values(DEEPLINK_PATH) as string[];

  it('has the 27 paths, each with its exact value', () => {
    expect(paths).toHaveLength(27);
    expect(DEEPLINK_PATH).toEqual(DEEPLINK_PATHS);
  });

  it('gives every path its own value and cannot be changed', () => {
    expectDistinct(DEEPLINK_PATH);
    expectReadOnly(DEEPLINK_PATH);
  });

  it('keeps the shape of the path tree: all under "app/" but the ordering return link', () => {
    expect(paths.filter((path) => !path.startsWith('app/'))).toEqual([DEEPLINK_PATH.BYOD]);
    // The slash after the prefix leaves out the parent path itself: 'app/profile' is not counted,
    // while 'app/profile/transaction' is.
    expect(paths.filter((path) => path.startsWith(`${DEEPLINK_PATH.PROFILE}/`))).toHaveLength(7);
    expect(paths.filter((path) => path.startsWith(`${DEEPLINK_PATH.SETTINGS}/`))).toHaveLength(2);
    expect(paths.filter((path) => path.startsWith('app/wallet/'))).toEqual([
      DEEPLINK_PATH.WALLET_ECOUPON,
      DEEPLINK_PATH.WALLET_NUVO,
    ]);
  });
});

describe('EVENTS', () => {
  const exceptions = EVENT_NAMES.exceptions as Record<string, string>;

  it('has the 123 event members', () => {
    expect(Object.keys(EVENTS)).toHaveLength(123);
    // Both sides are sorted because order does not matter here; the fixture list is copied first
    // since `sort` works in place.
    expect(Object.keys(EVENTS).sort()).toEqual([...EVENT_NAMES.members].sort());
  });

  it('sends each event under its lower-case member name, or the spelling listed for it', () => {
    // A listed spelling wins over the rule: VIEW_DEACTIVATE_ACCOUNT_TNC would become
    // 'view_deactivate_account_tnc', but its entry gives 'view_deactivation_account_tnc'.
    const expected = Object.fromEntries(
      EVENT_NAMES.members.map((member) => [member, exceptions[member] ?? member.toLowerCase()]),
    );
    expect(EVENTS).toEqual(expected);
  });

  it('sends the two exceptions exactly as listed', () => {
    expect(EVENTS.VIEW_DEACTIVATE_ACCOUNT_TNC).toBe('view_deactivation_account_tnc');
    expect(EVENTS.VIEW_IDENTIFY_AUTHENTICATION).toBe('view_identify_authenntication');
  });

  it('gives every event its own value and cannot be changed', () => {
    expectDistinct(EVENTS);
    expectReadOnly(EVENTS);
  });
});

it('exports the three tables from one place', () => {
  // Exported types such as `ScreenName` are erased at run time, so only the tables appear among
  // the keys.
  expect(Object.keys(names).sort()).toEqual(['DEEPLINK_PATH', 'EVENTS', 'SCREENS']);
});
