/** The browser has no native animation driver: `Animated` runs every animation on JavaScript. */
export const NATIVE_DRIVER = false;
