/*
 * Renders NoticeText inside the app wrapper with a test store and checks which notice it picks,
 * how it counts views, how it folds and what a press does. The clock stands at 09:30 and the
 * default record is built to pass the display rules then, so a test overrides just the field it is
 * about. View counts live in syncPreference rather than in the store, so they outlast an unmount
 * and are wiped before each test. Layout events are fired by hand, because nothing measures text
 * in the test renderer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { POP_PU_BANNER_DISPLAY_AREA as AREA, POP_PU_BANNER_TYPE as KIND } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { handleDeeplink } from '@/services/deeplink';
import { createBannerCounters } from '@/services/session';
import { syncPreference } from '@/core/syncPreference';

import { todayCountKey, totalCountKey } from '../bannerRules';
import { type PopupBannerRecord } from '@/core/store';
import { makeTestStore, renderInApp, setBannerList, setLanguage, type TestStore, fixClock } from '@/testSupport';
import { DropDownIcon, ExpandUpIcon } from './styles';
import { NoticeText } from './';

// Replaces the real handler, so a press records its arguments instead of following the link.
jest.mock('@/services/deeplink', () => ({ handleDeeplink: jest.fn() }));

/**
 * The overrides are spread last, so they win over the defaults, even when a field is passed as
 * undefined. The id also feeds the sequence and the titles: notice(2) has sequence 2 and the
 * English title "Notice 2".
 */
function notice(id: number, fields: Partial<PopupBannerRecord> = {}): PopupBannerRecord {
  return {
    id,
    popupBannerType: KIND.TEXT_BANNER,
    displayArea: [AREA.STORES],
    sequence: id,
    effectiveDay: 'mon;tue;wed;thu;fri;sat;sun',
    effectiveHours: '09:00;10:00',
    totalDisplayTime: 10,
    maxDisplayTimePerDay: 2,
    titleEn: `Notice ${id}`,
    titleTc: `通告 ${id}`,
    urlEn: 'https://example.org/en',
    urlTc: 'https://example.org/tc',
    ...fields,
  };
}

const navigation = { replace: jest.fn() };
/**
 * Gives the total first and today's count second, as the stored strings: one view reads as ['1',
 * '1'], not as numbers.
 */
const counts = (id: number) => [syncPreference.get(totalCountKey(id)), syncPreference.get(todayCountKey(id))];

/**
 * The order matters: counters and list must exist before the render, since the component reads the
 * list as it mounts and counts the view in its first effect. Tests that mount the same id twice
 * also rely on createBannerCounters keeping the counts already there.
 */
function mount(list: PopupBannerRecord[], store: TestStore = makeTestStore(), path: string = AREA.STORES) {
  createBannerCounters(list);
  setBannerList(store, list);
  const utils = renderInApp(<NoticeText path={path} navigation={navigation as never} />, store);
  return { ...utils, store };
}

/** The text is laid out at its width and takes `lines` lines. */
function layOut(lines: number) {
  // The layout event must come first: the measuring element is rendered once the text width is
  // above 0, so the lookup below would fail without it.
  fireEvent(screen.getByText(/Notice|通告/), 'layout', {
    nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } },
  });
  const measure = screen.getByTestId('notice-text-measure', { includeHiddenElements: true });
  fireEvent(measure, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
}

beforeEach(() => {
  fixClock('2024-05-14T09:30:00');
  // The tests reuse ids 1 to 3, so counts left by one test would change what the next one shows.
  void syncPreference.clearAll();
  setLanguage('en');
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('NoticeText', () => {
  it('shows the first text notice of its area and counts one view', () => {
    // Notice 1 belongs to another area, so notice 2 is the first for this one. Notice 3 would
    // qualify too, but one notice is shown at a time and its counters stay at 0.
    mount([notice(1, { displayArea: [AREA.ME_PAGE] }), notice(2), notice(3)]);
    expect(screen.getByText('Notice 2')).toBeOnTheScreen();
    expect(screen.queryByText('Notice 3')).toBeNull();
    expect(counts(2)).toEqual(['1', '1']);
    expect(counts(3)).toEqual(['0', '0']);
  });

  it('shows nothing when the first notice of the area is out of hours, even if a later one is in', () => {
    // The area's first notice is picked before the rules are applied to it, so a failing first
    // notice hides the area instead of passing its place to notice 2.
    mount([notice(1, { effectiveHours: '18:00' }), notice(2)]);
    expect(screen.queryByText(/Notice/)).toBeNull();
    expect(counts(2)).toEqual(['0', '0']);
  });

  it('with one view a day shows on the first mount of the day only', () => {
    const daily = notice(1, { maxDisplayTimePerDay: 1 });
    // This mount takes today's count to 1, which is the limit. The unmount drops the component's
    // state, so it is the stored count that keeps the second mount empty.
    mount([daily]).unmount();
    mount([daily]);
    expect(screen.queryByText('Notice 1')).toBeNull();
    expect(counts(1)).toEqual(['1', '1']);
  });

  it('counts views from every area it is listed for against the same counters', () => {
    const both = notice(1, { displayArea: [AREA.STORES, AREA.ME_PAGE] });
    mount([both]).unmount();
    // A fresh store makes no difference to the counts. With one view stored and a daily limit of
    // 2, the second view is still allowed and brings both counters to 2.
    mount([both], makeTestStore(), AREA.ME_PAGE);
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
    expect(counts(1)).toEqual(['2', '2']);
  });

  it('chooses and counts again when its area changes', () => {
    const { rerenderInApp } = mount([notice(1), notice(2, { displayArea: [AREA.ME_PAGE] })]);
    rerenderInApp(<NoticeText path={AREA.ME_PAGE} navigation={navigation as never} />);
    expect(screen.getByText('Notice 2')).toBeOnTheScreen();
    rerenderInApp(<NoticeText path={AREA.COUPON_LISTING} navigation={navigation as never} />);
    expect(screen.queryByText(/Notice/)).toBeNull();
    // The component remembers just the last area it chose for, so coming back to the first one
    // counts as a new view: notice 1 ends at 2, notice 2 at 1.
    rerenderInApp(<NoticeText path={AREA.STORES} navigation={navigation as never} />);
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
    expect([counts(1), counts(2)]).toEqual([
      ['2', '2'],
      ['1', '1'],
    ]);
  });

  it('reads the banner list once, when it is mounted', () => {
    const { store } = mount([]);
    createBannerCounters([notice(1)]);
    // The list was copied into state at mount, when it was empty, so this later update must not
    // reach the screen. The counters are created too, so that their absence can't be what hides
    // the notice.
    setBannerList(store, [notice(1)]);
    expect(screen.queryByText('Notice 1')).toBeNull();
  });

  // These two cases sit on either side of the limit: the arrow needs more lines than FOLDED_LINES,
  // so 3 gives none and 4 gives one.
  it.each([
    { lines: 3, arrow: false },
    { lines: 4, arrow: true },
  ])('a text of $lines lines: arrow $arrow', ({ lines, arrow }) => {
    mount([notice(1)]);
    layOut(lines);
    const text = screen.getByText('Notice 1');
    expect(text.props.numberOfLines).toBe(3);
    if (arrow) {
      expect(text).toHaveStyle({ paddingBottom: 0 });
      expect(screen.getByTestId('notice-text-arrow')).toBeOnTheScreen();
    } else {
      expect(text).toHaveStyle({ paddingBottom: scale(16) });
      expect(screen.queryByTestId('notice-text-arrow')).toBeNull();
    }
  });

  it('unfolds and folds back with the arrow', () => {
    mount([notice(1)]);
    layOut(5);
    // Looks the image up again on each call, so that it reads the icon of the current render after
    // a press.
    const arrowImage = () => screen.getByTestId('notice-text-arrow').findByType(Image);
    expect(arrowImage().props.source).toBe(DropDownIcon);

    fireEvent.press(screen.getByTestId('notice-text-arrow'));
    // In React Native 0 lifts the line limit, so the whole text shows.
    expect(screen.getByText('Notice 1').props.numberOfLines).toBe(0);
    expect(arrowImage().props.source).toBe(ExpandUpIcon);

    fireEvent.press(screen.getByTestId('notice-text-arrow'));
    expect(screen.getByText('Notice 1').props.numberOfLines).toBe(3);
  });

  it('opens its link when pressed and stays', () => {
    const { store } = mount([notice(1)]);
    fireEvent.press(screen.getByText('Notice 1'));
    expect(handleDeeplink).toHaveBeenCalledWith(navigation, 'https://example.org/en', store.dispatch);
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
  });

  it('hands a missing link to the deep-link handler as it is', () => {
    const { store } = mount([notice(1, { urlEn: undefined })]);
    fireEvent.press(screen.getByText('Notice 1'));
    expect(handleDeeplink).toHaveBeenCalledWith(navigation, undefined, store.dispatch);
  });

  it('closes for the rest of the mount without touching the counters', () => {
    mount([notice(1)]);
    // The close control is nested in the card, which is pressable itself, so this also checks that
    // closing does not open the link. The one view counted at mount stays.
    fireEvent.press(screen.getByTestId('notice-text-close'));
    expect(screen.queryByText('Notice 1')).toBeNull();
    expect(handleDeeplink).not.toHaveBeenCalled();
    expect(counts(1)).toEqual(['1', '1']);
  });

  it('shows the Chinese text and link in Chinese', () => {
    act(() => setLanguage('zh'));
    const { store } = mount([notice(1)]);
    fireEvent.press(screen.getByText('通告 1'));
    expect(handleDeeplink).toHaveBeenCalledWith(navigation, 'https://example.org/tc', store.dispatch);
  });
});
