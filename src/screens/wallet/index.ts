/**
 * The coupon wallet screens, which the route table loads together as one chunk: a route opened from one of
 * them often leads to another, and one file of them is smaller than a file for each.
 */
export { default as CameraScreen } from './CameraScreen';
export { default as CouponScreen } from './CouponScreen';
