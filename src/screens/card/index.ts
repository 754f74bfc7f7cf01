/**
 * The member card screens, which the route table loads together as one chunk: a route opened from one of
 * them often leads to another, and one file of them is smaller than a file for each.
 */
export { default as ECashScreen } from './ECashScreen';
export { default as OrbiqaScreen } from './OrbiqaScreen';
export { default as QRcodeMemberScreen } from './QRcodeMemberScreen';
export { default as TransactionScreen } from './TransactionScreen';
