/** The animated logo of the splash, from the app's pictures. */
export const LogoAnimationImage = require('@/assets/images/logo.gif');
