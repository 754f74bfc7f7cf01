/*
 * Checks the location flows by the order of their steps. `fake` builds a location service with a
 * chosen outcome, and its `note` makes callbacks that write to the same trace, so service calls
 * and screen updates appear in one sequence. Most tests run a flow and compare the joined trace
 * with an expected line, which pins the order and the arguments together. The last group also
 * relies on a position kept between two calls, so there the order of calls within a test matters.
 */
import type { AskStyle, DevicePosition } from '@/platform/location';

import {
  getPositions,
  readPositionForDistrict,
  requestLocationAndLoadStoreList,
  POSITION_AHEAD_MS,
  readPositionAhead,
  requestLocationAndLoadStores,
  type LocationAccess,
} from './locationSteps';

const HERE: DevicePosition = { latitude: 22.3, longitude: 114.17 };
/**
 * "refused" fails at the permission; "no fix" gets the permission and then fails at the read.
 */
type Outcome = 'granted' | 'refused' | 'no fix';

/** A location service whose answers are given; every call and step is written to `trace`. */
function fake(askStyle: AskStyle, outcome: Outcome) {
  const trace: string[] = [];
  const access: LocationAccess = {
    askStyle,
    requestPermission: async () => {
      // Noted before the answer, as "read" is noted before the throw below, so a failed call still
      // leaves its mark in the trace.
      trace.push('ask');
      return outcome === 'refused' ? 'denied' : 'granted';
    },
    getPosition: async (options) => {
      trace.push('read');
      // A precise fix, at most 15 s to get it, a cached one up to 5 s old.
      expect(options).toEqual({ enableHighAccuracy: true, timeout: 15_000, maximumAge: 5_000 });
      if (outcome === 'no fix') throw new Error('timeout');
      return HERE;
    },
  };
  // Turns a call into one word: no argument gives the bare name, null gives "none", an object
  // gives "here", anything else is printed. So `load(null)` is traced as "load(none)",
  // `load(HERE)` as "load(here)" and `setLocating(true)` as "locating(true)".
  const note = (name: string) => (arg?: unknown) =>
    trace.push(arg === undefined ? name : `${name}(${arg === null ? 'none' : typeof arg === 'object' ? 'here' : arg})`);
  return { access, trace, note };
}

/** The map's mount-step callbacks, each noting its call in the trace. */
const mapSteps = (note: (name: string) => (arg?: unknown) => void) => ({
  setLocating: note('locating'),
  setGranted: note('granted'),
  onPosition: note('position'),
  load: note('load'),
  onRefused: note('alert'),
  onPositionFailed: note('toList'),
});

// Android turns the spinner on before asking and off before the read; iOS asks first and keeps it
// on during the read. The order of loading against moving the map or alerting is reversed too.
// Every row loads exactly once, with "none" when there is no position, so the stores appear even
// after a refusal.
describe('the map’s mount step', () => {
  it.each([
    ['android', 'granted', 'locating(true) ask locating(false) granted read position(here) load(here)'],
    ['android', 'refused', 'locating(true) ask locating(false) alert load(none)'],
    ['android', 'no fix', 'locating(true) ask locating(false) granted read load(none) toList'],
    ['ios', 'granted', 'ask locating(true) granted read locating(false) load(here) position(here)'],
    ['ios', 'refused', 'ask locating(true) locating(false) load(none) alert'],
    ['ios', 'no fix', 'ask locating(true) granted read locating(false) load(none) toList'],
  ] as const)('%s, %s: %s', async (style, outcome, expected) => {
    const { access, trace, note } = fake(style, outcome);
    await requestLocationAndLoadStores(access, mapSteps(note));
    expect(trace.join(' ')).toBe(expected);
  });

  it('counts a failed ask as a refusal', async () => {
    const { access, trace, note } = fake('android', 'granted');
    // The replacement does not write "ask", so the expected line is the Android refusal without
    // that word.
    access.requestPermission = () => Promise.reject(new Error('no service'));
    await requestLocationAndLoadStores(access, mapSteps(note));
    expect(trace.join(' ')).toBe('locating(true) locating(false) alert load(none)');
  });
});

// The permission comes in as a flag and is never asked for here. A fix only moves the map, with no
// load; a failed read loads without a position. In the last row the service would grant, yet the
// flag alone leads to the alert, with no read.
describe('the re-centre button', () => {
  it.each([
    [true, 'granted', 'fullList log read position(here)'],
    [true, 'no fix', 'fullList log read load(none)'],
    [false, 'granted', 'fullList log alert'],
  ] as const)('granted %p, %s: %s', async (granted, outcome, expected) => {
    const { access, trace, note } = fake('android', outcome);
    await getPositions(access, {
      granted,
      setFullListMode: note('fullList'),
      onPosition: note('position'),
      load: note('load'),
      onRefused: note('alert'),
      log: note('log'),
    });
    expect(trace.join(' ')).toBe(expected);
  });
});

// Unlike the map, the list shows no alert on a refusal and just loads without a position. The two
// styles differ only after a read: Android stops the spinner before loading, iOS after it.
describe('the list’s mount step and search', () => {
  it.each([
    ['android', 'granted', 'locating(true) ask granted read locating(false) load(here)'],
    ['android', 'refused', 'locating(true) ask load(none) locating(false)'],
    ['android', 'no fix', 'locating(true) ask granted read locating(false) load(none)'],
    ['ios', 'granted', 'locating(true) ask granted read load(here) locating(false)'],
    ['ios', 'refused', 'locating(true) ask load(none) locating(false)'],
    ['ios', 'no fix', 'locating(true) ask granted read load(none) locating(false)'],
  ] as const)('%s, %s: %s', async (style, outcome, expected) => {
    const { access, trace, note } = fake(style, outcome);
    await requestLocationAndLoadStoreList(access, {
      setLocating: note('locating'),
      setGranted: note('granted'),
      load: note('load'),
    });
    expect(trace.join(' ')).toBe(expected);
  });
});

// Never asks. Without the permission it loads straight away and leaves the spinner alone. With it,
// the spinner stops after the load on success but before the load when the read fails.
describe('the district load’s position', () => {
  it.each([
    [true, 'granted', 'locating(true) read load(here) locating(false)'],
    [true, 'no fix', 'locating(true) read locating(false) load(none)'],
    [false, 'granted', 'load(none)'],
  ] as const)('granted %p, %s: %s', async (granted, outcome, expected) => {
    const { access, trace, note } = fake('android', outcome);
    await readPositionForDistrict(access, granted, { setLocating: note('locating'), load: note('load') });
    expect(trace.join(' ')).toBe(expected);
  });
});

describe('the position read ahead of the map', () => {
  // Passes on the read and a permission check but no way to ask, and the check is a fixed answer,
  // so the fake's own permission step stays out of the trace.
  const ahead = (granted: boolean, access: LocationAccess) =>
    readPositionAhead({ getPosition: access.getPosition, permissionGranted: async () => granted });

  it('is read only with the permission granted already, and never asks', async () => {
    const { access, trace } = fake('android', 'granted');
    await expect(ahead(false, access)).resolves.toBeNull();
    expect(trace).toEqual([]);
    await expect(ahead(true, access)).resolves.toEqual(HERE);
    expect(trace).toEqual(['read']);
  });

  it('is taken once by the map’s mount step instead of a second ask and read, while fresh', async () => {
    const { access, trace, note } = fake('android', 'granted');
    await ahead(true, access);
    await requestLocationAndLoadStores(access, mapSteps(note));
    // The single "read" is the one made ahead. The map's step still toggles the spinner and
    // reports the grant, but neither asks nor reads.
    expect(trace.join(' ')).toBe('read locating(true) locating(false) granted position(here) load(here)');
    // Emptied in place, because the fake service and the noted callbacks hold this same array. The
    // second run must read again, since the first one used up the kept position.
    trace.length = 0;
    await requestLocationAndLoadStores(access, mapSteps(note));
    expect(trace).toContain('read');
  });

  it('is not taken when older than the map accepts, nor by other steps', async () => {
    // A fixed clock lets the test set the position's age exactly.
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    try {
      const { access, trace, note } = fake('ios', 'granted');
      await ahead(true, access);
      await requestLocationAndLoadStoreList(access, {
        setLocating: note('locating'),
        setGranted: note('granted'),
        load: note('load'),
      });
      // One read was made ahead and one by the list's step, which did not use the kept position.
      expect(trace.filter((step) => step === 'read')).toHaveLength(2);
      // One millisecond past the limit, so the map's step has to read for itself.
      now.mockReturnValue(5_000_000 + POSITION_AHEAD_MS + 1);
      trace.length = 0;
      await requestLocationAndLoadStores(access, mapSteps(note));
      expect(trace).toContain('read');
    } finally {
      // In `finally`, so that a failed check cannot leave the clock frozen for the tests after it.
      now.mockRestore();
    }
  });

  // The read ahead resolves to null instead of rejecting, yet its failure is kept: the map's step
  // loads without a position and goes to the list, with no second ask or read.
  it('a failed read ahead is the map’s failed read', async () => {
    const { access, trace, note } = fake('android', 'no fix');
    await expect(ahead(true, access)).resolves.toBeNull();
    await requestLocationAndLoadStores(access, mapSteps(note));
    expect(trace.join(' ')).toBe('read locating(true) locating(false) granted load(none) toList');
  });
});
