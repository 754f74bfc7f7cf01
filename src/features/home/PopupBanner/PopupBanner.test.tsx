/*
 * Runs PopupBanner against a test store with a fixed clock and checks which banner appears, when,
 * and what is counted and reported. Each test mounts a list, moves the clock past the delay, then
 * presses buttons or changes focus, app state or store flags. The native parts are stood in for:
 * modal opening and page changes are fired by hand, and app state goes through a captured
 * listener. View counters live in syncPreference, which outlasts an unmount, so a second mount in
 * the same test sees the first one's counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import * as WebBrowser from 'expo-web-browser';
import { AppState, FlatList, Linking, type AppStateStatus } from 'react-native';

import { POP_PU_BANNER_DISPLAY_AREA as AREA, POP_PU_BANNER_TYPE as KIND } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { setAnalyticsEvent, setAnalyticsScreenView } from '@/services/analytics';
import { handleDeeplink } from '@/services/deeplink';
import { createBannerCounters } from '@/services/session';
import { syncPreference } from '@/core/syncPreference';

import {
  makeHostScreen,
  makeTestStore,
  renderInApp,
  setBannerList,
  setDeeplinkOpened,
  setLanguage,
  fixClock,
} from '@/testSupport';
import { todayCountKey, totalCountKey } from '../bannerRules';
import { type PopupBannerRecord } from '@/core/store';
import { PopupBanner } from './PopupBannerSheet';

// Does nothing by default, so tests check only what it was called with. The block on links in
// texts puts the real function back in.
jest.mock('@/services/deeplink', () => ({ handleDeeplink: jest.fn() }));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => undefined),
}));

// Each mock returns a function that gives a promise, the shape of a thunk, so its result can be
// dispatched to the store.
jest.mock('@/services/analytics', () => ({
  setAnalyticsScreenView: jest.fn(() => () => Promise.resolve()),
  setAnalyticsEvent: jest.fn(() => () => Promise.resolve()),
  setAnalyticsLinkEvent: jest.fn(() => () => Promise.resolve()),
}));

// jest.mock is hoisted above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('@/testSupport/bottomSheet') as typeof import('@/testSupport/bottomSheet')).bottomSheetModule(),
);

const DELAY = 1000; // iOS, the platform of these tests
/**
 * "00:00;01:00;…;23:00": every hour is listed, so the hour of the fixed clock rules no banner out.
 */
const ALL_DAY = Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:00`).join(';');

/**
 * A banner that passes the display rules unless fields say otherwise: every day and hour, the home
 * area, and both caps at 5. The sequence equals the id, so a lower id comes first.
 */
function banner(id: number, kind: string, fields: Partial<PopupBannerRecord> = {}): PopupBannerRecord {
  return {
    id,
    popupBannerType: kind,
    displayArea: [AREA.HOME_AFTER_LOGIN],
    sequence: id,
    effectiveDay: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
    effectiveHours: ALL_DAY,
    totalDisplayTime: 5,
    maxDisplayTimePerDay: 5,
    titleEn: `Title ${id}`,
    titleTc: `標題 ${id}`,
    summaryEn: `<p>Summary ${id}</p>`,
    summaryTc: `<p>內容 ${id}</p>`,
    ...fields,
  };
}

/**
 * The total count, then today's, as the stored strings: ['1', '1'] after one view.
 */
const counts = (id: number) => [syncPreference.get(totalCountKey(id)), syncPreference.get(todayCountKey(id))];

/**
 * Holds only the listener registered last, through the mock in beforeEach.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

function setAppState(state: AppStateStatus) {
  // The state is set before the listener runs, so code that reads AppState.currentState inside it
  // sees the new value.
  (AppState as { currentState: AppStateStatus }).currentState = state;
  act(() => appStateListener?.(state));
}

function mount(list: PopupBannerRecord[], host = makeHostScreen(), path: string = AREA.HOME_AFTER_LOGIN) {
  const store = makeTestStore();
  // The counters are created before the list reaches the store, so they exist when the banners are
  // looked through. Counts already stored are kept, which the cap tests rely on.
  createBannerCounters(list);
  setBannerList(store, list);
  const navigation = { replace: jest.fn() };
  const utils = renderInApp(<PopupBanner path={path} navigation={navigation as never} />, store, host);
  return { ...utils, store, navigation };
}

/** The modal has finished opening. */
function opened(testID: string) {
  // No native modal reports its opening here, so the event is fired by hand; without it the view
  // of a half-page or tutorial banner is not counted.
  fireEvent(screen.getByTestId(testID), 'show');
}

/**
 * act lets the state updates made by the timers render before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  fixClock('2024-05-14T09:30:00');
  // Counters left from one test would otherwise use up the caps of the next, as the tests reuse
  // the same ids.
  void syncPreference.clearAll();
  setLanguage('en');
  jest.clearAllMocks();
  (AppState as { currentState: AppStateStatus }).currentState = 'background';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PopupBanner queue', () => {
  it('presents the half-page banners of its area one after another and stops at the end', () => {
    // Only 2 and 4 qualify: 1 is a text banner and 3 belongs to another area.
    mount([
      banner(1, KIND.TEXT_BANNER),
      banner(2, KIND.HALF_BANNER),
      banner(3, KIND.HALF_BANNER, { displayArea: [AREA.ME_PAGE] }),
      banner(4, KIND.HALF_BANNER),
    ]);

    // Checks the edge of the delay: nothing at 999 ms, the banner at 1000 ms.
    wait(DELAY - 1);
    expect(screen.queryByText('Title 2')).toBeNull();
    wait(1);
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
    expect(screen.getByText('Summary 2')).toBeOnTheScreen();
    opened('popup-banner-half');
    expect(counts(2)).toEqual(['1', '1']);

    fireEvent.press(screen.getByTestId('popup-banner-close'));
    expect(screen.queryByText('Title 2')).toBeNull();
    wait(DELAY);
    expect(screen.getByText('Title 4')).toBeOnTheScreen();
    opened('popup-banner-half');
    expect(counts(4)).toEqual(['1', '1']);

    fireEvent.press(screen.getByTestId('popup-banner-close'));
    // Ten delays are long enough for a further banner to have come if the queue had not ended.
    wait(10 * DELAY);
    // Hidden elements are included, so null means the modal is gone and not merely hidden.
    expect(screen.queryByTestId('popup-banner-half', { includeHiddenElements: true })).toBeNull();
    expect(counts(1)).toEqual(['0', '0']);
    expect(counts(3)).toEqual(['0', '0']);
    // One screen view per banner presented, 2 and 4; the skipped ones report nothing.
    expect(setAnalyticsScreenView).toHaveBeenCalledTimes(2);
    expect(setAnalyticsScreenView).toHaveBeenCalledWith(SCREENS.POPUP_BANNER);
  });

  it('stops showing a banner once its daily cap is reached', () => {
    const once = banner(2, KIND.HALF_BANNER, { maxDisplayTimePerDay: 1 });
    const first = mount([once]);
    wait(DELAY);
    opened('popup-banner-half');
    first.unmount();

    // The second mount finds today's count at 1, equal to the cap, while the total of 1 is still
    // below 5. So it is the daily cap that holds the banner back.
    mount([once]);
    wait(10 * DELAY);
    expect(screen.queryByText('Title 2')).toBeNull();
  });

  it('stops showing a banner once its total is reached', () => {
    // Equals the fixture's totalDisplayTime, so the banner is used up before its first look.
    syncPreference.set(totalCountKey(2), '5');
    mount([banner(2, KIND.TUTORIAL_BANNER)]);
    wait(10 * DELAY);
    expect(screen.queryByTestId('popup-banner-tutorial')).toBeNull();
  });

  it('never show again hides the banner, sets its counters to the caps and reports it', () => {
    const first = mount([banner(2, KIND.HALF_BANNER, { isNotShownAgain: true })]);
    wait(DELAY);
    fireEvent.press(screen.getByText('Never Show Again'));
    expect(screen.queryByText('Title 2')).toBeNull();
    // No opening was fired, so no view was counted: the link moves both counters straight from 0
    // to their caps of 5.
    expect(counts(2)).toEqual(['5', '5']);
    expect(setAnalyticsEvent).toHaveBeenCalledWith(SCREENS.POPUP_BANNER, EVENTS.NEVER_SHOW_AGAIN, {
      id: 2,
      type: KIND.HALF_BANNER,
    });
    first.unmount();

    mount([banner(2, KIND.HALF_BANNER, { isNotShownAgain: true })]);
    wait(10 * DELAY);
    expect(screen.queryByText('Title 2')).toBeNull();
  });

  it('the detail button follows the link, reports it and leaves the half-page modal open', () => {
    const { navigation, store } = mount([
      banner(2, KIND.HALF_BANNER, {
        detailButtonLabelEn: 'More',
        urlEn: 'orbiqa://app/news',
        urlTc: 'orbiqa://app/zh',
      }),
    ]);
    wait(DELAY);
    fireEvent.press(screen.getByText('More'));
    expect(handleDeeplink).toHaveBeenCalledWith(navigation, 'orbiqa://app/news', store.dispatch);
    expect(setAnalyticsEvent).toHaveBeenCalledWith(SCREENS.POPUP_BANNER, EVENTS.VIEW_MORE_URL, {
      url: 'orbiqa://app/news',
      id: 2,
      type: KIND.HALF_BANNER,
    });
    // The detail button moves the queue on but does not hide the modal, and no next banner is
    // there to replace it.
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
  });

  it('a half-page modal left open by its detail button gives way to a tutorial that comes next', () => {
    mount([
      banner(2, KIND.HALF_BANNER, { detailButtonLabelEn: 'More', urlEn: 'https://example.com/more' }),
      banner(3, KIND.TUTORIAL_BANNER),
    ]);
    wait(DELAY);
    expect(screen.getByTestId('popup-banner-half')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('More'));
    // The half-page modal stays open until the next banner's delay has passed; then the tutorial
    // takes its place.
    wait(DELAY);
    expect(screen.queryByTestId('popup-banner-half', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('popup-banner-tutorial')).toBeOnTheScreen();
  });

  it('a picture without a video link opens nothing and is still reported', () => {
    mount([
      banner(2, KIND.HALF_BANNER, {
        bannerGroup: [{ id: 'p1', popupBannerType: KIND.HALF_BANNER, bannerEn: 'https://img/1.png' }],
      }),
    ]);
    wait(DELAY);
    fireEvent.press(screen.getByTestId('popup-banner-picture-0'));
    expect(handleDeeplink).not.toHaveBeenCalled();
    // The report goes out with an empty url and carries the picture's own id, 'p1', not the
    // banner's.
    expect(setAnalyticsEvent).toHaveBeenCalledWith(SCREENS.POPUP_BANNER, EVENTS.VIEW_BANNER_URL, {
      url: '',
      id: 'p1',
      type: KIND.HALF_BANNER,
    });
  });
});

describe('PopupBanner full-page sheet', () => {
  it('opens after a second; its close icon counts a view and moves on to the next banner', () => {
    mount([banner(1, KIND.FULL_BANNER), banner(2, KIND.HALF_BANNER)]);
    wait(DELAY - 1);
    expect(screen.queryByTestId('bottom-sheet-open')).toBeNull();
    wait(1);
    const sheet = screen.getByTestId('bottom-sheet-open');
    expect(within(sheet).getByText(' Title 1')).toBeOnTheScreen();
    // Still zero while the sheet is open: a full-page banner is counted by its close icon, not on
    // opening.
    expect(counts(1)).toEqual(['0', '0']);

    fireEvent.press(within(sheet).getByTestId('popup-banner-close'));
    expect(counts(1)).toEqual(['1', '1']);
    expect(screen.queryByTestId('bottom-sheet-open')).toBeNull();
    wait(DELAY);
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
  });

  it('an image-only banner without link or never-show-again shows only its pictures', () => {
    mount([
      banner(1, KIND.FULL_BANNER, {
        titleEn: '',
        summaryEn: '',
        bannerGroup: [
          { id: 'a', bannerEn: 'https://img/a.png' },
          { id: 'b', bannerEn: 'https://img/b.png' },
        ],
      }),
    ]);
    wait(DELAY);
    expect(screen.getByTestId('popup-banner-picture-1')).toBeOnTheScreen();
    expect(screen.queryByText(/Title 1|Summary 1/)).toBeNull();
    // Without a detail label and without isNotShownAgain there is nothing to put in the bottom
    // area, so it is not drawn.
    expect(screen.queryByTestId('popup-banner-sheet-bottom')).toBeNull();
  });

  it('left through its detail button it counts no view and is offered again at the next look', () => {
    const { store } = mount([
      banner(1, KIND.FULL_BANNER, { detailButtonLabelEn: 'Details', urlEn: 'https://example.org/x' }),
    ]);
    wait(DELAY);
    fireEvent.press(screen.getByText('Details'));
    expect(handleDeeplink).toHaveBeenCalledWith(expect.anything(), 'https://example.org/x', store.dispatch);
    expect(screen.queryByTestId('bottom-sheet-open')).toBeNull();
    expect(counts(1)).toEqual(['0', '0']);

    // A new list in the store makes the component look again. The counters are still 0, so the
    // same banner qualifies once more.
    setBannerList(store, [banner(1, KIND.FULL_BANNER, { detailButtonLabelEn: 'Details' })]);
    wait(DELAY);
    expect(screen.getByTestId('bottom-sheet-open')).toBeOnTheScreen();
  });
});

describe('PopupBanner tutorial', () => {
  it('counts a view when it opens and shows the caption of the page in view, without title', () => {
    mount([
      banner(5, KIND.TUTORIAL_BANNER, {
        bannerGroup: [
          { id: 'a', bannerEn: 'https://img/a.png', bannerCaptionEn: '<p>First page</p>' },
          { id: 'b', bannerEn: 'https://img/b.png', bannerCaptionEn: '<p>Second page</p>' },
        ],
      }),
    ]);
    wait(DELAY);
    opened('popup-banner-tutorial');
    expect(counts(5)).toEqual(['1', '1']);
    expect(screen.getByText('First page')).toBeOnTheScreen();
    expect(screen.queryByText('Title 5')).toBeNull();
    // Two pages give two dots, and only the one of the page in view carries this test id.
    expect(screen.getAllByTestId('popup-banner-tutorial-dot-active')).toHaveLength(1);

    // Nothing is laid out or scrolled in the test, so the list's own handler is called with page 1
    // in view; the caption has to follow it.
    const pages = screen.UNSAFE_getByType(FlatList);
    act(() =>
      pages.props.onViewableItemsChanged({
        viewableItems: [{ index: 1, item: {}, key: 'b', isViewable: true }],
        changed: [],
      }),
    );
    expect(screen.getByText('Second page')).toBeOnTheScreen();
  });
});

describe('PopupBanner triggers', () => {
  // Listed for both the home page and the app's return, so either trigger can present it.
  const resumeBanner = banner(2, KIND.HALF_BANNER, { displayArea: [AREA.HOME_AFTER_LOGIN, AREA.APP_RESUMES] });

  it('presents again when the app returns to the foreground', () => {
    mount([resumeBanner]);
    wait(DELAY);
    opened('popup-banner-half');
    fireEvent.press(screen.getByTestId('popup-banner-close'));

    // Goes through the background first, so that the following 'active' is a real return to the
    // foreground.
    setAppState('background');
    setAppState('active');
    wait(DELAY);
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
  });

  it('a banner whose delay ends after its screen left the front opens nothing and reports no view', () => {
    const host = makeHostScreen(true);
    mount([resumeBanner], host);
    // Focus is lost while the delay is still running; the end of the delay must then open nothing
    // and report no screen view.
    host.setFocused(false);
    wait(10 * DELAY);
    expect(screen.queryByText('Title 2')).toBeNull();
    expect(setAnalyticsScreenView).not.toHaveBeenCalled();
  });

  it('a screen behind the one in front presents nothing, and looks again when it comes back', () => {
    const host = makeHostScreen(true);
    const { store } = mount([], host);
    host.setFocused(false);

    // List, counters and app state all change while the screen is behind, and none of them may
    // present a banner there.
    setBannerList(store, [resumeBanner]);
    createBannerCounters([resumeBanner]);
    setAppState('background');
    setAppState('active');
    wait(10 * DELAY);
    expect(screen.queryByText('Title 2')).toBeNull();
    expect(setAnalyticsScreenView).not.toHaveBeenCalled();

    // Nothing but the focus changes here, so coming back is by itself enough for a new look.
    host.setFocused(true);
    wait(DELAY);
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
  });

  it('a presentation still waiting when the screen leaves the front opens nothing', () => {
    const host = makeHostScreen(true);
    mount([banner(2, KIND.HALF_BANNER)], host);
    // Half the delay has passed, so a presentation is pending when focus goes; the full delay that
    // follows takes the clock to 1500 ms, past its end.
    wait(DELAY / 2);
    host.setFocused(false);
    wait(DELAY);
    expect(screen.queryByText('Title 2')).toBeNull();
  });

  it('presents nothing while a deep link is being followed, and looks again when the flag is cleared', () => {
    // Starts with an empty list, so no presentation is already waiting when the flag is set.
    const { store } = mount([]);
    setDeeplinkOpened(store, true);
    createBannerCounters([banner(2, KIND.HALF_BANNER)]);
    setBannerList(store, [banner(2, KIND.HALF_BANNER)]);
    wait(10 * DELAY);
    expect(screen.queryByText('Title 2')).toBeNull();

    // List and counters stay as they are; clearing the flag alone has to start the look.
    setDeeplinkOpened(store, false);
    wait(DELAY);
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
  });

  it('shows the Chinese texts in Chinese', () => {
    setLanguage('zh');
    mount([banner(2, KIND.HALF_BANNER, { isNotShownAgain: true })]);
    wait(DELAY);
    expect(screen.getByText('標題 2')).toBeOnTheScreen();
    expect(screen.getByText('唔使再睇')).toBeOnTheScreen();
  });
});

describe("links in a banner's text", () => {
  /** Links that the app's link rule opens nothing for (on a phone a protocol-relative address has no page to go by). */
  const HOSTILE = {
    'a script link': 'javascript:globalThis.ran=1',
    'a data address': 'data:text/html,<script>globalThis.ran=1</script>',
    'an Android intent': 'intent://scan/#Intent;scheme=zxing;package=com.example.other;end',
    'a protocol-relative address': '//other.host/landing',
  };
  const OUTSIDE = 'https://news.example.com/offer';
  // One paragraph with a link for each entry, its name as the text to press, and an ordinary link
  // at the end. Double quotes in an address are escaped so that they cannot end the href attribute
  // early.
  const html = `<p>${Object.entries(HOSTILE)
    .map(([name, href]) => `<a href="${href.replace(/"/g, '&quot;')}">${name}</a>`)
    .join(' ')} <a href="${OUTSIDE}">the offer</a></p>`;

  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The real link rule runs here, so the checks can look at what is opened in the end.
    // clearAllMocks clears recorded calls but keeps implementations, so this one would carry over
    // to tests placed after this block.
    const actual = jest.requireActual('@/services/deeplink') as typeof import('@/services/deeplink');
    jest.mocked(handleDeeplink).mockImplementation(actual.handleDeeplink);
  });
  afterEach(() => openURL.mockRestore());

  // The html goes where each kind shows its text: the summary for half-page and full-page banners,
  // the page's caption for a tutorial.
  it.each([
    ['half-page', banner(2, KIND.HALF_BANNER, { summaryEn: html })],
    ['full-page', banner(2, KIND.FULL_BANNER, { summaryEn: html })],
    [
      'tutorial',
      banner(2, KIND.TUTORIAL_BANNER, {
        bannerGroup: [{ id: 'p1', bannerEn: 'https://img/p1.png', bannerCaptionEn: html }],
      }),
    ],
  ])("a %s banner opens its links by the app's link rule: hostile ones open nothing", async (_kind, record) => {
    mount([record]);
    wait(DELAY);
    for (const name of Object.keys(HOSTILE)) {
      fireEvent.press(screen.getByText(name));
      // Lets pending promises settle, so an opening that happens asynchronously would be seen by
      // the checks below.
      await act(async () => undefined);
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();

    // The counter-check: an ordinary link pressed in the same way does open, so the silence of the
    // others is not due to presses that never arrive.
    fireEvent.press(screen.getByText('the offer'));
    await act(async () => undefined);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(OUTSIDE);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
