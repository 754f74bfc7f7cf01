import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardService } from './types';

export type * from './types';

/**
 * Phone: the keyboard controller's provider, which follows the keyboard, and its keyboard-aware scroll view
 * (the same behaviour on Android and iOS).
 */
export const keyboard = {
  Provider: KeyboardProvider,
  AwareScrollView: KeyboardAwareScrollView,
} satisfies KeyboardService;

export default keyboard;
