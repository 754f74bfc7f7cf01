import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getArticle, getArticleDetail, getPromotionList, postPromotionRedeem } from '@/services/api';
import { LINK_SCHEME, logInMember, makeDeferred, makeTestStore, settle, type TestStore } from '@/testSupport';
import { recordedEvents, renderRoute, screenTestHooks } from '@/testSupport/routeScreen';
import type { StandIns } from '@/testSupport/standIns';

import { ArticleScreen } from '.';

jest.mock('@/services/api', () =>
  (require('@/testSupport/standIns') as StandIns).apiWith([
    'getArticle',
    'getArticleDetail',
    'getPromotionList',
    'postPromotionRedeem',
  ]),
);

// The library drops a move asked before the sheet has measured the window: so does this stand-in.
jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('@/testSupport/bottomSheet') as typeof import('@/testSupport/bottomSheet')).bottomSheetModule(),
);

/**
 * `jest.mocked` changes only the type: these are the same functions the screen calls, so answers
 * queued here reach it.
 */
const articles = jest.mocked(getArticle);
const promotions = jest.mocked(getPromotionList);
const detail = jest.mocked(getArticleDetail);
const redeem = jest.mocked(postPromotionRedeem);

// A Tuesday, in the phone's local time.
const NOW = new Date('2024-05-14T10:15:00');
/**
 * The start and end lie on either side of NOW and all seven weekdays are named. `article` spreads
 * this into each record, so a test about something else need not think about dates.
 */
const inForce = {
  effectiveStartTime: '2024-05-01T00:00:00',
  effectiveEndTime: '2024-05-31T23:59:00',
  effectiveDay: 'mon;tue;wed;thu;fri;sat;sun',
  effectiveHours: '10:00',
};
/**
 * `fields` is spread last, so a test can override any default, the dates included. The id is part
 * of the title, which lets a text query tell one article from another.
 */
const article = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  articleType: 'latestNews',
  titleEn: `Title ${id}`,
  titleTc: `標題 ${id}`,
  summaryEn: `<p>Summary ${id}</p>`,
  listingThumbnailEn: `/media/${id}.svg`,
  ...inForce,
  ...fields,
});
/**
 * `total` is the count the server claims for the whole list, not the length of this page:
 * `page(ids(1, 10), 25)` is ten articles of 25.
 */
const page = (ids: string[], total: number, fields: Record<string, unknown> = {}) => ({
  data: { list: ids.map((id) => article(id, fields)), total },
});
/**
 * `ids(11, 10)` gives N11 to N20, so consecutive pages join into one range that a single
 * comparison can check.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `N${from + i}`);

/** The ids of the list's data (the list draws only its first items in a test). */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((item) => item.id);
/**
 * Looked up anew on each call, because props such as the refresh control change from one render to
 * the next.
 */
const list = () => screen.getByTestId('article-list');
/**
 * One end event, with its page loaded before the promise resolves. A test of overlapping events
 * has to fire them inside a single `settle` instead.
 */
const endReached = () => settle(() => fireEvent(list(), 'onEndReached'));

/**
 * Pass a store when the member must be logged in before the first load; otherwise take the store
 * from the result and log in later.
 */
const renderList = (params: Record<string, unknown>, store?: TestStore) =>
  renderRoute(ArticleScreen, { key: 'a1', name: 'ArticleScreen', params }, store);

const logIn = (store: TestStore, memberId = 'M1') => logInMember(store, memberId);

screenTestHooks({ now: NOW, language: 'en' });
// A reset also drops queued answers that a test did not use, so none leaks into the next one. It
// clears the default answers too, which is why the promotions are given again here.
beforeEach(() => {
  for (const mock of [articles, promotions, detail, redeem]) mock.mockReset();
  promotions.mockResolvedValue([{ PromotionCode: 'PRM-GOLD' }]);
});

describe('ArticleScreen, the list', () => {
  it('pages through 25 articles: footer while more remain, no page twice on fast end events, then it stops', async () => {
    articles
      .mockResolvedValueOnce(page(ids(1, 10), 25))
      .mockResolvedValueOnce(page(ids(11, 10), 25))
      .mockResolvedValueOnce(page(ids(21, 5), 25));
    renderList({ receivedCodeType: 'latestNews' });
    await settle();
    expect(shownIds()).toEqual(ids(1, 10));
    expect(screen.getByText('Latest news')).toBeOnTheScreen();
    expect(screen.getByText('Loading more')).toBeOnTheScreen();

    // The second event comes before page 2 has been answered, so it has to be ignored; otherwise
    // the list would already hold 25 articles here.
    await settle(() => {
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
    });
    expect(shownIds()).toEqual(ids(1, 20));
    await endReached();
    expect(shownIds()).toEqual(ids(1, 25));
    expect(screen.queryByText('Loading more')).toBeNull();
    // All 25 are loaded by now, so this event must send nothing; the exact list of queries below
    // would show a fourth.
    await endReached();
    expect(articles.mock.calls.map(([query]) => query)).toEqual([
      { current: 1, pageSize: 10, articleType: 'latestNews' },
      { current: 2, pageSize: 10, articleType: 'latestNews' },
      { current: 3, pageSize: 10, articleType: 'latestNews' },
    ]);
  });

  it('a scroll within one screen of the end asks for the next page, once while it loads', async () => {
    // Page 2 stays unanswered until the test resolves it, so both later scrolls fall within its
    // loading time.
    const next = makeDeferred<unknown>();
    articles.mockResolvedValueOnce(page(ids(1, 10), 25)).mockReturnValueOnce(next.promise as never);
    renderList({ receivedCodeType: 'latestNews' });
    await settle();
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 3000 }, layoutMeasurement: { height: 900 } },
      });
    // With a window of 900 and content of 3000, the next page is due once y + 1800 reaches 3000,
    // so from y = 1200. At 1000 the sum is 2800 and nothing is asked.
    scrollTo(1000);
    expect(articles).toHaveBeenCalledTimes(1);
    // 1300 + 1800 = 3100 is past the mark and starts page 2; the scroll to 1400 meets a page that
    // is already loading.
    scrollTo(1300);
    scrollTo(1400);
    await settle(() => next.resolve(page(ids(11, 10), 25)));
    expect(articles).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual(ids(1, 20));
  });

  // A full first page leaves the footer up even though it reaches the total. Only the empty second
  // page ends the paging.
  it('a total of 10 asks for one empty second page, then the footer goes', async () => {
    articles.mockResolvedValueOnce(page(ids(1, 10), 10)).mockResolvedValueOnce(page([], 10));
    renderList({ receivedCodeType: 'dailyDeals' });
    await settle();
    expect(screen.getByText('Daily deals')).toBeOnTheScreen();
    expect(screen.getByText('Loading more')).toBeOnTheScreen();
    await endReached();
    expect(screen.queryByText('Loading more')).toBeNull();
    expect(articles).toHaveBeenCalledTimes(2);
  });

  it('a member asks for the promotions before each page and sees the articles of the promotions held', async () => {
    const store = makeTestStore();
    // The login comes before the render, so the first load is already the member's.
    logIn(store, 'M7');
    // GOLD needs a promotion that the default answer grants, ZEN needs one that it does not, GUEST
    // is for viewers who are not logged in, and ALL has no condition. That leaves GOLD and ALL.
    articles.mockResolvedValue({
      data: {
        list: [
          article('GOLD', { hiddenFromIneligible: true, promotionId: 'PRM-GOLD' }),
          article('ZEN', { hiddenFromIneligible: true, promotionId: 'PRM-ZENTHRA' }),
          article('GUEST', { isNonLoginOnly: true, promotionId: 'PRM-LUNCH' }),
          article('ALL'),
        ],
        total: 4,
      },
    });
    renderList({ receivedCodeType: 'memberPromotion' }, store);
    await settle();
    expect(promotions).toHaveBeenCalledWith({ loyaltyMemberId: 'M7' });
    expect(shownIds()).toEqual(['GOLD', 'ALL']);
    expect(screen.getByText('Member exclusive')).toBeOnTheScreen();
  });

  it('applies only the newest load: a guest page answered after the login reload does not replace the member list', async () => {
    const late = makeDeferred<unknown>();
    articles.mockReturnValueOnce(late.promise as never).mockResolvedValueOnce(page(['MEMBER'], 1));
    const { store } = renderList({ receivedCodeType: 'latestNews' });
    await settle();
    // The login starts a second load while the guest's first one is still waiting for its answer.
    logIn(store);
    await settle();
    expect(shownIds()).toEqual(['MEMBER']);
    // The older request answers last. If the last answer won, the member would now see the guest's
    // list.
    await settle(() => late.resolve(page(['GUEST'], 1)));
    expect(shownIds()).toEqual(['MEMBER']);
  });

  // The failures are functions so that each rejection is created only when the screen asks; a
  // promise rejected in the table would count as unhandled before its test ran.
  it.each([
    ['a 500', () => Promise.reject({ status: 500, data: { message: 'Injected fault' } })],
    ['malformed JSON', () => Promise.reject('Invalid JSON')],
    ['an answer without a list', () => Promise.resolve({ message: 'Injected fault' })],
  ])('keeps the list and ends the refresh indicator after %s', async (_name, failure) => {
    articles.mockResolvedValueOnce(page(['A', 'B'], 2));
    renderList({ receivedCodeType: 'latestNews' });
    await settle();
    articles.mockImplementationOnce(failure as never);
    // Taken from the render before the refresh, for its handler only; the indicator is read
    // afterwards from a fresh lookup.
    const refresh = list().props.refreshControl;
    await settle(() => refresh.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(shownIds()).toEqual(['A', 'B']);
  });

  it('a failed promotion query sends no article query for a member', async () => {
    const store = makeTestStore();
    logIn(store);
    // Rejects on every call, not just once, so a repeated attempt could not slip through to the
    // articles.
    promotions.mockRejectedValue({ status: 500, data: {} });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderList({ receivedCodeType: 'latestNews' }, store);
    await settle();
    expect(articles).not.toHaveBeenCalled();
    expect(shownIds()).toEqual([]);
  });

  // The passed article is opened by an effect of its own, which does not depend on the type or on
  // a loaded list.
  it('loads nothing for a type outside the three, and still opens the article passed', async () => {
    renderList({ receivedCodeType: 'myCoupon', pushData: article('QR', { articleType: 'myCoupon' }) });
    await settle();
    expect(articles).not.toHaveBeenCalled();
    expect(await screen.findByText('Title QR')).toBeOnTheScreen();
  });

  it('swaps the logo for the title past 20 points of scroll', async () => {
    articles.mockResolvedValueOnce(page(['A'], 1));
    renderList({ receivedCodeType: 'latestNews' });
    await settle();
    // The empty sizes keep the check for the end of the list from passing, so these scrolls affect
    // only the top bar.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: {}, layoutMeasurement: {} } });
    expect(screen.getByTestId('article-toolbar-logo')).toBeOnTheScreen();
    // 21 and 20 sit on either side of the limit: exactly 20 still shows the logo.
    scrollTo(21);
    expect(screen.getByTestId('article-toolbar-collapsed')).toBeOnTheScreen();
    scrollTo(20);
    expect(screen.getByTestId('article-toolbar-logo')).toBeOnTheScreen();
  });
});

describe('ArticleScreen, the detail sheet', () => {
  // Lists a single article X, taps it and waits until the sheet is there. `fields` shapes that
  // article, and the render result is returned for tests that look at the navigation.
  async function openFromList(fields: Record<string, unknown>) {
    articles.mockResolvedValueOnce({ data: { list: [article('X', fields)], total: 1 } });
    const rendered = renderList({ receivedCodeType: 'latestNews' });
    await settle();
    fireEvent.press(screen.getByTestId('article-item-X'));
    await screen.findByTestId('article-sheet');
    return rendered;
  }

  // The summary is markup without any text, so testing for an empty string would not be enough to
  // leave the block out.
  it('opens a list item with its event, without a summary block for an empty paragraph', async () => {
    await openFromList({ summaryEn: '<p><br></p>' });
    expect(screen.getByTestId('article-sheet-title')).toHaveTextContent('Title X');
    expect(screen.queryByTestId('article-sheet-summary')).toBeNull();
    expect(recordedEvents('view_latest_news_details')).toEqual([
      { id: 'X', title: 'Title X', type: 'latestNews', screen_name: 'ArticleScreen' },
    ]);
  });

  it('puts items 1, 3 and 5 of template "2" on the left and 2 and 4 on the right', async () => {
    const items = [1, 2, 3, 4, 5].map((n) => ({ thumbnailEn: `/t${n}.svg`, descriptionEn: `<p>Item ${n}</p>` }));
    await openFromList({ template: '2', columnItemGroup: items });
    // Reads one column's texts in the order they are drawn, so the comparison checks the order as
    // well as the side.
    const texts = (side: string) =>
      screen
        .getAllByTestId(`article-sheet-${side}-item`)
        .map((item) => within(item).getByText(/^Item \d$/).props.children);
    expect(texts('left')).toEqual(['Item 1', 'Item 3', 'Item 5']);
    expect(texts('right')).toEqual(['Item 2', 'Item 4']);
  });

  it('a link button closes the sheet, follows the link and logs view_more_url', async () => {
    const link = `${LINK_SCHEME}app/store`;
    const { navigation } = await openFromList({ urlEn: link, detailButtonLabelEn: 'Find the store' });
    fireEvent.press(screen.getByText('Find the store'));
    await settle();
    expect(screen.queryByTestId('article-sheet')).toBeNull();
    // Only the target's name is compared; the rest of the dispatched action may vary without
    // failing this test.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Home' }) }),
    );
    expect(recordedEvents('view_more_url')).toEqual([
      { id: 'X', url: link, type: 'latestNews', screen_name: 'ArticleScreen' },
    ]);
  });

  // The label alone is not enough: this article has neither `urlEn` nor `triggerRedeemReward`.
  it('shows no action button for a label without a link or a redeem flag', async () => {
    await openFromList({ detailButtonLabelEn: 'Nothing' });
    expect(screen.queryByTestId('article-sheet-action')).toBeNull();
  });

  // Takes one redemption from the list to its result: it queues the answer, opens an article that
  // has both a redeem flag and a link, confirms, and waits for what follows. `answer` is used
  // once, so a second attempt in the same test must queue its own.
  async function redeemWith(answer: () => Promise<unknown>) {
    redeem.mockImplementationOnce(answer as never);
    const rendered = await openFromList({
      triggerRedeemReward: true,
      promotionCode: 'CODE',
      urlEn: '/app/store',
      detailButtonLabelEn: 'Redeem now',
    });
    fireEvent.press(screen.getByText('Redeem now'));
    // The question does not appear with the tap itself but after a delay, which the 500 ms below
    // run out.
    expect(screen.queryByText('Confirm to redeem this reward?')).toBeNull();
    await settle(() => jest.advanceTimersByTime(500));
    // the redeem flag wins over the link: the sheet stays and nothing is followed
    expect(screen.getByText('Confirm to redeem this reward?')).toBeOnTheScreen();
    expect(rendered.navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes, Redeem'));
    // The answer has to arrive first, because the delay before the result starts only after it;
    // advancing the clock without this step would find no timer to run.
    await settle();
    await settle(() => jest.advanceTimersByTime(500));
    return rendered;
  }

  // The columns are code, title, description and second text, where null means that the element
  // must be absent. 1999 stands for a code with no text of its own: it gets the general title
  // alone.
  it.each([
    [
      '1129',
      'Sorry! Unable to Redeem',
      'Because of the incorrect Promo Code, the reward cannot be redeemed at this time',
      null,
    ],
    [
      '1131',
      'Sorry! Unable to Redeem',
      'Because of the expired Promo Code, the reward cannot be redeemed at this time',
      null,
    ],
    [
      '1132',
      'Oh! Just a Step Too Late',
      'Sorry, this reward has no quota left.',
      "Please act earlier next time, don't miss the rewards!",
    ],
    [
      '1142',
      'You have reached the maximum limit for this reward',
      'Thank you for your support, see you next time!',
      null,
    ],
    ['1145', 'Sorry! Unable to Redeem', 'You are not currently eligible for this reward', null],
    ['1999', 'Sorry! Unable to Redeem', null, null],
  ])('code %s shows "%s"', async (code, title, description, second) => {
    await redeemWith(() => Promise.resolve({ ResponseCode: code }));
    // Nobody is logged in here, so the member id is sent as an empty text.
    expect(redeem).toHaveBeenCalledWith({ loyaltyMemberId: '', promotionCode: 'CODE' });
    expect(screen.getByTestId('redeem-failure-title')).toHaveTextContent(title);
    if (description) expect(screen.getByTestId('redeem-failure-description')).toHaveTextContent(description);
    else expect(screen.queryByTestId('redeem-failure-description')).toBeNull();
    if (second) expect(screen.getByTestId('redeem-failure-second')).toHaveTextContent(second);
    else expect(screen.queryByTestId('redeem-failure-second')).toBeNull();
  });

  // 1132 is the code that fills all three texts, so anything left over from it would show in the
  // second failure.
  it('an unknown code after a known failure shows none of the earlier texts', async () => {
    await redeemWith(() => Promise.resolve({ ResponseCode: '1132' }));
    fireEvent.press(screen.getByText('Ok'));
    // An answer without a response code counts as a failure and gets the general title.
    redeem.mockResolvedValueOnce({});
    fireEvent.press(screen.getByText('Redeem now'));
    await settle(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Yes, Redeem'));
    await settle();
    await settle(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('redeem-failure-title')).toHaveTextContent('Sorry! Unable to Redeem');
    expect(screen.queryByText('Sorry, this reward has no quota left.')).toBeNull();
  });

  // The two rejections differ in kind: an object with a status leads to the failure modal, a bare
  // string closes the question and shows no result.
  it('a refused request (500) shows "Sorry! Unable to Redeem"; an unreadable answer shows nothing more', async () => {
    await redeemWith(() => Promise.reject({ status: 500, data: { message: 'Injected fault' } }));
    expect(screen.getByTestId('redeem-failure-title')).toHaveTextContent('Sorry! Unable to Redeem');
    fireEvent.press(screen.getByText('Ok'));
    redeem.mockRejectedValueOnce('Invalid JSON');
    fireEvent.press(screen.getByText('Redeem now'));
    await settle(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Yes, Redeem'));
    await settle();
    // Twice the usual wait, so that the missing modal is not merely one that has yet to appear.
    await settle(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('redeem-failure-title')).toBeNull();
    expect(screen.queryByText('Confirm to redeem this reward?')).toBeNull();
  });

  // "Later" closes only the modal, so the sheet's button can be pressed again and a second
  // redemption reaches the other choice.
  it('"200" opens the success modal: "Later" leaves the sheet open, "View My Coupons!" opens the wallet', async () => {
    const { navigation } = await redeemWith(() => Promise.resolve({ ResponseCode: '200' }));
    expect(screen.getByText("You've successfully redeemed the reward!")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Later'));
    expect(screen.getByTestId('article-sheet')).toBeOnTheScreen();
    redeem.mockResolvedValueOnce({ ResponseCode: '200' });
    fireEvent.press(screen.getByText('Redeem now'));
    await settle(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Yes, Redeem'));
    await settle();
    await settle(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('View My Coupons!'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponScreen');
  });

  it('an article id with a source sends one detail query, logs view_reward_details at once and clears both', async () => {
    // The list is empty, so the title found below can come only from the detail answer.
    articles.mockResolvedValue(page([], 0));
    detail.mockResolvedValue({ data: article('D9', { titleEn: 'From a link' }) });
    const { navigation } = renderList({ receivedCodeType: 'latestNews', articleId: 'D9', sourceId: 'poster' });
    // Expected before anything is awaited: the event must not depend on the detail query's answer.
    expect(recordedEvents('view_reward_details')).toEqual([
      { id: 'D9', sourceId: 'poster', screen_name: 'ArticleScreen' },
    ]);
    expect(navigation.setParams).toHaveBeenCalledWith({ articleId: '', sourceId: '' });
    expect(await screen.findByText('From a link')).toBeOnTheScreen();
    // The detail mock would answer any number of calls, so only this count shows that clearing the
    // id does not start a second query.
    expect(detail).toHaveBeenCalledTimes(1);
    expect(detail).toHaveBeenCalledWith({ id: 'D9' });
  });

  // The source travels inside the article record here, not as a route parameter as in the test
  // above.
  it('a scanned pushData article logs view_reward_details with its source', async () => {
    articles.mockResolvedValue(page([], 0));
    renderList({ receivedCodeType: 'dailyDeals', pushData: article('S1', { from: 'qrcode', sourceId: 'till' }) });
    expect(await screen.findByText('Title S1')).toBeOnTheScreen();
    expect(recordedEvents('view_reward_details')).toEqual([
      { id: 'S1', sourceId: 'till', screen_name: 'ArticleScreen' },
    ]);
  });
});
