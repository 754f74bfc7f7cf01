import type { ComponentType, ReactNode } from 'react';

/** The on-screen keyboard's tracking, which keyboard-aware scroll views read. */
export interface KeyboardService {
  /** Placed once near the root of the app. */
  Provider: ComponentType<{ children: ReactNode }>;
}
