/**
 * The rewards, e-stamps and articles screens, which the route table loads together as one chunk: a route opened from one of
 * them often leads to another, and one file of them is smaller than a file for each.
 */
export { default as ArticleScreen } from './ArticleScreen';
export { default as EstampScreen } from './EstampScreen';
export { default as MyCouponScreen } from './MyCouponScreen';
export { default as RedeemRewardScreen } from './RedeemRewardScreen';
