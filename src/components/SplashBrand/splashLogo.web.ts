/**
 * The animated logo of the splash in the browser: the address the page itself draws the logo from before
 * any script runs (public/index.html; scripts/copySplashLogo.mjs puts the picture there). One address, one
 * picture in the browser's memory: the splash route's logo takes over the page's without a jump in the
 * animation.
 */
export const LogoAnimationImage = { uri: '/splash-logo.gif' };
