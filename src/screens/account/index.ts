/**
 * The account and profile screens, which the route table loads together as one chunk: a route opened from one of
 * them often leads to another, and one file of them is smaller than a file for each.
 */
export { default as AccountScreen } from './AccountScreen';
export { default as MyAccountScreen } from './MyAccountScreen';
export { default as MyProfileScreen } from './MyProfileScreen';
export { default as PhotoScreen } from './PhotoScreen';
export { default as SocialMediaScreen } from './SocialMediaScreen';
