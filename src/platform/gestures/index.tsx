// The gesture handler sets itself up when first imported: the entry file imports this module first.
import 'react-native-gesture-handler';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Gestures } from './types';

export type * from './types';

/** Phone: the gesture handler's root view, which native gesture recognition needs. */
export const gestures = {
  Root: GestureHandlerRootView,
} satisfies Gestures;

export default gestures;
