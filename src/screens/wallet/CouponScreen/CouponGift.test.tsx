/*
 * Tests the wallet's coupon detail and what starts from it: giving a coupon, answering or
 * cancelling a transfer, and links that open a coupon or a tab. The server calls, toasts, share
 * sheet, camera and alert are mocks, while the store and the screen run together. A test renders
 * the wallet for a logged-in member, opens a detail from a row or from route parameters, and moves
 * time with `settle`, since dialogs, toasts and link clean-up follow one another after delays.
 * Results are read from the screen, the mocked calls, the store and the recorded events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { OPEN_DEEPLINK } from '@/core/actionTypes';
import { setRouteInfo } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { resetFakeQrCamera, setCameraPermission } from '@/platform/qrCamera/fakeQrCamera';
import { openShareSheet } from '@/platform/share';
import {
  getCmsRewardBannerList,
  getCouponTransferList,
  getNuvoList,
  getRewardList,
  postShareCoupon,
  transferCoupon,
} from '@/services/api';
import { setScannerValue } from '@/services/thunks';
import { logInMember, makeDeferred, makeTestStore, type TestStore } from '@/testSupport';
import { recordedEvents, renderRoute, screenTestHooks } from '@/testSupport/routeScreen';
import type { StandIns } from '@/testSupport/standIns';

import type { WalletServer } from './walletServer.testutil';
import { CouponScreen, type CouponScreenProps } from '.';

// Jest lifts the mocks above the imports, so each factory has to require its helper itself; the
// imported `WalletServer` is only a type and serves the cast.
jest.mock('@/services/api', () =>
  (require('./walletServer.testutil') as WalletServer).walletApi('postShareCoupon', 'transferCoupon'),
);
jest.mock('react-native-toast-message', () => (require('@/testSupport/standIns') as StandIns).toastModule());
// The factory replaces the whole module, so the delay constant has to be given along with the
// function. The gift link test waits these 500 ms before it expects the sheet.
jest.mock('@/platform/share', () => ({
  openShareSheet: jest.fn().mockResolvedValue('shared'),
  SHARE_SHEET_DELAY_MS: 500,
}));
jest.mock('@/platform/qrCamera', () => require('@/platform/qrCamera/fakeQrCamera'));
jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('@/testSupport/bottomSheet') as typeof import('@/testSupport/bottomSheet')).bottomSheetModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), setWebAlertPresenter: jest.fn() }));

const rewards = jest.mocked(getRewardList);
const transfers = jest.mocked(getCouponTransferList);
const share = jest.mocked(postShareCoupon);
const answerTransfer = jest.mocked(transferCoupon);

/**
 * The fixtures are dated around this moment: the transfers began the day before, and the earliest
 * coupon expiry is two days later.
 */
const NOW = new Date('2024-03-31T12:00:00+08:00');
const ACTIVE = 754460000;

/**
 * `extra` is spread last, so it can replace a default such as `ExpiresOn`. The code follows from
 * the coupon ID while `Name` is given per coupon: the three C2001 coupons share the code CPC2001
 * and differ only in names EC000001 to EC000003.
 */
const coupon = (CouponID: string, tc: string, Name: string, extra: Record<string, unknown> = {}) => ({
  CouponID,
  CouponCode: `CP${CouponID}`,
  Name,
  EnglishCouponName: `${tc} (en)`,
  ChineseCouponName: tc,
  EnglishTerms: 'Terms',
  ChineseTerms: '條款',
  Status: ACTIVE,
  ExpiresOn: '2024-04-30T23:59:00+08:00',
  RedeemedOn: null,
  ...extra,
});
/**
 * These four records make two rows. The $50 coupon is listed last but expires on 2 April, before
 * the others on 30 April, so it is row 0 and the group of three $20 coupons is row 1.
 */
const WALLET = [
  coupon('C2001', '$20現金券', 'EC000001'),
  coupon('C2001', '$20現金券', 'EC000002'),
  coupon('C2001', '$20現金券', 'EC000003'),
  coupon('C2005', '$50現金券', 'EC000007', { ExpiresOn: '2024-04-02T23:59:00+08:00' }),
];
/**
 * A gift is a coupon with transfer fields added. Its name comes from the transfer ID, for example
 * EC-TR2, and its transfer expiry of 6 April is the acceptance deadline that the detail shows as
 * 06/04/2024.
 */
const gift = (TransferID: string, CouponID: string, tc: string) =>
  coupon(CouponID, tc, `EC-${TransferID}`, {
    TransferID,
    TransferDate: '2024-03-30T14:05:00+08:00',
    TransferExpiryDate: '2024-04-06T14:05:00+08:00',
    TransferFromName: 'Lee Siu Ming',
  });
const RECEIVE = [gift('TR2', 'C2002', '免費港式奶茶'), gift('TR4', 'C2004', '生日蛋糕一件')];
const TRANSFER = [gift('TR1', 'C2005', '$50現金券')];

type Params = CouponScreenProps['route']['params'];

/**
 * The member logs in before the first render. The phone number given here is the one the
 * own-number test types in.
 */
function renderWallet(params?: Params, store: TestStore = makeTestStore()) {
  logInMember(store, 'M10000001', { email: 'taiman.chan@example.com', memberPhoneNumber: '91234567' });
  return renderRoute(CouponScreen, { key: 'c1', name: 'CouponScreen', params }, store);
}

/**
 * Timers that are due run first, then the wait on `setImmediate` lets promise callbacks finish. A
 * timer started by such a callback therefore needs another `settle` to fire. With 0 ms it only
 * lets pending answers arrive.
 */
const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);

/** Shows the card at this 0-based index as the one in view. */
function swipeTo(index: number) {
  // No real scrolling happens in a test, so the carousel's viewability callback is called
  // directly. The detail reads only `index` and `isViewable`, hence the null item. Index 2 becomes
  // position 3, and reporting the index already in view changes nothing.
  act(() => {
    screen.getByTestId('coupon-detail-carousel').props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, item: null, key: String(index) }],
      changed: [],
    });
  });
}

async function openRow(index: number) {
  // `findByTestId` waits for the list to load. The swipe then reports the first card, as no layout
  // event is sent here and the position would otherwise stay 0.
  fireEvent.press(await screen.findByTestId(`coupon-row-${index}-picture`));
  swipeTo(0);
}

/** Opens the share dialog of the coupon in row `index`. */
async function openShare(index: number) {
  // The 600 ms allow for the change from the detail to the share dialog. Checking the dialog here
  // makes a failure to open show up at this step and not at a later press.
  await openRow(index);
  fireEvent.press(screen.getByTestId('coupon-detail-gift'));
  await settle(600);
  expect(screen.getByTestId('coupon-share')).toBeOnTheScreen();
}

screenTestHooks({ now: NOW, language: 'zh' });
beforeEach(() => {
  resetFakeQrCamera();
  rewards.mockResolvedValue(WALLET as never);
  transfers.mockResolvedValue({ Transfer: TRANSFER, Receive: RECEIVE } as never);
  // Empty picture and ordering-site lists count as loaded, so coupon cards fall back to the
  // placeholder instead of waiting for pictures.
  jest.mocked(getCmsRewardBannerList).mockResolvedValue({ data: { list: [] } });
  jest.mocked(getNuvoList).mockResolvedValue({ errorMessage: 'Success', pageSize: 250, content: [] } as never);
});

describe('the coupon detail', () => {
  it('shows the group as cards with the count of the card in view, and the tag and buttons of an own coupon', async () => {
    renderWallet();
    // $20, three of them (the $50 one expires first). Laid out, the carousel has its first card in view.
    fireEvent.press(await screen.findByTestId('coupon-row-1-picture'));
    // No layout event or swipe has come yet, so the position is still 0 and the count is hidden
    // although the group has three cards.
    expect(screen.queryByTestId('coupon-detail-count')).toBeNull();
    // The layout event itself puts the first card in view; the detail does not read the sizes.
    fireEvent(screen.getByTestId('coupon-detail-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 510 } },
    });
    expect(screen.getAllByTestId(/^coupon-detail-card-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('coupon-detail-count')).toHaveTextContent('1/3');
    swipeTo(2);
    expect(screen.getByTestId('coupon-detail-count')).toHaveTextContent('3/3');
    expect(within(screen.getByTestId('coupon-detail-card-2')).getByText('可使用')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-detail-gift')).toBeOnTheScreen();
    // The picture list has come without a picture for it: the placeholder.
    expect(within(screen.getByTestId('coupon-detail-card-0')).getByTestId('coupon-detail-placeholder')).toBeTruthy();

    // The terms open on that card and close on a swipe.
    fireEvent.press(screen.getByTestId('coupon-detail-terms-2'));
    expect(screen.getByTestId('coupon-detail-terms-text')).toHaveTextContent('條款');
    // Card 1 is a new index, which is what closes the terms. Reporting card 2 again would be
    // ignored and leave them open.
    swipeTo(1);
    expect(screen.queryByTestId('coupon-detail-terms-text')).toBeNull();

    fireEvent.press(screen.getByTestId('coupon-detail-backdrop'));
    expect(screen.queryByTestId('coupon-detail')).toBeNull();
  });

  it('gives the first card of a smaller group opened after a larger one', async () => {
    renderWallet();
    share.mockResolvedValue({ ResponseCode: '200' });
    await openRow(1);
    // Leaves the larger group at its third card. If that position were kept, it would point past
    // the end of the single-coupon group opened next.
    swipeTo(2);
    fireEvent.press(screen.getByTestId('coupon-detail-backdrop'));
    // The single $50 coupon: no count, and its own record is the one given.
    fireEvent.press(screen.getByTestId('coupon-row-0-picture'));
    expect(screen.queryByTestId('coupon-detail-count')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-detail-gift'));
    await settle(600);
    fireEvent.changeText(screen.getByTestId('coupon-share-input'), '96789012');
    fireEvent.press(within(screen.getByTestId('coupon-share-send')).getByRole('button'));
    await settle();
    // The request names the coupon by `Name`, while the event below carries its `CouponCode`.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ couponName: 'EC000007' }));
    expect(recordedEvents('send_gift')).toEqual([{ code: 'CPC2005', screen_name: 'CouponScreen' }]);
  });
});

describe('sharing a coupon', () => {
  // The test ID sits on the box around the button, so the press has to look for the button inside
  // it.
  const send = () => fireEvent.press(within(screen.getByTestId('coupon-share-send')).getByRole('button'));

  it('refuses the member own number without a request, the toast 200 ms after the dialog closes', async () => {
    renderWallet();
    await openShare(1);
    fireEvent.changeText(screen.getByTestId('coupon-share-input'), '91234567');
    send();
    expect(screen.queryByTestId('coupon-share')).toBeNull();
    expect(toasts()).toEqual([]);
    await settle(200);
    expect(toasts()).toEqual([['error', '您不能將優惠券分享給自己']]);
    expect(share).not.toHaveBeenCalled();
  });

  it('keeps Send disabled until the text is a valid number or address', async () => {
    renderWallet();
    await openShare(1);
    const sendBox = () => screen.getByTestId('coupon-share-send');
    // The texts go into the same open dialog one after another, so "siuming" after a valid number
    // also shows that Send becomes disabled again.
    for (const [text, enabled] of [
      ['', false],
      ['9678', false],
      ['96789012', true],
      ['siuming', false],
      ['siuming.lee@example.com', true],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('coupon-share-input'), text);
      expect(sendBox().props.accessibilityState.disabled).toBe(!enabled);
    }
  });

  it('sends one recipient field, reloads the list, shows the complete state, and sends the gift link', async () => {
    const { store } = renderWallet();
    // The held answer keeps the request under way, so the loading state and a second press can be
    // checked before it is resolved.
    const answer = makeDeferred<unknown>();
    share.mockReturnValue(answer.promise as never);
    await openShare(1);
    fireEvent.changeText(screen.getByTestId('coupon-share-input'), 'siuming.lee@example.com');
    send();
    await settle();
    // The whole request is compared, so a phone or card number sent along with the address would
    // fail the test.
    expect(share).toHaveBeenCalledWith({
      loyaltyMemberId: 'M10000001',
      couponName: 'EC000001',
      transferToEmail: 'siuming.lee@example.com',
    });
    expect(recordedEvents('share_coupon')).toEqual([{ title: 'EC000001', screen_name: 'CouponScreen' }]);
    // Sending: the loading icon, and no second request.
    expect(store.getState().home.shareCoupon.loading).toBe(true);
    expect(within(screen.getByTestId('coupon-share-send')).getByTestId('common-button-spinner')).toBeTruthy();
    send();
    expect(share).toHaveBeenCalledTimes(1);

    // Counted just before the answer arrives, so that the loads made on opening the wallet are
    // left out and only the reload after a successful share is measured.
    const loads = rewards.mock.calls.length;
    await act(async () => answer.resolve({ ResponseCode: '200' }));
    await settle();
    expect(rewards.mock.calls.length).toBe(loads + 1);
    expect(screen.getByText('已傳達心意')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('coupon-share-notice')).getByRole('button'));
    expect(openShareSheet).not.toHaveBeenCalled();
    await settle(500);
    // The message is the subject, a blank line and the link. The link carries the coupon ID, not
    // the coupon's name, plus the pendingAccept status, the same two values the link tests below
    // pass as route parameters.
    expect(openShareSheet).toHaveBeenCalledWith({
      title: '立即發送訊息',
      subject: '送份禮物俾朋友！',
      message: '送份禮物俾朋友！\n\n/app/wallet/ecoupon?status=pendingAccept&rewardId=C2001',
      androidSubject: '立即發送訊息',
    });
    expect(recordedEvents('complete_share_coupon')).toEqual([
      { id: 'C2001', title: '$20現金券', screen_name: 'CouponScreen' },
    ]);
    // The share dialog stays open in its complete state until closed.
    expect(screen.getByTestId('coupon-share')).toBeOnTheScreen();
  });

  // The first case is an answer with another response code, the second a rejection with a plain
  // string instead of an Error. Both have to end in the same toast.
  it.each([
    ['refused', () => share.mockResolvedValue({ ResponseCode: '1202' })],
    ['failed without an answer', () => share.mockRejectedValue('Network request failed')],
  ])('shows the failure toast and closes the dialog when the share is %s', async (_name, answer) => {
    const { store } = renderWallet();
    answer();
    await openShare(1);
    fireEvent.changeText(screen.getByTestId('coupon-share-input'), '94567890');
    send();
    await settle();
    expect(toasts()).toEqual([['error', '傳送優惠券失敗，請重試']]);
    expect(screen.queryByTestId('coupon-share')).toBeNull();
    // Send makes no request while this flag is set, so it has to be cleared after a failure for
    // another try to work.
    expect(store.getState().home.shareCoupon.loading).toBe(false);
  });

  it('shows the camera-access alert and keeps the dialog when the camera is blocked', async () => {
    const { navigation } = renderWallet();
    setCameraPermission('blocked');
    await openShare(1);
    fireEvent.press(screen.getByTestId('coupon-share-scan'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Pelmora 需要相機的使用權限', expect.stringContaining('Pelmora'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('coupon-share')).toBeOnTheScreen();
    // The event counts the press on the scan button, so it is recorded even though the camera
    // screen never opens.
    expect(recordedEvents('scan_qr_code')).toHaveLength(1);
  });

  it('shares to a scanned member ID when the camera hands one back, and nothing for its back button', async () => {
    const { store, navigation } = renderWallet();
    share.mockResolvedValue({ ResponseCode: '200' });
    await openShare(1);
    fireEvent.press(screen.getByTestId('coupon-share-scan'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('CameraScreen');
    expect(screen.queryByTestId('coupon-share')).toBeNull();

    // Plays the trip to the camera and back: the route changes, the value is stored, and then the
    // wallet is in front again. The value comes before the return, as `CameraScreen` dispatches it
    // before going back. Separate acts let the wallet render after each step.
    const back = (value: string | 0) => {
      act(() => void store.dispatch(setRouteInfo('CouponScreen', 'CameraScreen')));
      act(() => void store.dispatch(setScannerValue(value)));
      act(() => void store.dispatch(setRouteInfo('CameraScreen', 'CouponScreen')));
    };
    // Going back with 0 comes first, so the scan that follows also shows that the coupon chosen
    // for sharing is kept: the request below still names EC000001.
    back(0);
    expect(screen.queryByTestId('coupon-share-id')).toBeNull();
    back('8801000006');
    expect(screen.getByTestId('coupon-share-id-value')).toHaveTextContent('8801000006');
    fireEvent.press(within(screen.getByTestId('coupon-share-id-send')).getByRole('button'));
    await settle();
    expect(share).toHaveBeenCalledWith({
      loyaltyMemberId: 'M10000001',
      couponName: 'EC000001',
      transferToEcardNumber: '8801000006',
    });
    expect(within(screen.getByTestId('coupon-share-id')).getByText('已傳達心意')).toBeOnTheScreen();
  });
});

describe('answering a transfer', () => {
  // Parameters of a link to a received gift. C2002 belongs to transfer TR2 and C2004 to TR4, which
  // is how the tests know the transfer ID to expect.
  const pendingLink = (rewardId = 'C2002') => ({
    deeplinkAction: 'app/wallet/ecoupon',
    couponStatus: 'pendingAccept',
    rewardId,
  });

  it('accepts with the loading icon, then shows the coupon available without the gift tag', async () => {
    const { store } = renderWallet(pendingLink());
    await settle();
    expect(screen.getByTestId('coupon-detail-gift-tag')).toHaveTextContent(/送出人.*Lee Siu Ming/);
    expect(screen.getByTestId('coupon-detail-pending')).toHaveTextContent('待接收 接收期限：至 06/04/2024');
    // The detail leaves out the count while its bar offers Accept and Reject.
    expect(screen.queryByTestId('coupon-detail-count')).toBeNull();
    const answer = makeDeferred<unknown>();
    answerTransfer.mockReturnValue(answer.promise as never);
    fireEvent.press(within(screen.getByTestId('coupon-detail-accept')).getByRole('button'));
    await settle();
    // Accept sends status 1; the tests below expect 3 for a rejection and 2 for a cancelled share.
    expect(answerTransfer).toHaveBeenCalledWith({ transferId: 'TR2', status: 1 });
    expect(store.getState().home.transferCoupon.loading).toBe(true);
    expect(within(screen.getByTestId('coupon-detail-accept')).getByTestId('common-button-spinner')).toBeTruthy();
    await act(async () => answer.resolve({ Status: 'Success' }));
    await settle();
    expect(toasts()).toEqual([['success', '已接收優惠券！']]);
    // The detail stays open after accepting and is redrawn from the changed coupon: the sender tag
    // and the answer buttons go, and the available tag appears.
    expect(screen.queryByTestId('coupon-detail-gift-tag')).toBeNull();
    expect(screen.getByTestId('coupon-detail-available')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon-detail-accept')).toBeNull();
    expect(recordedEvents('accept_coupon')).toEqual([
      { id: 'C2002', title: '免費港式奶茶', screen_name: 'CouponScreen' },
    ]);
  });

  it('rejects once however often Reject is pressed, without a loading icon, and closes the detail', async () => {
    renderWallet(pendingLink('C2004'));
    await settle();
    const answer = makeDeferred<unknown>();
    answerTransfer.mockReturnValue(answer.promise as never);
    const reject = () => fireEvent.press(within(screen.getByTestId('coupon-detail-reject')).getByRole('button'));
    // The second press comes while the first request is still unanswered, so one call in total
    // means that it was ignored.
    reject();
    reject();
    await settle();
    expect(answerTransfer).toHaveBeenCalledTimes(1);
    expect(answerTransfer).toHaveBeenCalledWith({ transferId: 'TR4', status: 3 });
    // The search covers the whole screen, so the Accept button must not show its loading icon for
    // a rejection either.
    expect(screen.queryByTestId('common-button-spinner')).toBeNull();
    await act(async () => answer.resolve({ Status: 'Success' }));
    await settle();
    expect(screen.queryByTestId('coupon-detail')).toBeNull();
    // The toast once the detail has faded out.
    expect(toasts()).toEqual([]);
    await settle(350);
    expect(toasts()).toEqual([['success', '已拒收優惠券！']]);
  });

  it('cancels a share, then opens the detail again 600 ms later with the coupon available and a gift button', async () => {
    renderWallet();
    await settle();
    // Switches to the coupons being shared, where row 0 is the coupon of transfer TR1.
    fireEvent.press(screen.getByText('分享中'));
    await openRow(0);
    expect(screen.getByTestId('coupon-detail-sending')).toBeOnTheScreen();
    // For a coupon being shared, the gift button is replaced by this stop button, which asks for
    // confirmation before anything is sent.
    fireEvent.press(screen.getByTestId('coupon-detail-stop'));
    await settle(600);
    expect(screen.getByText('您需要取消分享嗎？')).toBeOnTheScreen();
    answerTransfer.mockResolvedValue({ Status: 'Success' });
    fireEvent.press(within(screen.getByTestId('coupon-cancel-share-yes')).getByRole('button'));
    await settle();
    expect(answerTransfer).toHaveBeenCalledWith({ transferId: 'TR1', status: 2 });
    expect(toasts()).toEqual([['success', '已取消分享']]);
    expect(screen.queryByTestId('coupon-cancel-share')).toBeNull();
    // Checked before time moves on, to show that the detail really closes and is opened anew after
    // the 600 ms.
    expect(screen.queryByTestId('coupon-detail')).toBeNull();
    await settle(600);
    expect(screen.getByTestId('coupon-detail-available')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon-detail-sending')).toBeNull();
    // A new share, not another cancel.
    fireEvent.press(screen.getByTestId('coupon-detail-gift'));
    await settle(600);
    expect(screen.getByTestId('coupon-share')).toBeOnTheScreen();
  });

  // A refusal is an answer that carries a message and no success status, while the other case is a
  // rejected call. Each has its own toast text.
  it.each([
    [
      'refused (409)',
      () => answerTransfer.mockResolvedValue({ message: 'Transfer already answered' }),
      '抱歉，未能取消分享',
    ],
    ['not answered', () => answerTransfer.mockRejectedValue('Network request failed'), '抱歉，系統維護中，請稍後再試'],
  ])('a cancel %s closes its dialog with its toast', async (_name, answer, toast) => {
    renderWallet();
    await settle();
    fireEvent.press(screen.getByText('分享中'));
    await openRow(0);
    fireEvent.press(screen.getByTestId('coupon-detail-stop'));
    await settle(600);
    answer();
    fireEvent.press(within(screen.getByTestId('coupon-cancel-share-yes')).getByRole('button'));
    await settle();
    expect(toasts()).toEqual([['error', toast]]);
    expect(screen.queryByTestId('coupon-cancel-share')).toBeNull();
  });
});

describe('wallet links', () => {
  it('applies a received-coupon link once per arrival and consumes it', async () => {
    const { store, navigation, rerenderWith } = renderWallet({
      deeplinkAction: 'app/wallet/ecoupon',
      couponStatus: 'pendingAccept',
      rewardId: 'C2004',
    });
    // The flag is raised after the first render; the wallet lowering it again shows that the link
    // was consumed.
    act(() => void store.dispatch({ type: OPEN_DEEPLINK, isDeeplinkOpened: true }));
    await settle();
    expect(screen.getByTestId('coupon-detail-card-0')).toHaveTextContent(/生日蛋糕一件/);
    expect(store.getState().common.isDeeplinkOpened).toBe(false);
    // The link is already applied, but its parameters are cleared only after the delay of 500 ms,
    // which leaves time for the redraw tested next.
    expect(navigation.setParams).not.toHaveBeenCalled();

    // Drawn again before the parameters are cleared: the closed detail stays closed.
    fireEvent.press(screen.getByTestId('coupon-detail-close'));
    rerenderWith({ deeplinkAction: 'app/wallet/ecoupon', couponStatus: 'pendingAccept', rewardId: 'C2004' });
    await settle();
    expect(screen.queryByTestId('coupon-detail')).toBeNull();

    await settle(500);
    expect(navigation.setParams).toHaveBeenCalledWith({ rewardId: '', couponStatus: '', deeplinkAction: '' });
    // `setParams` is a mock and changes nothing by itself, so the cleared parameters are passed in
    // by hand. This makes the next identical link count as a new arrival.
    rerenderWith({ deeplinkAction: '', couponStatus: '', rewardId: '' });
    await settle();
    // The same link arriving again is applied again.
    rerenderWith({ deeplinkAction: 'app/wallet/ecoupon', couponStatus: 'pendingAccept', rewardId: 'C2004' });
    await settle();
    expect(screen.getByTestId('coupon-detail')).toBeOnTheScreen();
  });

  it('consumes an own-coupon link with an unknown id without a detail', async () => {
    // C9999 is in none of the lists. The parameters still have to be cleared, or the link would
    // stay on the route.
    const { navigation } = renderWallet({ deeplinkAction: 'app/wallet/ecoupon', rewardId: 'C9999' });
    await settle();
    expect(navigation.setParams).not.toHaveBeenCalled();
    await settle(500);
    expect(screen.queryByTestId('coupon-detail')).toBeNull();
    expect(navigation.setParams).toHaveBeenCalledWith({ rewardId: '', couponStatus: '', deeplinkAction: '' });
  });

  it('opens the ordering-site tab of a link without an id and loads its first window once', async () => {
    const { rerenderWith } = renderWallet({ deeplinkAction: 'app/wallet/nuvo' });
    await settle();
    // An equal but new parameters object arrives before the clean-up, and must neither load the
    // window again nor record a second view event.
    rerenderWith({ deeplinkAction: 'app/wallet/nuvo' });
    await settle(500);
    // One window: the "A" and the "N" query.
    expect(jest.mocked(getNuvoList)).toHaveBeenCalledTimes(2);
    // The first window covers coupons 1 to 250, the page size that the mocked answer reports.
    expect(jest.mocked(getNuvoList).mock.calls[0][0]).toEqual(
      expect.objectContaining({ couponFrom: 1, couponTo: 250 }),
    );
    expect(recordedEvents('view_nuvo_coupon')).toHaveLength(1);
  });
});
