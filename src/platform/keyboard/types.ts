import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused input and the top of the on-screen keyboard. */
  bottomOffset?: number;
}

/** The on-screen keyboard: following it, and a scroll view that keeps the focused input above it. */
export interface KeyboardService {
  /** Placed once near the root of the app. */
  Provider: ComponentType<{ children: ReactNode }>;
  /** A scroll view that scrolls the focused input into view above the keyboard, and back when it closes. */
  AwareScrollView: ComponentType<KeyboardAwareScrollProps>;
}
