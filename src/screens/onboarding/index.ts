/**
 * The login, registration and activation screens, which the route table loads together as one chunk: a route opened from one of
 * them often leads to another, and one file of them is smaller than a file for each.
 */
export { default as ActivateMember } from './ActivateMember';
export { default as EmailLogin } from './EmailLogin';
export { default as ForgotPassword } from './ForgotPassword';
export { default as LoginScreen } from './LoginScreen';
export { default as OtpScreen } from './OtpScreen';
export { default as RegistrationScreen } from './RegistrationScreen';
export { default as RegistrationSuccess } from './RegistrationSuccess';
export { default as VerifyMemberScreen } from './VerifyMemberScreen';
