/**
 * The settings, inbox, help and terms screens, which the route table loads together as one chunk: a route opened from one of
 * them often leads to another, and one file of them is smaller than a file for each.
 */
export { default as FaqScreen } from './FaqScreen';
export { default as FeedbackScreen } from './FeedbackScreen';
export { default as InboxDetailScreen } from './InboxDetailScreen';
export { default as InboxScreen } from './InboxScreen';
export { default as MaintenanceScreen } from './MaintenanceScreen';
export { default as PrivacyStatementScreen } from './PrivacyStatementScreen';
export { default as SettingScreen } from './SettingScreen';
export { default as SettingTncScreen } from './SettingTncScreen';
export { default as TncScreen } from './TncScreen';
