import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { logInMember, makeTestStore, recordCommits, setSelectLists, settle, type TestStore } from '@/testSupport';
import { recordedEvents, renderRoute, screenTestHooks } from '@/testSupport/routeScreen';
import type { StandIns } from '@/testSupport/standIns';
import { getCmsRewardBannerList, getCouponTransferList, getNuvoList, getRewardList } from '@/services/api';

import type { WalletServer } from './walletServer.testutil';
import { CouponScreen } from '.';
import { HEADER_SCROLL_LIMIT } from './styles';

// Jest lifts these calls above the imports, so a factory cannot use imported bindings; it requires
// its helper itself, and the imported names serve as types alone.
jest.mock('@/services/api', () => (require('./walletServer.testutil') as WalletServer).walletApi());
jest.mock('react-native-toast-message', () => (require('@/testSupport/standIns') as StandIns).toastModule());
// The sheet reports as the library does: a new position only once it has settled there, and settling closed
// also as the close. An opening (its first too) settles at once unless a test holds it; a close, at once.
let mockOpeningSettles = true;
// The factory may refer to mockOpeningSettles because Jest lets lifted factories use outer
// variables whose names start with "mock". The flag is read when the sheet moves or mounts, not
// while the factory runs, so it is set by then.
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactActual = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  interface MockSheetProps {
    index: number;
    onChange?: (i: number) => void;
    onClose?: () => void;
    children: React.ReactNode;
  }
  const BottomSheet = ReactActual.forwardRef((props: MockSheetProps, ref: React.Ref<unknown>) => {
    const [index, setIndex] = ReactActual.useState(props.index);
    // Starts at the closed position, so a sheet mounted closed reports no change, though
    // settle(-1) still calls onClose.
    const settled = ReactActual.useRef(-1);
    const settle = (at: number) => {
      // Compares with the last settled position, not the last requested one. If an opening to 0 is
      // held and the sheet is then closed, settled is still -1: onChange stays silent and onClose
      // is the one signal the screen gets.
      if (at !== settled.current) props.onChange?.(at);
      settled.current = at;
      if (at === -1) props.onClose?.();
    };
    const move = (next: number) => {
      // The index changes even when settling is held, so the sheet's contents are drawn and can be
      // pressed while it is still rising.
      setIndex(next);
      if (next === -1 || mockOpeningSettles) settle(next);
    };
    // The empty dependency list limits this to the mount; later moves report through move.
    ReactActual.useEffect(() => {
      if (mockOpeningSettles) settle(props.index);
    }, []);
    // Without a dependency list the handle is rebuilt on every render, so a move made through the
    // ref calls the current onChange and onClose, not those of the first render.
    ReactActual.useImperativeHandle(ref, () => ({ snapToIndex: move, close: () => move(-1) }));
    // A closed sheet draws nothing, so a query for one of its buttons succeeds only while it is
    // open.
    return index >= 0 ? <View testID="bottom-sheet-open">{props.children}</View> : null;
  });
  return { __esModule: true, default: BottomSheet, BottomSheetScrollView: ScrollView, BottomSheetBackdrop: View };
});

/**
 * jest.mocked changes the type and not the function: these are the same mocks the screen calls, so
 * setting an answer here reaches it.
 */
const rewards = jest.mocked(getRewardList);
const transfers = jest.mocked(getCouponTransferList);
const nuvo = jest.mocked(getNuvoList);
const pictures = jest.mocked(getCmsRewardBannerList);

/**
 * The fixture dates are chosen around this moment: the $50 coupon expires two and a half days
 * later, the $20 ones a month later.
 */
const NOW = new Date('2024-03-31T12:00:00+08:00');
const ACTIVE = 754460000;
const REDEEMED = 754460002;

/**
 * Builds a reward record as the request answers it. The type matters to the filter sheet test,
 * where cashVoucher is the one type offered.
 */
const coupon = (
  CouponID: string,
  en: string,
  tc: string,
  Status: number,
  ExpiresOn: string,
  RedeemedOn: string | null = null,
  type = 'cashVoucher',
) => ({
  CouponID,
  EnglishCouponName: en,
  ChineseCouponName: tc,
  Status,
  ExpiresOn,
  RedeemedOn,
  cmsCouponInfo: { orbiqaCouponType: [type], mealTime: ['lunch'] },
});

const cash20 = coupon('C2001', '$20 Cash Coupon', '$20現金券', ACTIVE, '2024-04-30T23:59:00+08:00');
/**
 * Seven records: five active and two redeemed. cash20 stands in it three times, so the active view
 * has three rows for five records. The redeemed pair reuses the ids C2001 and C2002, so rows have
 * to be split by status as well as by id. The active records are not in expiry order, which makes
 * the sorting visible.
 */
const WALLET = [
  cash20,
  coupon('C2002', 'Free Hong Kong Milk Tea', '免費港式奶茶', ACTIVE, '2024-04-05T23:59:00+08:00', null, 'freeItem'),
  cash20,
  coupon('C2005', '$50 Cash Coupon', '$50現金券', ACTIVE, '2024-04-02T23:59:00+08:00'),
  cash20,
  coupon(
    'C2002',
    'Free Hong Kong Milk Tea',
    '免費港式奶茶',
    REDEEMED,
    '2024-04-10T23:59:00+08:00',
    '2024-03-28T12:30:00+08:00',
  ),
  coupon('C2001', '$20 Cash Coupon', '$20現金券', REDEEMED, '2024-04-20T23:59:00+08:00', '2024-03-21T12:30:00+08:00'),
];

const picture = (couponId: string) => ({
  couponId,
  thumbnailEn: `/media/${couponId}-en.svg`,
  thumbnailTc: `/media/${couponId}-tc.svg`,
});

/**
 * Gives the transfer request two empty lists, for tests in which shared coupons play no part.
 */
function answerTransfers() {
  transfers.mockResolvedValue({ Transfer: [], Receive: [] });
}

/**
 * Login and select lists go into the store before rendering, so the first load already finds a
 * member, and the sheet has a type to offer. Mocked answers must be set before this call.
 */
function renderWallet(store: TestStore = makeTestStore()) {
  logInMember(store);
  setSelectLists(store, [
    { type: 'OrbiqaCouponType', options: [{ value: 'cashVoucher', nameEn: 'Cash voucher', nameTc: '現金券' }] },
  ]);
  return renderRoute(CouponScreen, { key: 'c1', name: 'CouponScreen' }, store);
}

/**
 * Reads row titles in drawn order. The pattern ends at the digits, so "coupon-row-2" matches while
 * "coupon-row-2-picture" does not. The title is taken as the first non-empty text of a row, so a
 * text placed ahead of it would break these checks.
 */
const rowTitles = (listId = 'coupon-list') =>
  within(screen.getByTestId(listId))
    .queryAllByTestId(/^(coupon|nuvo)-row-\d+$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children);

screenTestHooks({ now: NOW, language: 'zh' });
beforeEach(() => {
  // One test turns this off, and a module variable outlives a test, so it is set again before each
  // one.
  mockOpeningSettles = true;
  // C2002 has no picture here on purpose: its row is the case that falls back to the placeholder.
  pictures.mockResolvedValue({ data: { list: [picture('C2001'), picture('C2005')] } });
});

describe('CouponScreen, e-coupons', () => {
  it('shows the loading indicator, then the active rows in expiry order with badges, pictures and the count', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until answer is called, which keeps the loading indicator on screen
    // long enough to be checked. The executor runs at once, so answer is already the real resolver
    // after this line.
    rewards.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    answerTransfers();
    renderWallet();
    expect(screen.getByTestId('coupon-loading')).toBeOnTheScreen();
    await settle(() => answer(WALLET));

    expect(screen.queryByTestId('coupon-loading')).toBeNull();
    // By expiry: 2 April, 5 April, 30 April.
    expect(rowTitles()).toEqual(['$50現金券', '免費港式奶茶', '$20現金券']);
    // the top bar counts records, not rows
    expect(screen.getByTestId('coupon-active-count')).toHaveTextContent('5');
    // The three cash20 records make one row with "x3"; the $50 row holds a single record and so
    // has no badge.
    expect(within(screen.getByTestId('coupon-row-2')).getByText('x3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('coupon-row-0')).queryByTestId('coupon-badge')).toBeNull();
    expect(within(screen.getByTestId('coupon-row-0')).getByText('即將到期')).toBeOnTheScreen();
    expect(within(screen.getByTestId('coupon-row-0')).getByText('02/04/2024 到期')).toBeOnTheScreen();
    // the picture request names the heads' ids in list order, each once
    expect(pictures).toHaveBeenCalledWith({ couponIdStr: 'C2005,C2002,C2001', publishStatus: 'published' });
    // Pictures come from a request of their own, made once the rows are known, so they may appear
    // after the rows do.
    await waitFor(() => expect(screen.getByTestId('coupon-row-0-picture-thumbnail')).toBeOnTheScreen());
    expect(screen.getByTestId('coupon-row-1-picture-placeholder')).toBeOnTheScreen();
  });

  it('ends the loading with the error toast and the empty view when the reward request fails', async () => {
    // The rejection is a bare string, not an Error object. The toast must still show the general
    // maintenance text and not this string.
    rewards.mockRejectedValue('The server answer is not valid JSON.');
    renderWallet();
    await waitFor(() => expect(screen.queryByTestId('coupon-loading')).toBeNull());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '抱歉，系統維護中，請稍後再試' }),
    );
    expect(screen.getByText('您暫時沒有可使用的優惠券')).toBeOnTheScreen();
    // The transfer request follows a successful reward request, so a failed one must stop the
    // chain here.
    expect(transfers).not.toHaveBeenCalled();
  });

  it('records click_filter with the label held before the tap, and shows used coupons oldest first', async () => {
    rewards.mockResolvedValue(WALLET as never);
    answerTransfers();
    renderWallet();
    await screen.findByTestId('coupon-row-0');
    fireEvent.press(screen.getByTestId('coupon-chips-1'));
    // Ordered by redemption: 21 March before 28 March. Expiry would give the opposite order, 10
    // April for the milk tea and 20 April for the $20 coupon, so this tells the two sorts apart.
    expect(rowTitles()).toEqual(['$20現金券', '免費港式奶茶']);
    expect(within(screen.getByTestId('coupon-row-0')).getByText('已使用/已分享')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coupon-chips-2'));
    // Two taps give the first two labels, each being the chip that was chosen before the tap. The
    // label of the third chip is not recorded yet.
    expect(recordedEvents('click_filter').map((p) => p.title)).toEqual(['可使用', '已使用/已分享']);
    expect(screen.getByText('您暫時沒有已過期的優惠券')).toBeOnTheScreen();
  });

  it('refreshes by pull keeping the chosen chip, and ignores the answer of a superseded refresh', async () => {
    rewards.mockResolvedValue(WALLET as never);
    answerTransfers();
    renderWallet();
    await screen.findByTestId('coupon-row-0');
    fireEvent.press(screen.getByTestId('coupon-chips-1'));

    const answers: ((value: unknown) => void)[] = [];
    // Each request adds its own resolver, so answers[0] belongs to the first pull and answers[1]
    // to the second, and they can be answered in either order.
    rewards.mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    // Calls the handler directly instead of imitating the gesture. Index 0 is the e-coupon list's
    // control; the ordering-site list's is at index 1.
    const pull = () => act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    pull();
    pull();
    // the later refresh answers first with one used coupon; the earlier answer arrives after it
    await settle(() => answers[1]([WALLET[6]]));
    await settle(() => answers[0](WALLET));
    // WALLET holds two used and five active records, so had the late answer been applied there
    // would be two rows here and a count of 5.
    expect(rowTitles()).toEqual(['$20現金券']);
    expect(screen.getByTestId('coupon-active-count')).toHaveTextContent('0');
  });

  it('an empty answer on refresh empties the list and the count; the "Sending" view keeps its list', async () => {
    rewards.mockResolvedValue(WALLET as never);
    // The shared record is cash20 with its status replaced and transfer fields added. This answer
    // stays the same for both pulls, while the reward answer turns empty.
    transfers.mockResolvedValue({
      Transfer: [{ ...cash20, Status: 754460001, TransferID: 'TR1', TransferDate: '2024-03-30T14:05:00+08:00' }],
      Receive: [],
    });
    renderWallet();
    await screen.findByTestId('coupon-row-0');
    // The async act lets the already resolved mock answers be worked through before the next
    // check.
    const pull = () => act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    rewards.mockResolvedValue([] as never);
    await pull();
    expect(screen.getByTestId('coupon-active-count')).toHaveTextContent('0');
    expect(screen.getByText('您暫時沒有可使用的優惠券')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coupon-chips-3'));
    await pull();
    // The row survives although the rewards are empty, because this view is filled from the
    // transfer answer.
    expect(rowTitles()).toEqual(['$20現金券']);
    expect(within(screen.getByTestId('coupon-row-0')).getByText('30/03/2024送出')).toBeOnTheScreen();
  });

  it('counts sheet choices at once, applies them only on "Start Filtering", and darkens the status bar while open', async () => {
    rewards.mockResolvedValue(WALLET as never);
    answerTransfers();
    const { store } = renderWallet();
    await screen.findByTestId('coupon-row-0');
    fireEvent.press(screen.getByTestId('coupon-filter-open'));
    expect(store.getState().home.couponColor).toBe('rgba(0,0,0,.05)');
    fireEvent.press(screen.getByTestId('coupon-sheet-type-cashVoucher'));
    expect(screen.getByTestId('coupon-filter-count')).toHaveTextContent('1');
    // The choice is counted but not applied: filtering by cash voucher would already have removed
    // the free item and left two rows.
    expect(rowTitles()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('coupon-sheet-sort-1'));
    expect(screen.getByTestId('coupon-filter-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByText('開始篩選'));
    // The type choice drops the milk tea, a freeItem, and the sort choice turns the remaining two
    // round: 30 April now comes before 2 April.
    expect(rowTitles()).toEqual(['$20現金券', '$50現金券']);
    expect(store.getState().home.couponColor).toBe('#ffffff');

    fireEvent.press(screen.getByTestId('coupon-filter-open'));
    fireEvent.press(screen.getByTestId('coupon-sheet-reset'));
    expect(screen.queryByTestId('coupon-filter-count')).toBeNull();
    // Reset clears the choices in the sheet alone; the list keeps the filter applied last until
    // filtering is started again.
    expect(rowTitles()).toEqual(['$20現金券', '$50現金券']);
  });

  it('lightens the status bar when the filter sheet is closed while it still rises, first time or again', async () => {
    rewards.mockResolvedValue(WALLET as never);
    answerTransfers();
    const { store } = renderWallet();
    await screen.findByTestId('coupon-row-0');
    // Switched off after the first load, so from here no opening reports a position. Dark must
    // therefore come from the tap itself and light from the close, without any onChange between
    // them.
    mockOpeningSettles = false;
    for (const time of ['first', 'again']) {
      fireEvent.press(screen.getByTestId('coupon-filter-open'));
      expect(store.getState().home.couponColor).toBe('rgba(0,0,0,.05)');
      fireEvent.press(screen.getByText('開始篩選'));
      // The round is compared along with the colour so that a failure message names the round it
      // happened in.
      expect([time, store.getState().home.couponColor]).toEqual([time, '#ffffff']);
    }
  });

  it('hides the tab header past 50 (scaled) points of scroll, and opens the group of a tapped picture', async () => {
    rewards.mockResolvedValue(WALLET as never);
    answerTransfers();
    renderWallet();
    await screen.findByTestId('coupon-row-0');
    // The sizes are needed as well as the offset, since the list reads them from the event to work
    // out its visible range.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('coupon-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 428, height: 2000 },
          layoutMeasurement: { width: 428, height: 800 },
        },
      });
    scroll(HEADER_SCROLL_LIMIT + 1);
    expect(screen.queryByTestId('coupon-header')).toBeNull();
    // Exactly at the limit the header is shown again, so hiding needs an offset strictly above it.
    scroll(HEADER_SCROLL_LIMIT);
    expect(screen.getByTestId('coupon-header')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('coupon-row-2-picture'));
    // Row 2 groups the three cash20 records, and the detail has one card for each record.
    expect(screen.getAllByTestId(/^coupon-detail-card-\d+$/)).toHaveLength(3);
    expect(recordedEvents('view_coupon_details')).toEqual([
      { id: 'C2001', title: '$20現金券', type: 'eCoupon', screen_name: 'CouponScreen' },
    ]);
  });

  it('finds coupons by a search text in upper case while in Chinese; the clear icon brings back the preset list', async () => {
    rewards.mockResolvedValue(WALLET as never);
    answerTransfers();
    renderWallet();
    await screen.findByTestId('coupon-row-0');
    fireEvent.press(screen.getByTestId('coupon-search-toggle'));
    // Matches "Free Hong Kong Milk Tea" although the row shows its Chinese name, so the search
    // must look at the English name too and ignore case.
    fireEvent.changeText(screen.getByTestId('coupon-search-input'), 'MILK');
    fireEvent(screen.getByTestId('coupon-search-input'), 'submitEditing');
    expect(rowTitles()).toEqual(['免費港式奶茶']);
    fireEvent.press(screen.getByTestId('coupon-search-clear'));
    expect(rowTitles()).toEqual(['$50現金券', '免費港式奶茶', '$20現金券']);
    expect(screen.getByTestId('coupon-search-input').props.value).toBe('');
  });
});

describe('CouponScreen, ordering-site coupons', () => {
  // Builds n coupons that alternate between two products. For i = 1 and status 40 the code is
  // "ENV00000200001": the letter, the content id NV000002, then the padded index. The index starts
  // from 0 on each call, so two windows repeat codes.
  const window = (n: number, status = '40') =>
    Array.from({ length: n }, (_, i) => ({
      couponCode: `${status === '40' ? 'E' : 'U'}NV00000${(i % 2) + 1}${String(i).padStart(5, '0')}`,
      productName: i % 2 ? '免費薯條' : '外賣減$30',
      status,
      expiryDate: '2024-04-20T23:59:00+08:00',
      usedDate: status === '50' ? '2024-03-20T19:15:00+08:00' : null,
    }));
  const answer = (list: unknown[], pageSize = '250') => ({
    errorMessage: 'Success',
    pageSize,
    content: [{ listOfCoupons: list }],
  });

  it('asks windows until a short one without scrolling, groups rows and ends the footer', async () => {
    rewards.mockResolvedValue(WALLET as never);
    answerTransfers();
    const asked: unknown[] = [];
    const pending: (() => void)[] = [];
    // The first "A" window is full with 250 records, so a second is due; there "A" has 3 and "N"
    // none, which ends the chain. Each answer is parked in pending, and shift releases the oldest.
    nuvo.mockImplementation((query) => {
      asked.push([query.couponStatus, query.couponFrom, query.couponTo]);
      const first = query.couponFrom === 1;
      const list = first
        ? query.couponStatus === 'A'
          ? window(250)
          : window(2, '50')
        : query.couponStatus === 'A'
          ? window(3)
          : [];
      return new Promise((resolve) => pending.push(() => resolve(answer(list) as never)));
    });
    renderWallet();
    await screen.findByTestId('coupon-row-0');
    fireEvent.press(screen.getByTestId('nuvo-tab'));
    expect(screen.getByTestId('coupon-loading')).toBeOnTheScreen();
    // window 1, "A" then "N"
    await settle(() => pending.shift()?.());
    await settle(() => pending.shift()?.());
    // The first window is already drawn while the footer shows that another is on its way.
    expect(screen.getByTestId('nuvo-load-more')).toBeOnTheScreen();
    expect(rowTitles('nuvo-list')).toEqual(['外賣減$30', '免費薯條']);
    // 250 coupons alternating between two products make two groups of 125.
    expect(within(screen.getByTestId('nuvo-row-0')).getByText('x125')).toBeOnTheScreen();
    // window 2 started at once
    await settle(() => pending.shift()?.());
    await settle(() => pending.shift()?.());
    expect(asked).toEqual([
      ['A', 1, 250],
      ['N', 1, 250],
      ['A', 251, 500],
      ['N', 251, 500],
    ]);
    expect(screen.queryByTestId('nuvo-load-more')).toBeNull();
    // 250 + 3 active records. The three of the second window repeat earlier codes and still count,
    // and the two used ones are left out.
    expect(screen.getByTestId('coupon-active-count')).toHaveTextContent('253');
    expect(recordedEvents('view_nuvo_coupon')).toHaveLength(1);
    // The second window brings no new content id: the pictures are asked for once, each id once.
    const nuvoPictureAsks = () =>
      pictures.mock.calls.map(([query]) => query.couponIdStr).filter((ids) => ids.startsWith('NV'));
    expect(nuvoPictureAsks()).toEqual(['NV000001,NV000002']);
    // A pull to refresh is a new chain: it asks again.
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[1].props.onRefresh());
    await settle(() => pending.shift()?.());
    await settle(() => pending.shift()?.());
    expect(nuvoPictureAsks()).toEqual(['NV000001,NV000002', 'NV000001,NV000002']);

    fireEvent.press(screen.getByTestId('nuvo-chips-1'));
    // The used view shows the date of use, not the expiry date of 20 April.
    expect(within(screen.getByTestId('nuvo-row-0')).getByText('20/03/2024')).toBeOnTheScreen();
    expect(within(screen.getByTestId('nuvo-row-0')).getByText('已使用')).toBeOnTheScreen();
  });

  it('the screen redraws past the header without drawing the rows again, and a tapped row still opens', async () => {
    rewards.mockResolvedValue(WALLET as never);
    answerTransfers();
    nuvo.mockImplementation(async (query) => answer(query.couponStatus === 'A' ? window(2) : []) as never);
    renderWallet();
    await screen.findByTestId('coupon-row-0');
    fireEvent.press(screen.getByTestId('nuvo-tab'));
    await screen.findByTestId('nuvo-row-1');
    // Outstanding updates have to finish before the props are captured, or a late one would look
    // like a change caused by the scroll.
    await settle();

    const nuvoListProps = (): Record<string, unknown> =>
      screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'nuvo-list')!.props;
    const before = nuvoListProps();
    const recorder = recordCommits();
    fireEvent.scroll(screen.getByTestId('nuvo-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: HEADER_SCROLL_LIMIT + 1 },
        contentSize: { width: 428, height: 2000 },
        layoutMeasurement: { width: 428, height: 800 },
      },
    });
    recorder.stop();
    expect(screen.queryByTestId('coupon-header')).toBeNull();
    // Shows that the screen did redraw, without which the absence of row redraws on the next line
    // would prove nothing.
    expect(recorder.commits.flat()).toContain('CouponScreen');
    expect(recorder.commits.flat()).not.toContain('ItemNuvoView');
    // The ordering-site list is given the same props, so it is left as it is.
    const after = nuvoListProps();
    // Compares each prop by identity, so a handler or array recreated with equal content counts as
    // changed. Listing the keys makes a failure name the prop.
    expect(Object.keys(after).filter((key) => after[key] !== before[key])).toEqual([]);

    // With its props unchanged the list keeps its earlier handlers, so this checks that they still
    // work after the screen has redrawn.
    fireEvent.press(screen.getByTestId('nuvo-row-1-picture'));
    expect(recordedEvents('view_coupon_details')).toEqual([
      { id: 'ENV00000200001', title: '免費薯條', type: 'nuvo', screen_name: 'CouponScreen' },
    ]);
  });

  it('shows the empty view only after the first answer, and the notice from the info icon', async () => {
    rewards.mockResolvedValue([] as never);
    answerTransfers();
    let release: () => void = () => undefined;
    // release holds the resolver of the newest request alone, so each call must come after the
    // request it is meant to answer.
    nuvo.mockImplementation(() => new Promise((resolve) => (release = () => resolve(answer([]) as never))));
    renderWallet();
    await screen.findByTestId('coupon-empty');
    fireEvent.press(screen.getByTestId('nuvo-tab'));
    // Nothing has been answered yet, and an unanswered list must not pass for an empty one.
    expect(screen.queryByTestId('nuvo-empty')).toBeNull();
    await settle(() => release());
    await settle(() => release());
    expect(screen.getByText('您暫時沒有可使用的Nuvo電子券')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nuvo-info'));
    expect(screen.getByText('Nuvo 電子券注意事項')).toBeOnTheScreen();
    expect(recordedEvents('view_nuvo_coupon_info')).toHaveLength(1);
  });

  it('one half failing shows none of the other half, with the failure toast', async () => {
    rewards.mockResolvedValue([] as never);
    answerTransfers();
    // The "A" half succeeds with three coupons while "N" is rejected, so there is something that
    // could wrongly be shown.
    nuvo.mockImplementation((query) =>
      (query as { couponStatus: string }).couponStatus === 'A'
        ? Promise.resolve(answer(window(3)) as never)
        : Promise.reject({ status: 500, data: { message: 'Injected fault' } }),
    );
    renderWallet();
    await screen.findByTestId('coupon-empty');
    // Forgets earlier toasts, so the one awaited below must come from the ordering-site load.
    jest.mocked(Toast.show).mockClear();
    fireEvent.press(screen.getByTestId('nuvo-tab'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: '抱歉，系統維護中，請稍後再試' }),
      ),
    );
    expect(screen.queryByText('外賣減$30')).toBeNull();
  });
});
