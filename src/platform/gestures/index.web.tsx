import React from 'react';
import { View } from 'react-native';

import type { Gestures } from './types';

export type * from './types';

/**
 * Browser: gestures are recognised from pointer events without a root view, so the root is a plain view
 * and the gesture handler (with reanimated, which it pulls in) stays out of the first load; the parts
 * that use it (the pop-up banner's bottom sheet) load it with their own chunk.
 */
export const gestures = {
  Root: function GestureRoot({ children, style }) {
    return <View style={style}>{children}</View>;
  },
} satisfies Gestures;

export default gestures;
