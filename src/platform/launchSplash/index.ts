import * as SplashScreen from 'expo-splash-screen';

import type { LaunchSplash } from './types';

export type * from './types';

/** The phone's native splash screen. */
export const launchSplash = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  release() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
  // The native screen goes by itself; nothing in the app waits for it.
  whenReleased: (_listener: () => void) => () => undefined,
} satisfies LaunchSplash;

export default launchSplash;
