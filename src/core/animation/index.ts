/**
 * Whether `Animated` runs an animation on the platform's native driver: the phones have one. The browser
 * has none (src/core/animation/index.web.ts), and an animation that asks for it there logs a warning and
 * runs on JavaScript all the same.
 */
export const NATIVE_DRIVER = true;
