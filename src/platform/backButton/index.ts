import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export type * from './types';

export const backButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackButtonService;

export default backButton;
