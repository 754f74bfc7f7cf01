/*
 * The stand-ins of the account and social-link thunks' tests. Their jest.mock factories load this file,
 * so it imports nothing of the app.
 */

/** The server functions the account and social-link thunks call, each a bare `jest.fn()`. */
export function accountApi() {
  return {
    postElderlyPhoto: jest.fn(),
    getElderlyInfo: jest.fn(),
    getVerifyPhoneNo: jest.fn(),
    postVerifyEmail: jest.fn(),
    getMemberProfile: jest.fn(),
    updateMemberProfile: jest.fn(),
    postUpdateMember: jest.fn(),
    postAppleWalletPass: jest.fn(),
    getEstampList: jest.fn(),
    getMemberShip: jest.fn(),
    postVerifyIndetify: jest.fn(),
    postSubmieIndetify: jest.fn(),
    getFacebookUserInfo: jest.fn(),
  };
}

/** The phone's wallet: its error types as they are, adding and finding a pass faked. */
export function walletPassModule() {
  return {
    ...jest.requireActual('@/platform/walletPass/types'),
    walletPass: { addPassFromUrl: jest.fn(), hasPass: jest.fn() },
  };
}

export type AccountStandIns = typeof import('./account.testutil');
