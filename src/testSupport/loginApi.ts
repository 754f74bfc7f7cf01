/**
 * A stand-in for the server API of the login screens: the member check, the login and the e-mail check
 * are `jest.fn()`s, every other call as it is. Used as
 * `jest.mock('@/services/api', () => jest.requireActual('@/testSupport/loginApi').loginApi())`.
 */
export const loginApi = () => ({
  ...jest.requireActual<object>('@/services/api'),
  getVerifyPhoneNo: jest.fn(),
  postMemberLogin: jest.fn(),
  postVerifyEmail: jest.fn(),
});
