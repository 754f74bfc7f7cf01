export * from './cards';
export { useForgotPassword, type ForgotPasswordNavigation, type ForgotPasswordOptions } from './useForgotPassword';
export { ChoiceBody, FieldBody, type CardLook, type ChoiceBodyProps, type FieldBodyProps } from './bodies';
