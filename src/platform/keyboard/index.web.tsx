import React from 'react';

import type { KeyboardService } from './types';

export type * from './types';

/**
 * Browser: a desktop browser has no on-screen keyboard to follow, and the controller's keyboard-aware scroll
 * view is a plain scroll view here; the provider is left out, so the library stays out of the first load.
 */
export const keyboard = {
  Provider: function KeyboardRoot({ children }) {
    return <>{children}</>;
  },
} satisfies KeyboardService;

export default keyboard;
