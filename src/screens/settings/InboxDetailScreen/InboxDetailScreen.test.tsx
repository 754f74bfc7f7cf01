/*
 * Renders the message detail screen over a test store and checks what it shows, which messages it
 * marks read and which views it reports. The status update, the detail fetch, the link handler and
 * the toast are mocked, while the rest of the API module stays real. A case seeds the store and
 * route, renders, perhaps steps to a neighbour, then reads the mock calls and recorded events. The
 * last group calls the text selection directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { INBOX_SUCCESS, SET_MEMBER_INFO } from '@/core/actionTypes';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import * as api from '@/services/api';
import { handleDeeplink } from '@/services/deeplink';
import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';

import { messageTexts } from './detailRules';
import { InboxDetailScreen, type InboxDetailScreenProps } from '.';

// Jest lifts these mocks above the imports, so the screen receives them too. The status update
// succeeds by default; the detail fetch has no answer until a case sets one.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  updateInboxStatus: jest.fn(async () => ({ success: true })),
  getInboxDetail: jest.fn(),
}));
jest.mock('@/services/deeplink', () => ({ handleDeeplink: jest.fn() }));
// The __esModule flag makes the default import resolve to the object with show, the function the
// toast cases inspect.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Only a change of type: it gives the mocked functions their mock methods, and the object is the
 * same.
 */
const mocked = api as jest.Mocked<typeof api>;

/**
 * Builds a read message without banner, link or button label. The extra fields are spread last and
 * so win: viewCount 0 makes it unread.
 */
function message(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: `MSG-${n}`,
    titleEn: `Title ${n}`,
    titleTc: `標題 ${n}`,
    descriptionEn: `<p>Body ${n}</p>`,
    descriptionTc: `<p>內文 ${n}</p>`,
    bannerEn: '',
    bannerTc: '',
    urlEn: '',
    urlTc: '',
    detailButtonLabelEn: '',
    detailButtonLabelTc: '',
    viewCount: 1,
    ...extra,
  };
}

/** Twelve loaded messages; 4 and 6 unread. */
const LOADED = Array.from({ length: 12 }, (_, i) => message(i + 1, { viewCount: i + 1 === 4 || i + 1 === 6 ? 0 : 1 }));

/**
 * Replaces the list while the screen is mounted; act lets React apply the resulting renders before
 * the case goes on.
 */
const load = (store: TestStore, list: unknown[]) =>
  act(() => {
    store.dispatch({ type: INBOX_SUCCESS, list });
  });
/**
 * Message ids in call order with repeats kept, so a case can tell one status update from two.
 */
const marked = () => mocked.updateInboxStatus.mock.calls.map(([fields]) => fields.id);
/**
 * The empty array drops every other event from the flattened result, leaving only the ids of the
 * detail views.
 */
const views = () =>
  getRecordedEvents().flatMap((r) => (r.kind === 'event' && r.name === 'view_inbox_details' ? [r.params?.id] : []));

function renderDetail(
  inboxId: string,
  { loaded = LOADED, isDeeplink, memberId }: { loaded?: unknown[]; isDeeplink?: boolean; memberId?: string } = {},
) {
  // Login and list are in the store before the first render, so the screen opens with them rather
  // than receiving them later.
  const store = makeTestStore();
  // An empty or absent memberId dispatches no login, which is how the guest cases are set up.
  if (memberId) {
    store.dispatch({ type: SET_MEMBER_INFO, memberId, expireAt: '2999-01-01T00:00:00Z', biometricId: '' });
  }
  store.dispatch({ type: INBOX_SUCCESS, list: loaded });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  // Without isDeeplink the key is left out of the params altogether, as opposed to being passed as
  // undefined or false.
  const params = isDeeplink === undefined ? { inboxId } : { inboxId, isDeeplink };
  const props = {
    navigation,
    route: { key: 'd', name: 'InboxDetailScreen', params },
  } as unknown as InboxDetailScreenProps;
  return { ...renderInApp(<InboxDetailScreen {...props} />, store), navigation, store };
}

/**
 * queryByTestId returns null for a missing button where getByTestId would throw, so absence can be
 * compared as a value.
 */
const stepButtons = () => ({
  previous: screen.queryByTestId('inbox-detail-previous') !== null,
  next: screen.queryByTestId('inbox-detail-next') !== null,
});

beforeAll(() => setLanguage('en'));
// Clears recorded calls and events but not mock answers: a fetch result set by one case stays
// until another replaces it, so each case that fetches sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
});

describe('the message detail', () => {
  it.each([
    ['the third of twelve', 'MSG-3', { previous: true, next: true }],
    ['the first', 'MSG-1', { previous: false, next: true }],
    ['the last loaded', 'MSG-12', { previous: true, next: false }],
  ])('%s: step buttons %j', async (_name, id, buttons) => {
    renderDetail(id);
    // slice(4) cuts off "MSG-", so MSG-12 waits for "Title 12".
    await screen.findByText('Title ' + id.slice(4));
    expect(stepButtons()).toEqual(buttons);
  });

  it('shows the title in the toolbar and the body; an unread message is marked once, a read one never', async () => {
    renderDetail('MSG-4');
    expect(screen.getByText('Title 4')).toBeTruthy();
    expect(await screen.findByText('Body 4')).toBeTruthy();
    await waitFor(() => expect(marked()).toEqual(['MSG-4']));

    // The first screen's update would otherwise still be counted in the check for the read
    // message.
    jest.clearAllMocks();
    renderDetail('MSG-5');
    // Lets pending promises and effects finish first; without it the empty result could merely
    // mean that the update had not happened yet.
    await act(async () => undefined);
    expect(marked()).toEqual([]);
  });

  // The path is 5, 6, 5, 6. Message 6 is still unread in the store on its second showing, so it is
  // marked twice, while 5 is read and never marked. The opening view of 5 is not among the events,
  // which begin with the first step.
  it('stepping marks each unread message it shows, every time, and reports each view', async () => {
    renderDetail('MSG-5');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('inbox-detail-next'));
    expect(screen.getByText('Title 6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-detail-previous'));
    fireEvent.press(screen.getByTestId('inbox-detail-next'));
    await waitFor(() => expect(marked()).toEqual(['MSG-6', 'MSG-6']));
    expect(views()).toEqual(['MSG-6', 'MSG-5', 'MSG-6']);
  });

  it('a link to a loaded message takes it from the list: no fetch and no view event', async () => {
    // The default list already holds message 2, so the link needs no request.
    renderDetail('MSG-2', { isDeeplink: true });
    await screen.findByText('Body 2');
    expect(mocked.getInboxDetail).not.toHaveBeenCalled();
    expect(views()).toEqual([]);
  });

  it('a link to a message not loaded yet: fetched and shown; once the list holds it, its position and one status update', async () => {
    // Message 7 is unread and the list starts empty, so the screen can show it only through the
    // fetch.
    mocked.getInboxDetail.mockResolvedValue({ success: true, data: message(7, { viewCount: 0 }) });
    const { store } = renderDetail('MSG-7', { loaded: [], isDeeplink: true });
    await screen.findByText('Body 7');
    expect(views()).toEqual(['MSG-7']);
    // The fetched message is shown, so it is marked read (it would stay unread in the list otherwise).
    await waitFor(() => expect(marked()).toEqual(['MSG-7']));
    // Not an entry of the loaded list: no stepping from it.
    expect(stepButtons()).toEqual({ previous: false, next: false });

    // Message 7 is read in LOADED, so this copy turns it unread. Once the list supplies it, the
    // screen marks it a second time and, as the seventh of twelve, it gains both neighbours.
    load(
      store,
      LOADED.map((m) => (m.id === 'MSG-7' ? { ...m, viewCount: 0 } : m)),
    );
    await waitFor(() => expect(stepButtons()).toEqual({ previous: true, next: true }));
    await waitFor(() => expect(marked()).toEqual(['MSG-7', 'MSG-7']));
    fireEvent.press(screen.getByTestId('inbox-detail-next'));
    expect(screen.getByText('Title 8')).toBeTruthy();
  });

  it('a link to a message no page holds: fetched, shown, marked read, with neither previous nor next', async () => {
    // Twelve messages are loaded and 40 is not one of them, so it has no position to step from.
    mocked.getInboxDetail.mockResolvedValue({ success: true, data: message(40, { viewCount: 0 }) });
    renderDetail('MSG-40', { isDeeplink: true });
    await screen.findByText('Body 40');
    await waitFor(() => expect(marked()).toEqual(['MSG-40']));
    expect(stepButtons()).toEqual({ previous: false, next: false });
  });

  // The mock setups are functions because the table is built while cases are collected; run there,
  // the second would replace the first before either case started.
  it.each([
    ['an unsuccessful answer', () => mocked.getInboxDetail.mockResolvedValue({ success: false })],
    ['a failed request', () => mocked.getInboxDetail.mockRejectedValue({ status: 500 })],
  ])('%s leaves the page empty with its back arrow', async (_name, arrange) => {
    arrange();
    const { navigation } = renderDetail('MSG-99', { loaded: [], isDeeplink: true });
    await waitFor(() => expect(mocked.getInboxDetail).toHaveBeenCalledTimes(1));
    // The wait above only proves that the request was made; this lets its answer or rejection be
    // handled before the page is checked for being empty.
    await act(async () => undefined);
    expect(screen.queryByTestId('inbox-detail-body')).toBeNull();
    expect(screen.queryByTestId('inbox-detail-more')).toBeNull();
    expect(screen.queryByTestId('inbox-detail-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('inbox-detail-toolbar-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1]);

  // The fetched message names an owner other than the person viewing; the empty memberId of the
  // second row stands for a guest.
  it.each([
    ["another member's message, for a member", 'M10000001', 'M10000002'],
    ["a member's message, for a guest", '', 'M10000002'],
  ])('a link to %s: not shown, not marked read, and the failure toast', async (_name, memberId, owner) => {
    mocked.getInboxDetail.mockResolvedValue({ success: true, data: message(41, { userId: owner, viewCount: 0 }) });
    renderDetail('MSG-41', { loaded: [], isDeeplink: true, memberId });
    // The toast shows that the answer has been handled, so the checks for nothing shown, marked or
    // reported come after it.
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Sorry, the server is under maintenance. Please try again later']]),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('inbox-detail-body')).toBeNull();
    expect(screen.queryByText('Title 41')).toBeNull();
    expect(marked()).toEqual([]);
    expect(views()).toEqual([]);
  });

  // The counterpart for a member: an owner equal to the member id, the owner "guest" and no owner
  // at all are each accepted.
  it.each([
    ['their own message', 'M10000001'],
    ["the guests' message", 'guest'],
    ['a message without an owner', undefined],
  ])('a link to %s, for a member: shown and marked read', async (_name, owner) => {
    mocked.getInboxDetail.mockResolvedValue({ success: true, data: message(42, { userId: owner, viewCount: 0 }) });
    renderDetail('MSG-42', { loaded: [], isDeeplink: true, memberId: 'M10000001' });
    await screen.findByText('Body 42');
    await waitFor(() => expect(marked()).toEqual(['MSG-42']));
    expect(toasts()).toEqual([]);
  });

  it('"more" hands the link to the link handler and reports it; a message without link has no button', async () => {
    // Only the English fields are set, which suffices because the screen runs in English here.
    const withLink = message(1, {
      urlEn: '/app/wallet/ecoupon',
      detailButtonLabelEn: 'See coupons',
      bannerEn: 'https://x/b.png',
    });
    const { navigation } = renderDetail('MSG-1', { loaded: [withLink, message(2)] });
    expect(screen.getByTestId('inbox-detail-banner')).toBeTruthy();
    fireEvent.press(screen.getByText('See coupons'));
    // The third argument only has to be a function; its behaviour is not checked here.
    expect(handleDeeplink).toHaveBeenCalledWith(navigation, '/app/wallet/ecoupon', expect.any(Function));
    expect(getRecordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'view_inbox_more_url',
        params: { id: 'MSG-1', url: '/app/wallet/ecoupon', screen_name: 'InboxDetailScreen' },
      }),
    );
    // Message 2 has neither link nor banner, so stepping to it must remove both parts that message
    // 1 showed.
    fireEvent.press(screen.getByTestId('inbox-detail-next'));
    expect(screen.queryByTestId('inbox-detail-more')).toBeNull();
    expect(screen.queryByTestId('inbox-detail-banner')).toBeNull();
  });
});

describe('the message parts by language', () => {
  // Each row lists only the parts it is about, since toMatchObject ignores the others. An empty
  // button label falls back to the one passed in, while a label in the chosen language, as in the
  // last row, wins over it.
  it.each([
    [true, { urlEn: 'https://a', detailButtonLabelEn: '' }, { link: 'https://a', buttonLabel: 'Learn More' }],
    [false, { urlTc: 'https://a', detailButtonLabelTc: '' }, { link: 'https://a', buttonLabel: '了解更多' }],
    // A link or banner given only in the other language counts as none.
    [true, { urlTc: 'https://a', bannerTc: 'https://b' }, { link: '', banner: '' }],
    [false, { detailButtonLabelTc: '更多', urlTc: 'x' }, { buttonLabel: '更多' }],
  ])('English %p, %j → %j', (english, fields, expected) => {
    const label = english ? 'Learn More' : '了解更多';
    expect(messageTexts(message(1, fields), english, label)).toMatchObject(expected);
  });

  it('no message: every part empty', () => {
    // The fallback label is returned even without a message, so an empty link is the sign that
    // there is nothing to open.
    expect(messageTexts(null, true, 'Learn More')).toEqual({
      title: '',
      banner: '',
      body: '',
      link: '',
      buttonLabel: 'Learn More',
    });
  });
});
