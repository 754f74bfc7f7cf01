/*
 * Drives the inbox list screen against a test store, with the two inbox requests and the hardware
 * back button replaced. A test first arranges the server's answers with `serve`, since the screen
 * asks for page 1 as soon as it is rendered, and then plays scrolling, presses and route changes
 * by hand. Results are read from four places: the list's data, the queries the request mock
 * received, the recorded analytics events and the calls on the navigation object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { SET_MEMBER_INFO } from '@/core/actionTypes';
import { setRouteInfo } from '@/core/store/slices/config';
import { getRecordedEvents } from '@/platform/analytics';
import * as api from '@/services/api';
import { makeTestStore, recordCommits } from '@/testSupport';
import { renderRoute, screenTestHooks } from '@/testSupport/routeScreen';
import { pressBackButton, type StandIns } from '@/testSupport/standIns';

import { InboxScreen } from '.';

// Jest lifts these calls above the imports, so the screen already gets the replaced functions. The
// rest of the module stays real; only the two requests are mocks.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getInboxList: jest.fn(),
  readAllInbox: jest.fn(),
}));
// The helper is required inside the factory because the factory is lifted above the imports and
// cannot use them.
jest.mock('@/platform/backButton', () => (require('@/testSupport/standIns') as StandIns).backButtonModule());

const mocked = api as jest.Mocked<typeof api>;
const MEMBER = 'M10000001';

/** `count` messages, newest first; every third one read. */
function inbox(count: number) {
  // Ages grow by three minutes a row: 3, 6, 9 and so on. Indexes 1, 4 and 7 get a view count of 2
  // and so count as read. The first summary carries tags, to show that the list strips them.
  return Array.from({ length: count }, (_, i) => ({
    id: `MSG-${i + 1}`,
    titleEn: `Title ${i + 1}`,
    titleTc: `標題 ${i + 1}`,
    summaryEn: i === 0 ? '<b>Bold</b> summary' : `Summary ${i + 1}`,
    summaryTc: `摘要 ${i + 1}`,
    thumbnailEn: '',
    thumbnailTc: '',
    effectiveStartTime: new Date(Date.now() - (i + 1) * 3 * 60_000).toISOString(),
    viewCount: i % 3 === 1 ? 2 : 0,
  }));
}

/** The server's paging over `messages`. */
function serve(messages: ReturnType<typeof inbox>) {
  // Pages count from 1: for 14 messages, page 2 of 10 is `slice(10, 20)`, the last four. `total`
  // is the full count on every page, which tells the screen whether more is to come.
  mocked.getInboxList.mockImplementation(async ({ current, pageSize }) => ({
    data: { list: messages.slice((current - 1) * pageSize, current * pageSize), total: messages.length },
  }));
}

/**
 * One entry per request in the order sent, failed ones included.
 */
const pagesAsked = () => mocked.getInboxList.mock.calls.map(([query]) => query.current);
/** The messages the list holds (it draws only the first ones at once). */
const rows = (): unknown[] => {
  // An empty inbox draws no list at all; that reads as no rows instead of throwing.
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  return lists.length > 0 ? lists[0].props.data : [];
};
const events = () => getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [[r.name, r.params]] : []));
/**
 * Nothing is laid out in a test, so the list cannot reach its end by itself and the event is fired
 * by hand.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('inbox-list'), 'onEndReached'));
/** Scrolls the list past the toolbar's threshold. */
const scrollPastToolbar = () =>
  fireEvent.scroll(screen.getByTestId('inbox-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 428, height: 3000 },
      layoutMeasurement: { width: 428, height: 870 },
    },
  });

/**
 * Member and route are put in the store before rendering, so that the very first request already
 * goes out under the right user. With `member: false` the store has no member and the screen acts
 * for a guest.
 */
function renderInbox({ member = true, params }: { member?: boolean; params?: Record<string, string> } = {}) {
  const store = makeTestStore();
  if (member) {
    store.dispatch({ type: SET_MEMBER_INFO, memberId: MEMBER, expireAt: '2999-01-01T00:00:00Z', biometricId: '' });
  }
  store.dispatch(setRouteInfo('Home', 'InboxScreen'));
  return renderRoute(InboxScreen, { key: 'i', name: 'InboxScreen', params }, store);
}

// The texts looked for below, such as "Mark all as read" and "mins ago", depend on this language.
screenTestHooks({ language: 'en' });

describe('the inbox list', () => {
  it('shows the loading image, then the first ten in the server’s order, marked, with the footer; the end loads the rest once', async () => {
    serve(inbox(14));
    renderInbox();
    // Checked before anything is awaited, while the first answer is still pending.
    expect(screen.getByTestId('inbox-loading')).toBeTruthy();
    await screen.findByTestId('inbox-row-9');
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Bold summary')).toBeTruthy();
    // The pattern takes a single digit, so it finds the first rows, at 3, 6 and 9 minutes, and not
    // those of 12 minutes and more.
    expect(screen.getAllByText(/^\d mins ago$/).length).toBeGreaterThan(0);
    // Every third message is read: rows 2, 5 and 8 have no bar.
    expect(screen.queryByTestId('inbox-row-1-unread')).toBeNull();
    expect(screen.getByTestId('inbox-row-0-unread')).toBeTruthy();
    expect(screen.getByText('Mark all as read')).toBeTruthy();
    expect(screen.getByText('Loading more')).toBeTruthy();
    expect(mocked.getInboxList).toHaveBeenCalledWith({ current: 1, pageSize: 10, userId: MEMBER, deviceToken: '' });

    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(screen.queryByTestId('inbox-footer')).toBeNull();
    // All 14 messages are held by now, so this further event must not ask for a page 3.
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  // The edges are the exact multiples: 10 messages fill page 1 and are the total, so page 2 is not
  // asked for, while 11 need it for a single row. In the last case 5 of 25 are still to come, so
  // the footer stays.
  it.each([
    // messages, end-of-list events, pages asked, rows shown, footer at the end
    [10, 2, [1], 10, false],
    [11, 2, [1, 2], 11, false],
    [20, 3, [1, 2], 20, false],
    [25, 3, [1, 2, 3], 25, false],
    [25, 1, [1, 2], 20, true],
  ])('%i messages, %i end-of-list events: pages %j, %i rows, footer %p', async (count, ends, pages, shown, footer) => {
    serve(inbox(count));
    renderInbox();
    await screen.findByTestId('inbox-row-0');
    expect(Boolean(screen.queryByTestId('inbox-footer'))).toBe(count > 10);
    for (let i = 0; i < ends; i += 1) {
      await endOfList();
      // After event `i` the calls are page 1 plus `i + 1` more, but no more than the pages
      // expected: for 25 messages the three events wait for 2, 3 and again 3.
      await waitFor(() => expect(mocked.getInboxList.mock.results.length).toBe(Math.min(i + 2, pages.length)));
      // Lets pending promises finish, so that the answer is in the list before the next event and
      // a superfluous request would show up in the pages asked.
      await act(async () => undefined);
    }
    expect(pagesAsked()).toEqual(pages);
    expect(rows()).toHaveLength(shown);
    expect(Boolean(screen.queryByTestId('inbox-footer'))).toBe(footer);
    // The list draws its further cells from a timer: unmounting ends it inside the test.
    screen.unmount();
  });

  it('a further page draws only its own rows: the rows already shown are not drawn again', async () => {
    serve(inbox(20));
    renderInbox();
    await screen.findByTestId('inbox-row-9');
    // Started only once page 1 is drawn, so that its rows are not counted.
    const recorder = recordCommits();
    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await act(async () => undefined);
    recorder.stop();
    // Shows that the recorder saw the screen draw again; without this, a recorder that caught
    // nothing could go unnoticed.
    expect(recorder.commits.flat()).toContain('InboxScreen');
    // The list draws the new cells as they come into its window: only those may draw.
    const drawnRows = recorder.commits.flat().filter((name) => name === 'InboxRow').length;
    // The pattern matches rows 10 to 19, those of page 2. As many row draws as such rows on screen
    // means that no row of page 1 was drawn a second time.
    expect(drawnRows).toBe(screen.queryAllByTestId(/^inbox-row-1\d$/).length);
    expect(screen.getByTestId('inbox-row-9')).toBeTruthy();
    screen.unmount();
  });

  it('a row shown still gets its new relative time when the list is drawn again', async () => {
    const start = Date.now();
    serve(inbox(12));
    renderInbox();
    await screen.findByTestId('inbox-row-0');
    // Reads the number out of the row's time text; a text of another form gives NaN and fails the
    // comparison.
    const minutes = () => Number(/^(\d+) mins ago$/.exec(screen.getByTestId('inbox-row-0-time').props.children)?.[1]);
    const shown = minutes();
    expect(shown).toBeGreaterThan(0);
    // The clock moves on two minutes while the server sends nothing new, so only the time text
    // differs. This guards the row's comparison: if it left the time out, the old text would stay.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start + 2 * 60_000);
    // Scrolling past the toolbar's threshold draws the screen and its list again.
    scrollPastToolbar();
    expect(screen.getByTestId('inbox-toolbar-collapsed')).toBeTruthy();
    expect(minutes()).toBe(shown + 2);
    clock.mockRestore();
    screen.unmount();
  });

  it('a second end-of-list event for the same page, before the first answer, leaves the same list', async () => {
    serve(inbox(13));
    renderInbox();
    await screen.findByTestId('inbox-row-0');
    // Each request is held here until the test lets it go, which keeps both requests for page 2
    // open at the same time.
    const answers: (() => void)[] = [];
    // Taken before the mock is replaced, so the held requests still answer with the paging of
    // `serve`.
    const serveNow = mocked.getInboxList.getMockImplementation()!;
    mocked.getInboxList.mockImplementation(
      (query) => new Promise((resolve) => answers.push(() => resolve(serveNow(query)))),
    );
    await endOfList();
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // Both answers carry messages 11 to 13. Adding the second copy would give 16 rows instead of
    // 13.
    await act(async () => answers.forEach((answer) => answer()));
    await waitFor(() => expect(rows()).toHaveLength(13));
  });

  it('coming back from a message reloads page 1 with the footer, and the next end asks for page 2', async () => {
    serve(inbox(25));
    const { store } = renderInbox();
    await screen.findByTestId('inbox-row-0');
    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollPastToolbar();
    expect(screen.getByTestId('inbox-toolbar-collapsed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-row-3'));
    // The press alone does not change the route in the store, so the way to the message and back
    // is played by these two dispatches. The second one sets off the reload.
    act(() => {
      store.dispatch(setRouteInfo('InboxScreen', 'InboxDetailScreen'));
    });
    act(() => {
      store.dispatch(setRouteInfo('InboxDetailScreen', 'InboxScreen'));
    });
    expect(screen.getByTestId('inbox-loading')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByTestId('inbox-footer')).toBeTruthy();
    // The list starts again at its top: the toolbar shows the logo.
    expect(screen.queryByTestId('inbox-toolbar-collapsed')).toBeNull();
    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The last entry shows that the page count started again with the reload; had it gone on from
    // before, a 3 would stand there.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('pull to refresh shows page 1 alone again, with the indicator while it loads', async () => {
    serve(inbox(25));
    const { store } = renderInbox();
    await screen.findByTestId('inbox-row-0');
    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Looked up anew on each use, because an element keeps the props of the render that made it
    // and an old one would go on showing the old `refreshing`.
    const refreshControl = () => screen.getByTestId('inbox-list').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(mocked.getInboxList).toHaveBeenLastCalledWith({ current: 1, pageSize: 10, userId: MEMBER, deviceToken: '' });
    // The store drops page 2 as well, not just the list on screen.
    expect(store.getState().inbox.inboxInfo.list).toHaveLength(10);
    expect(screen.getByTestId('inbox-footer')).toBeTruthy();
  });

  it('"Mark all as read" reloads the list when the server answers SUCCESS, and changes nothing otherwise', async () => {
    serve(inbox(3));
    renderInbox();
    await screen.findByTestId('inbox-row-0');
    mocked.readAllInbox.mockResolvedValueOnce({ message: 'FAILURE' });
    fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(mocked.readAllInbox).toHaveBeenCalledTimes(1));
    // Gives a reload that should not happen the time to start, so that the next check would catch
    // it.
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([1]);

    // From here on the server reports every message as viewed, so the unread bar can only go away
    // through the reloaded list.
    serve(inbox(3).map((m) => ({ ...m, viewCount: 1 })));
    mocked.readAllInbox.mockResolvedValueOnce({ message: 'SUCCESS' });
    fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    await waitFor(() => expect(screen.queryByTestId('inbox-row-0-unread')).toBeNull());
    expect(mocked.readAllInbox).toHaveBeenLastCalledWith({ userId: MEMBER, deviceToken: '' });
    // Each press is reported, including the one the server answered with FAILURE.
    expect(events().filter(([name]) => name === 'mark_all_inbox_read')).toHaveLength(2);
  });

  it('a tapped row opens its message and reports it', async () => {
    serve(inbox(3));
    const { navigation } = renderInbox();
    await screen.findByTestId('inbox-row-2');
    fireEvent.press(screen.getByTestId('inbox-row-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('InboxDetailScreen', { inboxId: 'MSG-3' });
    expect(events()).toContainEqual([
      'view_inbox_details',
      { id: 'MSG-3', title: 'Title 3', screen_name: 'InboxScreen' },
    ]);
  });

  it('an empty inbox: "Enjoy!" and "Your inbox is empty", without "Mark all as read"', async () => {
    serve([]);
    renderInbox();
    await screen.findByText('Enjoy!');
    expect(screen.getByText('Your inbox is empty')).toBeTruthy();
    expect(screen.queryByText('Mark all as read')).toBeNull();
    expect(screen.queryByTestId('inbox-list')).toBeNull();
  });

  it('a guest’s inbox is asked for under "guest"', async () => {
    serve(inbox(1));
    renderInbox({ member: false });
    await screen.findByTestId('inbox-row-0');
    expect(mocked.getInboxList).toHaveBeenCalledWith({ current: 1, pageSize: 10, userId: 'guest', deviceToken: '' });
  });
});

describe('failures', () => {
  // The second case is an answer that arrives but has no list; `as never` gets the incomplete
  // shape past the type check. It must end just like a rejected request.
  it.each([
    ['a server error', () => mocked.getInboxList.mockRejectedValue({ status: 500 })],
    ['an answer without its list', () => mocked.getInboxList.mockResolvedValue({ data: { total: 0 } } as never)],
  ])('%s on the first page ends the loading state in the empty state, with the failure toast', async (_n, arrange) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    arrange();
    renderInbox();
    await screen.findByText('Enjoy!');
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
    // Comparing the whole list of toasts also proves that the failure is shown once and not
    // repeated.
    expect(shown.mock.calls.map(([options]) => options?.text1)).toEqual([
      'Sorry, the server is under maintenance. Please try again later',
    ]);
    error.mockRestore();
    shown.mockRestore();
  });

  it('a failed refresh keeps the messages shown and ends the indicator; a failed next page keeps the footer for another try', async () => {
    serve(inbox(14));
    renderInbox();
    await screen.findByTestId('inbox-row-0');
    // Fails the next request only; later ones fall back to the paging of `serve`, so the second
    // end of list can succeed.
    mocked.getInboxList.mockRejectedValueOnce({ status: 500 });
    await endOfList();
    await act(async () => undefined);
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('inbox-footer')).toBeTruthy();
    await endOfList();
    // Reaching 14 means that the retry asked for page 2 again: a failed page must not move the
    // page count on.
    await waitFor(() => expect(rows()).toHaveLength(14));

    // This answer is not a rejection but has no data, and it must count as a failed refresh too.
    mocked.getInboxList.mockResolvedValueOnce({ message: 'FAILURE' });
    const refreshControl = () => screen.getByTestId('inbox-list').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(rows()).toHaveLength(14);
  });
});

describe('links', () => {
  // The detail opens only for the inbox action together with a message id that is not empty. The
  // values are cleared in all three cases, since each link carries both.
  it.each([
    ['a message id', { deeplinkAction: 'app/inbox', messageId: 'MSG-A-05' }, true],
    ['an empty message id', { deeplinkAction: 'app/inbox', messageId: '' }, false],
    ['another action', { deeplinkAction: 'app/home', messageId: 'MSG-A-05' }, false],
  ])('%s: the detail opens %p, and both values are cleared', async (_name, params, opens) => {
    serve(inbox(1));
    const { navigation } = renderInbox({ params });
    await screen.findByTestId('inbox-row-0');
    // Compares all calls, so that a second opening, or one without a usable id, would fail the
    // test.
    expect(navigation.navigate.mock.calls).toEqual(
      opens ? [['InboxDetailScreen', { isDeeplink: true, inboxId: 'MSG-A-05' }]] : [],
    );
    expect(navigation.setParams).toHaveBeenCalledWith({ deeplinkAction: '', messageId: '' });
  });

  // A missing id differs from the empty one above: here the parameters are not touched at all.
  it('a link without a message id opens the list alone and leaves its values', async () => {
    serve(inbox(1));
    const { navigation } = renderInbox({ params: { deeplinkAction: 'app/inbox' } });
    await screen.findByTestId('inbox-row-0');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // Name, previous route, current route and the expected way out; null means that the screen must
  // leave the press to others.
  type Case = [string, string, string, string | null];
  // The current route decides first: with the message page in front, back returns to the list, and
  // with any other screen in front nothing is done. When the list itself is in front the previous
  // route decides: after the home screen it is a plain step back, after a link or a message the
  // home screen replaces the list.
  it.each<Case>([
    ['its message page in front', 'InboxScreen', 'InboxDetailScreen', 'toList'],
    ['started by a link', 'QRcodeShortcutScreen', 'InboxScreen', 'home'],
    ['back from a message', 'InboxDetailScreen', 'InboxScreen', 'home'],
    ['opened from the home', 'Home', 'InboxScreen', 'back'],
    ['another screen in front', 'InboxDetailScreen', 'Home', null],
  ])('hardware back, %s', async (_name, prevRoute, currentRoute, expected) => {
    serve(inbox(1));
    const { navigation, store } = renderInbox();
    await screen.findByTestId('inbox-row-0');
    act(() => {
      store.dispatch(setRouteInfo(prevRoute, currentRoute));
    });
    // Coming back from a message reloads the list, so pending work is finished before the press.
    await act(async () => undefined);
    const taken = pressBackButton();
    expect(taken).toBe(expected !== null);
    const done = {
      toList: navigation.navigate.mock.calls.some(
        ([name, params, options]) => name === 'InboxScreen' && params === undefined && options?.pop === true,
      ),
      home: navigation.replace.mock.calls.some(([name]) => name === 'Home'),
      back: navigation.goBack.mock.calls.length > 0,
    };
    // Turned into a list of the ways taken, so exactly one must have happened: a press that
    // replaced the screen and also went back would give two entries and fail.
    expect(Object.entries(done).flatMap(([step, happened]) => (happened ? [step] : []))).toEqual(
      expected ? [expected] : [],
    );
  });

  // The toolbar's arrow follows the same choice by previous route as the hardware button does
  // while the list is in front.
  it.each([
    ['QRcodeShortcutScreen', 'home'],
    ['InboxDetailScreen', 'home'],
    ['Home', 'back'],
  ])('the back arrow after %s goes %s', async (prevRoute, expected) => {
    serve(inbox(1));
    const { navigation, store } = renderInbox();
    await screen.findByTestId('inbox-row-0');
    act(() => {
      store.dispatch(setRouteInfo(prevRoute, 'InboxScreen'));
    });
    // After a message the list loads again, so its first row is awaited once more before the arrow
    // is pressed.
    await screen.findByTestId('inbox-row-0');
    fireEvent.press(screen.getByTestId('inbox-toolbar-back'));
    expect(navigation.replace.mock.calls.length > 0).toBe(expected === 'home');
    expect(navigation.goBack.mock.calls.length > 0).toBe(expected === 'back');
  });
});
