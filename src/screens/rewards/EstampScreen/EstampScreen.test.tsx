import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCANNER_QR_CODE_VALUE, SET_ROUTE_INFO } from '@/core/actionTypes';
import { showAlert } from '@/platform/alert';
import { resetFakeQrCamera, setCameraPermission } from '@/platform/qrCamera/fakeQrCamera';
import { getCmsRewardBannerList, getEstampList, postShareCoupon } from '@/services/api';
import { logInMember, makeDeferred, makeTestStore, setLanguage, type TestStore } from '@/testSupport';
import { recordedEvents, renderRoute, screenTestHooks } from '@/testSupport/routeScreen';
import type { StandIns } from '@/testSupport/standIns';

import { EstampScreen } from '.';

jest.mock('@/services/api', () =>
  (require('@/testSupport/standIns') as StandIns).apiWith([
    'getEstampList',
    'getCmsRewardBannerList',
    'postShareCoupon',
  ]),
);
jest.mock('@/platform/qrCamera', () => require('@/platform/qrCamera/fakeQrCamera'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), setWebAlertPresenter: jest.fn() }));
jest.mock('react-native-toast-message', () => (require('@/testSupport/standIns') as StandIns).toastModule());
jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('@/testSupport/bottomSheet') as typeof import('@/testSupport/bottomSheet')).bottomSheetModule(),
);

const estamps = jest.mocked(getEstampList);
const pictures = jest.mocked(getCmsRewardBannerList);
const transfer = jest.mocked(postShareCoupon);
const toast = jest.mocked(Toast.show);
const alert = jest.mocked(showAlert);

/**
 * Months count from zero, so this is 31 March 2024 at noon, before the end date of every card and
 * coupon below.
 */
const NOW = new Date(2024, 2, 31, 12, 0);

/**
 * The three identifiers have separate uses: Name is what a transfer sends as couponName,
 * CouponCode is what the tap and gift events log, and CouponID finds the banner picture.
 * OrderCount may be text, since SUMMER passes '12' for one coupon and the number 5 for the other.
 */
const couponReward = (OrderCount: number | string, id: string, name: string, en: string) => ({
  OrderCount,
  CouponID: id,
  CouponCode: `CP${id}`,
  Name: name,
  EnglishCouponName: en,
  ChineseCouponName: `${en} 中`,
  EnglishDescription: `<p>${en} at ${OrderCount} stamps.</p>`,
  ChineseDescription: '描述',
  EnglishTerms: '<p>One per card.</p>',
  ChineseTerms: '<p>每卡一次。</p>',
  EndDate: '2024-05-30T23:59:00+08:00',
});

/**
 * The extra fields are spread last so that they replace the defaults: SUMMER and BREAKFAST bring
 * their own EndDate, while TEA and LONG keep 15 May 2024.
 */
const card = (id: string, en: string, fields: Record<string, unknown>, coupons: unknown[], points: unknown[]) => ({
  EStampPromotionID: id,
  eStampPromotionID: id,
  EnglishName: en,
  ChineseName: `${en} 中`,
  EnglishDescription: `<p>About ${en}.</p>`,
  ChineseDescription: '關於',
  EnglishTerms: `<p>Terms of ${en}.</p>`,
  ChineseTerms: '條款',
  EndDate: '2024-05-15T23:59:00+08:00',
  RewardDetails: { Coupons: coupons, Points: points },
  ...fields,
});

/**
 * With 6 stamps gathered, the coupon at 5 is reached and the points at 8 are not. The highest
 * reward, at 12, gives the total in "6/12".
 */
const SUMMER = card(
  'ESP-001',
  'Summer stamp card',
  { EStampOrderCount: 6, FrequencyLimit: 2, EStampMemberCardCount: 1, EndDate: '2024-06-30T23:59:00+08:00' },
  [
    couponReward(5, 'C2004', 'ES-REWARD-A-05', 'Birthday Cake Slice'),
    couponReward('12', 'C2005', 'ES-REWARD-A-12', '$50 Cash Coupon'),
  ],
  [
    { OrderCount: 8, PointsReward: 300, CouponCode: '' },
    { OrderCount: 12, PointsReward: 500, CouponCode: '' },
  ],
);
/**
 * One completed card meets the limit of 1, so the counter is expected to read 6/6 although only 2
 * stamps are recorded.
 */
const TEA = card(
  'ESP-002',
  'Tea time card',
  { EStampOrderCount: 2, FrequencyLimit: 1, EStampMemberCardCount: 1 },
  [],
  [{ OrderCount: 6, PointsReward: 200, CouponCode: '' }],
);
/**
 * Three completed cards and a FrequencyLimit of 0: this is the card whose chip is expected to
 * show, with the value 3.
 */
const BREAKFAST = card(
  'ESP-003',
  'Breakfast club',
  { EStampOrderCount: 0, FrequencyLimit: 0, EStampMemberCardCount: 3, EndDate: '2024-04-30T23:59:00+08:00' },
  [],
  [{ OrderCount: 10, PointsReward: 1000, CouponCode: '' }],
);
/**
 * Rewards up to 23 spread this card over more than one page. With 14 stamps gathered, the coupon
 * at 15 is exactly one stamp away.
 */
const LONG = card(
  'ESP-010',
  'Long card',
  { EStampOrderCount: 14, FrequencyLimit: 0, EStampMemberCardCount: 0 },
  [couponReward(15, 'C2002', 'ES-REWARD-B-15', 'Free Hong Kong Milk Tea')],
  [{ OrderCount: 23, PointsReward: 800, CouponCode: '' }],
);
/**
 * Only C2004 has a picture, with a different address per language, so a test can tell which
 * language was used.
 */
const BANNERS = [{ couponId: 'C2004', bannerEn: '/media/cake-en.svg', bannerTc: '/media/cake-tc.svg' }];

/**
 * The member is logged in before rendering, because the first load already asks for the cards by
 * member id. The phone number matters too: the test of sharing to oneself types the same one.
 */
function renderStamps(store: TestStore = makeTestStore()) {
  logInMember(store, 'M10000001', {
    LoyaltyMemberId: 'M10000001',
    email: 'taiman.chan@example.com',
    memberPhoneNumber: '91234567',
  });
  return renderRoute(EstampScreen, { key: 'e1', name: 'EstampScreen' }, store);
}

/**
 * Waits two turns of the event loop inside act, so that promise callbacks run and work started by
 * the first turn can finish in the second. setImmediate has to keep firing by itself, or this
 * would never resolve.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
  });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * For components that put the test id on a wrapper: the element that takes the press is the button
 * inside it. Use press when the id sits on the touchable itself.
 */
const pressButton = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const counter = (index: number) => screen.getByTestId(`estamp-card-${index}-counter`).props.children as string;
/**
 * Reads the names in screen order. It takes the first text inside each banner, so it depends on
 * the banner drawing the name before the counter. The pattern leaves out the banners of the
 * printing pop-up.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^estamp-card-\d+-banner$/)
    .map((banner) => within(banner).getAllByText(/./)[0].props.children);
const toasts = () => toast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

screenTestHooks({ now: NOW });
// Default answers for every test. A test that needs other cards replaces the answer before it
// calls renderStamps, since the load starts on rendering.
beforeEach(() => {
  resetFakeQrCamera();
  setLanguage('en');
  estamps.mockResolvedValue([SUMMER, TEA, BREAKFAST]);
  pictures.mockResolvedValue({ data: { list: BANNERS } });
});

describe('EstampScreen cards', () => {
  it('shows the cards with their counters, the count, and asks for the coupons pictures', async () => {
    // The promise is held open so that the spinner and the count of 0 can be seen before the cards
    // arrive. Its executor runs at once, so answer is already the real resolve function when it is
    // called below.
    let answer: (value: unknown) => void = () => undefined;
    estamps.mockReturnValue(new Promise((resolve) => (answer = resolve as (value: unknown) => void)) as never);
    renderStamps();
    expect(screen.getByTestId('estamp-loading')).toBeTruthy();
    expect(screen.getByTestId('estamp-count').props.children).toBe(' 0 ');
    await act(async () => answer([SUMMER, TEA, BREAKFAST]));
    await settle();
    expect(screen.queryByTestId('estamp-loading')).toBeNull();
    expect(screen.getByTestId('estamp-count').props.children).toBe(' 3 ');
    expect(estamps).toHaveBeenCalledWith({ loyaltyMemberId: 'M10000001' });
    // Only the coupon rewards contribute ids, joined by a comma in card order; points rewards have
    // none.
    expect(pictures).toHaveBeenCalledWith({ couponIdStr: 'C2004,C2005', publishStatus: 'published' });
    expect(counter(0)).toBe('6/12 gained・Expires on 30/06/2024');
    // limit 1 reached: shown full, no chip
    expect(counter(1)).toBe('6/6 gained・Expires on 15/05/2024');
    expect(screen.queryByTestId('estamp-card-1-chip')).toBeNull();
    expect(counter(2)).toBe('0/10 gained・Expires on 30/04/2024');
  });

  it('opens the printing pop-up with one copy per completed card from the chip', async () => {
    renderStamps();
    await settle();
    expect(within(screen.getByTestId('estamp-card-2-chip')).getByText('3 card is completed')).toBeTruthy();
    press('estamp-card-2-chip');
    expect(screen.getAllByTestId(/^printing-card-\d+$/)).toHaveLength(3);
    // The card itself has 0 stamps on its current round, but a completed copy reads full: its
    // total of 10 is used for both numbers.
    expect(screen.getByTestId('printing-card-0-counter').props.children).toBe('10/10 gained・Expires on 30/04/2024');
    press('estamp-printing-close');
    expect(screen.queryByTestId('printing-card-0')).toBeNull();
  });

  it('a points checkpoint says how many stamps bring its points, and logs the tap', async () => {
    renderStamps();
    await settle();
    press('estamp-card-0-slot-8');
    expect(screen.getByText('You almost get 300')).toBeTruthy();
    expect(screen.getByText('After you collect 8 e-Stamps, you would receive 300 Bonus Points')).toBeTruthy();
    // A points tap logs the slot number as id and the points as reward. The index counts from
    // zero, so slot 8 is logged as 7.
    expect(recordedEvents('view_estamp_info')).toEqual([
      { id: 8, title: 'Summer stamp card', reward: 300, index: 7, screen_name: 'EstampScreen' },
    ]);
  });

  it('a reached coupon shows its banner picture and the gift button; its terms close with the pop-up', async () => {
    renderStamps();
    await settle();
    press('estamp-card-0-slot-5');
    expect(screen.getByTestId('estamp-coupon-name').props.children).toBe('Birthday Cake Slice');
    expect(screen.getByTestId('estamp-coupon-banner-remote').props.source).toEqual({ uri: '/media/cake-en.svg' });
    expect(screen.getByTestId('estamp-coupon-expire').props.children).toBe('30/05/2024  Expire');
    expect(screen.queryByTestId('estamp-coupon-badge')).toBeNull();
    expect(screen.getByTestId('estamp-gift')).toBeTruthy();
    press('estamp-coupon-terms-toggle');
    expect(screen.getByTestId('estamp-coupon-terms')).toBeTruthy();
    // The terms are left open when the pop-up is dismissed, and the same slot is opened again to
    // prove that the open state was not carried over.
    press('estamp-coupon-popup-backdrop');
    press('estamp-card-0-slot-5');
    expect(screen.queryByTestId('estamp-coupon-terms')).toBeNull();
    // A coupon tap logs the promotion id and the coupon code, unlike a points tap. Only the first
    // record is compared, because the slot is pressed twice.
    expect(recordedEvents('view_estamp_info')[0]).toEqual({
      id: 'ESP-001',
      title: 'Summer stamp card',
      reward: 'CPC2004',
      index: 4,
      screen_name: 'EstampScreen',
    });
  });

  it('an unreached coupon on page 2 reads the stamps still needed, with no gift button', async () => {
    estamps.mockResolvedValue([LONG]);
    renderStamps();
    await settle();
    expect(screen.queryByTestId('estamp-card-0-previous')).toBeNull();
    // The arrow sets the page directly, so the next slot can be pressed without sending a scroll
    // event.
    press('estamp-card-0-next');
    press('estamp-card-0-slot-15');
    expect(screen.getByText('You still need 1 e-Stamps to receive this gift')).toBeTruthy();
    expect(screen.queryByTestId('estamp-gift')).toBeNull();
    // The index is the place within the page, not within the card: slot 15 is logged as 4 because
    // ten slots come before its page.
    expect(recordedEvents('view_estamp_info')[0]).toMatchObject({ index: 4 });
  });

  it('shows "Take a deep breath" for the placeholder answer, with count 0 and no sort icon', async () => {
    estamps.mockResolvedValue([{ EStampPromotionID: '', RewardDetails: { Coupons: [], Points: [] } }]);
    renderStamps();
    await settle();
    expect(screen.getByText('Take a deep breath')).toBeTruthy();
    expect(screen.getByTestId('estamp-count').props.children).toBe(' 0 ');
    expect(screen.queryByTestId('estamp-sort')).toBeNull();
    // The answer holds no coupons, so there are no ids to ask pictures for.
    expect(pictures).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions and set inside the test. Setting them while the table is
  // built would be too early, as beforeEach would then replace them with the default cards.
  it.each([
    ['a failed load', () => estamps.mockRejectedValue(new Error('HTTP 500'))],
    ['an empty answer', () => estamps.mockResolvedValue([])],
  ])('shows "Sipping Tea!" for %s, count 0, no spinner left', async (_name, arrange) => {
    arrange();
    renderStamps();
    await settle();
    expect(screen.getByText('Sipping Tea!')).toBeTruthy();
    expect(screen.getByTestId('estamp-count').props.children).toBe(' 0 ');
    expect(screen.queryByTestId('estamp-loading')).toBeNull();
    // The sort icon stays here, whereas the placeholder answer in the previous test hides it.
    expect(screen.getByTestId('estamp-sort')).toBeTruthy();
  });

  it('sorts on "Done" only, logging each applied order; "Cancel" drops the choice', async () => {
    estamps.mockResolvedValue([SUMMER, TEA, BREAKFAST, LONG]);
    renderStamps();
    await settle();
    const served = ['Summer stamp card', 'Tea time card', 'Breakfast club', 'Long card'];
    expect(cardNames()).toEqual(served);
    press('estamp-sort');
    press('estamp-sort-sheet-row-1');
    press('estamp-sort-sheet-cancel');
    expect(cardNames()).toEqual(served);
    // A cancelled choice must change neither the order nor the log.
    expect(recordedEvents('click_sort')).toEqual([]);
    press('estamp-sort');
    press('estamp-sort-sheet-row-1');
    press('estamp-sort-sheet-done');
    // The order follows the stamps gathered: 14, 6, 2 and 0. Ordering by stamps still missing (9,
    // 6, 4 and 10) would put the tea card first.
    expect(cardNames()).toEqual(['Long card', 'Summer stamp card', 'Tea time card', 'Breakfast club']);
    press('estamp-sort');
    expect(screen.getByText('Fastest to complete - Current')).toBeTruthy();
    press('estamp-sort-sheet-row-0');
    press('estamp-sort-sheet-done');
    // equal end dates keep the order the last sort left
    expect(cardNames()).toEqual(['Summer stamp card', 'Long card', 'Tea time card', 'Breakfast club']);
    expect(recordedEvents('click_sort').map((e) => e.title)).toEqual(['Fastest to complete', 'Latest e-Stamp card']);
  });
});

describe('EstampScreen gifts', () => {
  // Shared path to an open share sheet: slot 5 is reached, so its pop-up offers the gift button.
  // The sheet must be absent at 399 ms and present at 400 ms, and the gift event is logged exactly
  // once.
  async function openShareSheet() {
    const utils = renderStamps();
    await settle();
    press('estamp-card-0-slot-5');
    press('estamp-gift');
    expect(screen.queryByTestId('estamp-share-sheet')).toBeNull();
    advance(399);
    expect(screen.queryByTestId('estamp-share-sheet')).toBeNull();
    advance(1);
    expect(screen.getByTestId('estamp-share-sheet')).toBeTruthy();
    expect(recordedEvents('send_gift')).toEqual([{ code: 'CPC2004', screen_name: 'EstampScreen' }]);
    return utils;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('estamp-share-receiver'), text);
  // The comparison with true makes a button without any disabled state count as enabled, so the
  // result is always a boolean.
  const sendDisabled = (testID: string) =>
    within(screen.getByTestId(testID)).getByRole('button').props.accessibilityState?.disabled === true;

  it("refuses the member's own number 200 ms after the sheet closes, sending nothing", async () => {
    await openShareSheet();
    expect(sendDisabled('estamp-share-send')).toBe(true);
    type('91234567');
    expect(sendDisabled('estamp-share-send')).toBe(false);
    pressButton('estamp-share-send');
    // The sheet closes straight away and the message follows 200 ms later, so both moments are
    // checked separately.
    expect(screen.queryByTestId('estamp-share-sheet')).toBeNull();
    advance(199);
    expect(toast).not.toHaveBeenCalled();
    advance(1);
    expect(toasts()).toEqual(['error: You cannot share coupon to yourself']);
    expect(transfer).not.toHaveBeenCalled();
  });

  it('sends to a number as the phone: "Gift is sent"; a refusal: "Share e-Coupon failed"', async () => {
    // Two answers are queued in order: the first send succeeds and the second is refused by its
    // response code, although the request itself went through.
    transfer.mockResolvedValueOnce({ ResponseCode: '200' }).mockResolvedValueOnce({ ResponseCode: '1201' });
    await openShareSheet();
    type('96789012');
    pressButton('estamp-share-send');
    await settle();
    // This matcher treats an undefined property like a missing one, so the last two entries only
    // demand that no email or card number is sent.
    expect(transfer).toHaveBeenCalledWith({
      loyaltyMemberId: 'M10000001',
      couponName: 'ES-REWARD-A-05',
      transferToPhone: '96789012',
      transferToEmail: undefined,
      transferToEcardNumber: undefined,
    });
    expect(recordedEvents('share_coupon')).toEqual([{ title: 'ES-REWARD-A-05', screen_name: 'EstampScreen' }]);
    expect(screen.queryByTestId('estamp-share-sheet')).toBeNull();
    press('estamp-card-0-slot-5');
    press('estamp-gift');
    advance(400);
    // the sheet opens empty again
    expect(sendDisabled('estamp-share-send')).toBe(true);
    type('lee.siuming@example.com');
    pressButton('estamp-share-send');
    await settle();
    // The second send has the form of an email address, so it has to travel in the email field
    // instead of the phone field.
    expect(transfer.mock.calls[1][0]).toMatchObject({ transferToEmail: 'lee.siuming@example.com' });
    expect(toasts()).toEqual(['success: Gift is sent', 'error: Share e-Coupon failed, please try again']);
  });

  it('keeps the sheet open with Send ready again, and says nothing, when the request gets no answer', async () => {
    // The promise is only ever rejected, hence the type never. Holding it open allows the spinner
    // to be checked first.
    const deferred = makeDeferred<never>();
    transfer.mockReturnValue(deferred.promise);
    await openShareSheet();
    type('96789012');
    pressButton('estamp-share-send');
    expect(within(screen.getByTestId('estamp-share-send')).getByTestId('common-button-spinner')).toBeTruthy();
    // A second press while the request is pending must not send the gift twice.
    pressButton('estamp-share-send');
    expect(transfer).toHaveBeenCalledTimes(1);
    await act(async () => deferred.reject(new Error('Network request failed')));
    await settle();
    expect(screen.getByTestId('estamp-share-sheet')).toBeTruthy();
    expect(within(screen.getByTestId('estamp-share-send')).getByText('Send')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a blocked camera shows the alert and keeps the sheet; otherwise the camera opens with the old value cleared', async () => {
    const { navigation, store } = await openShareSheet();
    setCameraPermission('blocked');
    pressButton('estamp-share-scan');
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Pelmora needs permission to access camera',
      expect.stringContaining("Pelmora App can't use your camera"),
    );
    expect(screen.getByTestId('estamp-share-sheet')).toBeTruthy();
    // An old scanned value is put in the store first, so that the reset to 0 on opening the camera
    // proves something.
    act(() => {
      store.dispatch({ type: SCANNER_QR_CODE_VALUE, scannerValue: '11111111' });
    });
    // Unlike "blocked", the "denied" state does not stop the flow: the camera screen opens and the
    // share sheet closes.
    setCameraPermission('denied');
    pressButton('estamp-share-scan');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('CameraScreen');
    expect(store.getState().common.scannerValue).toBe(0);
    expect(screen.queryByTestId('estamp-share-sheet')).toBeNull();
    // Both presses are logged, including the one that ended in the alert.
    expect(recordedEvents('scan_qr_code')).toHaveLength(2);
  });

  it('opens the scanned receiver once on the return from the camera, clears the value, and sends it as the card number', async () => {
    transfer.mockResolvedValue({ ResponseCode: '200' });
    const { store } = await openShareSheet();
    type('91234567'); // a typed receiver plays no part in a scanned send
    // The pop-up needs both facts: the last route was the camera screen, and a scanned value is in
    // the store. The value is cleared as soon as the pop-up has taken it over.
    act(() => {
      store.dispatch({ type: SET_ROUTE_INFO, prevRoute: 'CameraScreen', currentRoute: 'EstampScreen' });
      store.dispatch({ type: SCANNER_QR_CODE_VALUE, scannerValue: '87654321' });
    });
    expect(screen.getByTestId('estamp-scanned-value').props.children).toBe('87654321');
    expect(store.getState().common.scannerValue).toBe(0);
    press('estamp-scanned-popup-backdrop');
    // Repeating the return from the camera must not reopen the pop-up, because the stored value
    // was already used up and is 0 again.
    act(() => {
      store.dispatch({ type: SET_ROUTE_INFO, prevRoute: 'Home', currentRoute: 'EstampScreen' });
      store.dispatch({ type: SET_ROUTE_INFO, prevRoute: 'CameraScreen', currentRoute: 'EstampScreen' });
    });
    expect(screen.queryByTestId('estamp-scanned-popup')).toBeNull();
    // A fresh scan opens the pop-up again, even with the same digits, since the last recorded
    // route is still the camera screen.
    act(() => {
      store.dispatch({ type: SCANNER_QR_CODE_VALUE, scannerValue: '87654321' });
    });
    pressButton('estamp-scanned-send');
    await settle();
    expect(transfer).toHaveBeenCalledWith(
      expect.objectContaining({ transferToEcardNumber: '87654321', transferToPhone: undefined }),
    );
    // The typed number was the member's own, so this single success message also shows that the
    // refusal for one's own number was not applied to the scanned send.
    expect(toasts()).toEqual(['success: Gift is sent']);
  });
});
