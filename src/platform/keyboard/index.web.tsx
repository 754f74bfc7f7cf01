import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardService } from './types';

export type * from './types';

/**
 * Browser: a desktop browser has no on-screen keyboard to follow, so the provider passes its children through
 * and the keyboard-aware scroll view is a plain scroll view (the browser scrolls a focused input into view
 * itself); the keyboard controller stays out of the browser build.
 */
export const keyboard = {
  Provider: function KeyboardRoot({ children }) {
    return <>{children}</>;
  },
  AwareScrollView: function AwareScrollView({ bottomOffset: _bottomOffset, ...props }) {
    return <ScrollView {...props} />;
  },
} satisfies KeyboardService;

export default keyboard;
