import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardService } from './types';

export type * from './types';

/** Phone: the keyboard controller's provider, which follows the keyboard for the keyboard-aware scroll views. */
export const keyboard = {
  Provider: KeyboardProvider,
} satisfies KeyboardService;

export default keyboard;
