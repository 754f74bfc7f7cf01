export * from './cards';
export { useForgotPassword, type ForgotPasswordNavigation, type ForgotPasswordOptions } from './useForgotPassword';
