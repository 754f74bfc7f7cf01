export { BiometricAuthUtil, type BiometricAuthStatus } from './BiometricAuthUtil';
