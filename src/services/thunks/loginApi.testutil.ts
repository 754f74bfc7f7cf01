/*
 * The server functions the login thunks call, each a bare `jest.fn()`, for the jest.mock factory of
 * '@/services/api' in their tests. The factory loads this file, so it imports nothing of the app.
 */
export function loginThunkApi() {
  return {
    postMemberLogin: jest.fn(),
    postVerifyEmail: jest.fn(),
    getVerifyPhoneNo: jest.fn(),
    getMemberProfile: jest.fn(),
    updateMemberProfile: jest.fn(),
    getFacebookUserInfo: jest.fn(),
  };
}

export type LoginApiStandIn = typeof import('./loginApi.testutil');
