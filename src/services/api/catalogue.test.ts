/*
 * Checks the requests that the server functions build: address, method, headers and body. The
 * transport is a mock, while the request layer between it and the functions is the real one, so
 * query encoding, header choice and JSON parsing are exercised too. A table pairs a function name
 * with sample arguments and the expected request; one parameterised test runs the rows, and
 * another compares the table with the module's exports, so that a function added without a row
 * fails. The Facebook lookup uses a different client and has its own block.
 */
import { httpTransport } from '@/platform/http';

import * as api from './index';

// Jest hoists these mocks above the imports, so the request layer loads with the fake transport
// and no request reaches the network.
jest.mock('@/platform/http', () => ({ httpTransport: { fetchPinned: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Echoes the key, so no translation has to be loaded.
jest.mock('@/core/i18n', () => ({ i18n: { t: (key: string) => key } }));
// The stored token "tok-1" is the value expected in the `session` header of the rows marked
// `session: true`.
jest.mock('@/services/session/userSessionStore', () => ({
  userSessionStore: { get: jest.fn(async () => ({ deviceToken: { token: 'tok-1' } })), peek: jest.fn() },
}));
jest.mock('@/core/settings', () => ({
  // A key other than these two gives undefined.
  getSetting: (key: string) => ({ CMS_BASE_URL: 'https://cms.example/', AWS_API_KEY: 'app-key' })[key],
}));

/**
 * The same function the mock factory created; the cast merely opens its mock methods to the type
 * checker.
 */
const fetchPinned = httpTransport.fetchPinned as jest.Mock;

/**
 * `PATCH` carries a JSON body just as `POST` does, so the two are checked alike.
 */
type Method = 'GET' | 'POST' | 'PATCH';
/**
 * Taken from the module's exports, so a misspelt or removed function name in a row is a type
 * error.
 */
type ApiName = keyof typeof api;

/** One row per server function: its sample arguments and the request it must produce. */
interface Row {
  /**
   * Used both to look the function up in the module and to name the test case.
   */
  fn: ApiName;
  /**
   * Spread in order, so a second entry is the second parameter, such as the `true` that asks
   * `getMemberInfo` to bypass the cache. Being `unknown`, the arguments aren't checked against the
   * function's own signature.
   */
  args: unknown[];
  /**
   * Also decides the body check: a GET must have none, the others must have one.
   */
  method: Method;
  /** Path after the base address; for a GET with its query string. */
  path: string;
  /**
   * Left out, it means that the `session` header must be absent, not that the header goes
   * unchecked.
   */
  session?: boolean;
  /**
   * Expects `Cache-Control: max-age=0`; left out, that header must be absent.
   */
  noCache?: boolean;
  /**
   * Compared with the parsed JSON, so an argument whose value is undefined must not be listed
   * here.
   */
  body?: Record<string, unknown>;
}

/**
 * Serves as both argument and expected body, which asserts that the fields pass through unchanged.
 */
const login = { phoneNumber: '91234567', password: 'enc', deviceToken: 'tok-1' };
/**
 * The blank `lastName` and the "--" `title` must arrive as they are, neither trimmed nor dropped.
 */
const register = {
  firstName: 'Amy',
  lastName: ' ',
  phoneNumber: '91234567',
  title: '--',
  referredBy: 'R1',
  invitationCode: 'INV',
  isAllowPromotion: 1,
  countryCode: '+852',
  password: 'enc',
  deviceToken: 'tok-1',
};
/**
 * `allowPromotion: 0` shows that a falsy number still reaches the body.
 */
const activate = {
  memberId: 'M1',
  firstName: 'Amy',
  lastName: 'Li',
  phoneNumber: '91234567',
  password: 'enc',
  title: 'Ms',
  allowPromotion: 0,
  deviceToken: 'tok-1',
};
/**
 * `redemptionPoints` must stay a number: the comparison with the parsed body would fail on "300".
 */
const purchase = {
  couponID: 'CC1',
  loyaltyMemberId: 'M1',
  expiryDate: '2025-12-31',
  redemptionPoints: 300,
  awardedProductName: 'Tea',
};
/**
 * Shared by several content rows; gives `current=1&pageSize=1000`.
 */
const page = { current: 1, pageSize: 1000 };

const rows: Row[] = [
  { fn: 'postMemberLogin', args: [login], method: 'POST', path: 'mobile/user/login', body: login },
  {
    fn: 'postMemberLogout',
    args: [{ memberId: 'M1' }],
    method: 'POST',
    path: 'mobile/user/logout',
    session: true,
    body: { memberId: 'M1' },
  },
  {
    fn: 'postVerifyEmail',
    args: [{ email: 'a@b.c' }],
    method: 'POST',
    path: 'mobile/user/verifyemail',
    body: { email: 'a@b.c' },
  },
  { fn: 'getVerifyPhoneNo', args: ['91234567'], method: 'GET', path: 'mobile/user/verifyphoneno?phoneNumber=91234567' },
  { fn: 'postRegisterMember', args: [register], method: 'POST', path: 'mobile/user/register', body: register },
  {
    fn: 'getMemberProfile',
    args: [{ facebookId: 'fb 1' }],
    method: 'GET',
    path: 'mobile/user/profile?facebookId=fb%201',
  },
  {
    fn: 'updateMemberProfile',
    args: [{ userId: 'M1', appleId: 'default' }],
    method: 'PATCH',
    path: 'mobile/user/profile',
    body: { userId: 'M1', appleId: 'default' },
  },
  {
    fn: 'getMemberInfo',
    args: [{ memberId: 'M1' }, true],
    method: 'GET',
    path: 'mobile/user/querymember?memberId=M1',
    session: true,
    noCache: true,
  },
  {
    fn: 'generateQrCode',
    args: [{ loyaltyMemberId: 'M1' }, true],
    method: 'GET',
    path: 'mobile/user/generateQrCode?loyaltyMemberId=M1',
    session: true,
    noCache: true,
  },
  {
    fn: 'postValidateMember',
    args: [{ cardNumber: '123', email: 'a@b.c' }],
    method: 'POST',
    path: 'mobile/user/validatemember',
    body: { cardNumber: '123', email: 'a@b.c' },
  },
  {
    fn: 'postUpdateMember',
    args: [{ memberId: 'M1', cardNumber: undefined, email: undefined, phoneNumber: undefined, gender: '2', age: 3 }],
    method: 'POST',
    path: 'mobile/user/updatemember',
    session: true,
    body: { memberId: 'M1', gender: '2', age: 3 },
  },
  {
    fn: 'postResetPassword',
    args: [{ email: 'a@b.c', password: 'enc' }],
    method: 'POST',
    path: 'mobile/user/resetpassword',
    body: { email: 'a@b.c', password: 'enc' },
  },
  {
    fn: 'getQueryCard',
    args: [{ cardNumber: '123', email: 'a+1@b.c', phoneVerificationCode: '0042' }],
    method: 'GET',
    path: 'mobile/user/querycard?cardNumber=123&email=a%2B1%40b.c&phoneVerificationCode=0042',
  },
  { fn: 'postActivateMember', args: [activate], method: 'POST', path: 'mobile/user/activate', body: activate },
  {
    fn: 'postSendSMS',
    args: [{ phoneNumber: '91234567', countryCode: '852', message: 'enc' }],
    method: 'POST',
    path: 'sns/sendsms',
    body: { phoneNumber: '91234567', countryCode: '852', message: 'enc' },
  },
  {
    fn: 'postSendOtpEmail',
    args: [{ targetEmail: 'a@b.c', receiverName: 'Amy', otp: 'enc', language: 'en' }],
    method: 'POST',
    path: 'ses/sendotpemail',
    body: { targetEmail: 'a@b.c', receiverName: 'Amy', otp: 'enc', language: 'en' },
  },
  {
    fn: 'postElderlyPhoto',
    args: [{ userId: 'M1', imageFile: 'enc', mimeType: 'image/jpeg' }],
    method: 'POST',
    path: 'mobile/elderly/approval',
    body: { userId: 'M1', imageFile: 'enc', mimeType: 'image/jpeg' },
  },
  { fn: 'getElderlyInfo', args: ['M1'], method: 'GET', path: 'mobile/elderly/approval?userId=M1' },
  {
    fn: 'postNotificationEnroll',
    args: [{ deviceToken: 'tok-1', platform: 'ios', userId: 'M1', language: 'zh' }],
    method: 'POST',
    path: 'notification/enroll',
    body: { deviceToken: 'tok-1', platform: 'ios', userId: 'M1', language: 'zh' },
  },
  {
    fn: 'getCouponList',
    args: [{ couponType: 1, toDate: undefined }],
    method: 'GET',
    path: 'mobile/coupon/list?couponType=1',
  },
  {
    fn: 'getRewardList',
    args: [{ loyaltyMemberId: 'M1', rewardType: 'all', fromDate: '2024-02-29' }],
    method: 'GET',
    path: 'mobile/reward/list?loyaltyMemberId=M1&rewardType=all&fromDate=2024-02-29',
    session: true,
  },
  {
    fn: 'getNuvoList',
    args: [
      { memberId: 'M1', couponStatus: 'A', couponFrom: 1, couponTo: 250, expiryDateSortingType: 'asc', lang: 'tch' },
    ],
    method: 'GET',
    path: 'mobile/nuvo/list?memberId=M1&couponStatus=A&couponFrom=1&couponTo=250&expiryDateSortingType=asc&lang=tch',
    session: true,
  },
  {
    fn: 'getCmsRewardBannerList',
    args: [{ couponIdStr: 'C1,C2', publishStatus: 'published' }],
    method: 'GET',
    path: 'mobile/cmscoupon?couponIdStr=C1%2CC2&publishStatus=published',
  },
  {
    fn: 'getCouponTransferList',
    args: [{ loyaltyMemberId: 'M1', fromDate: '2024-02-29' }],
    method: 'GET',
    path: 'mobile/coupon/transfer?loyaltyMemberId=M1&fromDate=2024-02-29',
    session: true,
  },
  {
    fn: 'postShareCoupon',
    args: [{ loyaltyMemberId: 'M1', couponName: 'Tea', transferToPhone: '98765432' }],
    method: 'POST',
    path: 'mobile/coupon/transfer',
    session: true,
    body: { loyaltyMemberId: 'M1', couponName: 'Tea', transferToPhone: '98765432' },
  },
  {
    fn: 'transferCoupon',
    args: [{ transferId: 'T1', status: 1 }],
    method: 'PATCH',
    path: 'mobile/coupon/transfer',
    body: { transferId: 'T1', status: 1 },
  },
  {
    fn: 'getTransactionHistoryList',
    args: [{ loyaltyMemberId: 'M1', transactionType: '1,2', fromDate: '2024-01-01', toDate: '2024-01-31' }],
    method: 'GET',
    path: 'mobile/transaction/history?loyaltyMemberId=M1&transactionType=1%2C2&fromDate=2024-01-01&toDate=2024-01-31',
    session: true,
  },
  {
    fn: 'postValidateInvitationCode',
    args: [{ invitationCode: 'INV' }],
    method: 'POST',
    path: 'mobile/user/validateinvitationcode',
    body: { invitationCode: 'INV' },
  },
  {
    fn: 'postAppleWalletPass',
    args: [{ memberCardNo: '123', fullName: 'Amy Li' }],
    method: 'POST',
    path: 'wallet/membercard',
    body: { memberCardNo: '123', fullName: 'Amy Li' },
  },
  { fn: 'getFaqList', args: [{ current: 1, pageSize: 50 }], method: 'GET', path: 'mobile/faq?current=1&pageSize=50' },
  { fn: 'getAppmanagement', args: [page], method: 'GET', path: 'mobile/appmanagement?current=1&pageSize=1000' },
  {
    fn: 'getContactUsInfo',
    args: [{ current: 1, pageSize: 20 }],
    method: 'GET',
    path: 'mobile/contactus?current=1&pageSize=20',
  },
  {
    fn: 'getTncInfo',
    args: [{ current: 1, pageSize: 1, type: 2 }],
    method: 'GET',
    path: 'mobile/tnc?current=1&pageSize=1&type=2',
  },
  { fn: 'getMaintenance', args: [page], method: 'GET', path: 'mobile/maintenance?current=1&pageSize=1000' },
  { fn: 'getSelectlist', args: [page], method: 'GET', path: 'mobile/selectlist?current=1&pageSize=1000' },
  { fn: 'getAppTheme', args: [page], method: 'GET', path: 'mobile/apptheme?current=1&pageSize=1000' },
  { fn: 'getPopUpBanner', args: [page], method: 'GET', path: 'mobile/popupbanner?current=1&pageSize=1000' },
  {
    fn: 'getInboxList',
    args: [{ current: 1, pageSize: 1000, userId: 'guest', deviceToken: 'tok:1/2' }],
    method: 'GET',
    path: 'mobile/inbox?current=1&pageSize=1000&userId=guest&deviceToken=tok%3A1%2F2',
  },
  {
    fn: 'updateInboxStatus',
    args: [{ id: 7 }, true],
    method: 'PATCH',
    path: 'mobile/inbox',
    body: { id: 7 },
    session: true,
  },
  {
    fn: 'readAllInbox',
    args: [{ userId: 'M1', deviceToken: '' }],
    method: 'GET',
    path: 'mobile/inbox/readall?userId=M1&deviceToken=',
    session: true,
  },
  {
    fn: 'patchNotificationSetting',
    args: [{ deviceToken: 'tok-1', enabled: false }],
    method: 'PATCH',
    path: 'notification/setting',
    body: { deviceToken: 'tok-1', enabled: false },
  },
  {
    fn: 'postPurchaseawarded',
    args: [purchase],
    method: 'POST',
    path: 'mobile/purchaseawarded',
    session: true,
    body: purchase,
  },
  {
    fn: 'postDeactivate',
    args: [{ memberId: 'M1' }],
    method: 'POST',
    path: 'mobile/user/deactivate',
    session: true,
    body: { memberId: 'M1' },
  },
  {
    fn: 'getEstampList',
    args: [{ loyaltyMemberId: 'M1' }],
    method: 'GET',
    path: 'mobile/estamp/list?loyaltyMemberId=M1',
    session: true,
  },
  {
    fn: 'getArticle',
    args: [{ current: 1, pageSize: 10, articleType: 'news' }],
    method: 'GET',
    path: 'mobile/article?current=1&pageSize=10&articleType=news',
  },
  {
    fn: 'getStoreList',
    args: [
      {
        current: 1,
        pageSize: 5,
        queryField: '',
        district: 'Central,Wan Chai,',
        Latitude: '22.28',
        Longitude: '114.15',
      },
    ],
    method: 'GET',
    path: 'mobile/store?current=1&pageSize=5&queryField=&district=Central%2CWan%20Chai%2C&Latitude=22.28&Longitude=114.15',
  },
  {
    fn: 'getPromotionList',
    args: [{ loyaltyMemberId: 'M1' }],
    method: 'GET',
    path: 'mobile/promotion/list?loyaltyMemberId=M1',
    session: true,
  },
  { fn: 'getArticleDetail', args: [{ id: 'A 1' }], method: 'GET', path: 'mobile/article/detail?id=A%201' },
  {
    fn: 'postPromotionRedeem',
    args: [{ loyaltyMemberId: 'M1', promotionCode: 'P1' }],
    method: 'POST',
    path: 'mobile/promotion/redeem',
    session: true,
    body: { loyaltyMemberId: 'M1', promotionCode: 'P1' },
  },
  { fn: 'getInboxDetail', args: [{ id: 12 }], method: 'GET', path: 'mobile/inbox/detail?id=12' },
  {
    fn: 'getAppLabel',
    args: [{ current: 1, pageSize: 100, channelId: 'ZOV' }],
    method: 'GET',
    path: 'mobile/applabel?current=1&pageSize=100&channelId=ZOV',
  },
  {
    fn: 'getPromotionCode',
    args: [{ promotionCode: 'SUMMER&WIN' }],
    method: 'GET',
    path: 'mobile/article/getPromotion?promotionCode=SUMMER%26WIN',
  },
  { fn: 'getMemberShip', args: [], method: 'GET', path: 'mobile/membership?' },
  {
    fn: 'postVerifyIndetify',
    args: [{ membershipType: 'elderly', stepIndex: 0, imageFile: 'enc', mimeType: 'image/jpeg' }],
    method: 'POST',
    path: 'mobile/membership/rekognition',
    body: { membershipType: 'elderly', stepIndex: 0, imageFile: 'enc', mimeType: 'image/jpeg' },
  },
  {
    fn: 'postSubmieIndetify',
    args: [{ loyaltyMemberId: 'M1', type: 'student', cardImages: ['s3://a', 's3://b'] }],
    method: 'POST',
    path: 'mobile/membershipapproval',
    session: true,
    body: { loyaltyMemberId: 'M1', type: 'student', cardImages: ['s3://a', 's3://b'] },
  },
  { fn: 'getMyWallet', args: [{ memberId: 'M1' }], method: 'GET', path: 'mobile/user/wallet?memberId=M1' },
];

// Runs before each case because the tests read the recorded calls from the start of the list;
// calls left from an earlier case would break the count of one.
beforeEach(() => {
  fetchPinned.mockReset();
  // Must follow the reset, which also removes the mocked answer. The body is text, so the request
  // layer has to parse it.
  fetchPinned.mockResolvedValue({ status: 200, bodyText: '{"Message":"SUCCESS"}' });
});

// Fails in both directions: for an exported function without a row, and for a row listed twice,
// since the sorted lists then differ in length.
it('has a row for every server function sent to the programme server', () => {
  // The module may export constants as well, so the entries are narrowed to functions; types don't
  // exist at run time.
  const functions = Object.entries(api)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name)
    .filter((name) => name !== 'getFacebookUserInfo');
  // Sorting makes the order of the rows irrelevant, and `map` returns a new array, so the table
  // itself isn't reordered.
  expect(rows.map((row) => row.fn).sort()).toEqual(functions.sort());
});

// `$fn`, `$method` and `$path` are filled in from the row, so a failure names the request
// concerned.
it.each(rows)('$fn: $method $path', async ({ fn, args, method, path, session, noCache, body }) => {
  // The functions have differing parameter lists, so the union can't be called with a spread until
  // it is cast to one general signature.
  const call = api[fn] as (...a: unknown[]) => Promise<unknown>;
  // Awaited before the checks below, since the token is read asynchronously and the transport is
  // called after that.
  await expect(call(...args)).resolves.toEqual({ Message: 'SUCCESS' });

  // Rules out a repeated or additional request.
  expect(fetchPinned).toHaveBeenCalledTimes(1);
  const [url, options] = fetchPinned.mock.calls[0];
  expect(url).toBe(`https://cms.example/${path}`);
  expect(options.method).toBe(method);
  // The whole header object is compared, so an unexpected `session` or `Cache-Control` fails as
  // surely as a missing one.
  expect(options.headers).toEqual({
    'Content-Type': 'application/json',
    'x-api-key': 'app-key',
    ...(noCache ? { 'Cache-Control': 'max-age=0' } : {}),
    ...(session ? { session: 'tok-1' } : {}),
  });
  // Parsing first makes the comparison independent of key order. A POST or PATCH sent without a
  // body fails here, as undefined isn't valid JSON.
  if (method === 'GET') expect(options.body).toBeUndefined();
  else expect(JSON.parse(options.body)).toEqual(body);
});

// Covers both ways of not asking: the flag left out, and the flag passed as false.
it('getMemberInfo and generateQrCode leave the cache alone unless the caller asks', async () => {
  await api.getMemberInfo({ memberId: 'M1' });
  await api.generateQrCode({ loyaltyMemberId: 'M1' }, false);
  // The list holds just the two calls above, because `beforeEach` cleared the earlier ones.
  for (const [, options] of fetchPinned.mock.calls) expect(options.headers['Cache-Control']).toBeUndefined();
});

describe('getFacebookUserInfo', () => {
  // Kept so that the global can be put back; other tests would otherwise go on using the fake.
  const realFetch = global.fetch;
  // A hook rather than a last line in the test, so the restore also happens when an assertion
  // throws.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('queries the Graph API v2.5 profile over the plain client, without the programme key or session', async () => {
    // Provides `status` and `text()`, so the JSON is parsed from text by the client under test.
    const fetchMock = jest.fn(async () => ({ status: 200, text: async () => '{"id":"10001","name":"Amy"}' }));
    global.fetch = fetchMock as unknown as typeof fetch;

    // The sample token contains "/" and "+" on purpose: an unencoded "+" in a query is commonly
    // read as a space, which would alter the token.
    await expect(api.getFacebookUserInfo({ fields: 'email,name,friends', access_token: 'EAAB/x+y' })).resolves.toEqual({
      id: '10001',
      name: 'Amy',
    });
    // The fake is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, { headers: Record<string, string> }];
    expect(url).toBe('https://graph.facebook.com/v2.5/me?fields=email%2Cname%2Cfriends&access_token=EAAB%2Fx%2By');
    // An exact match, so an `x-api-key` or `session` header sent to Facebook would fail the test.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(fetchPinned).not.toHaveBeenCalled();
  });
});
