export * from './SCREENS';
export * from './DEEPLINK_PATH';
export * from './EVENTS';
