import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import StoreIcon, { type StoreIconName } from './StoreIcon';

export interface StoreIconButtonProps {
  name: StoreIconName;
  /** The icon's side, in points (already scaled). */
  size: number;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A store screen's icon that acts as a button (the map controls, the search box's clear and filter). */
export function StoreIconButton({ name, size, onPress, testID, style }: StoreIconButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <StoreIcon name={name} size={size} />
    </TouchableOpacity>
  );
}

export default StoreIconButton;
