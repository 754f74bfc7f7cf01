import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Touch gestures of the UI kit (the bottom sheet's pans, for one). */
export interface Gestures {
  /** The view at the root of the app under which gestures are recognised. */
  Root: ComponentType<{ children?: ReactNode; style?: StyleProp<ViewStyle> }>;
}
