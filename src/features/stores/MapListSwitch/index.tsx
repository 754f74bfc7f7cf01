/** The two-way switch of the store screens: the map icon and the list icon, the shown one in amber. */
import { View } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import StoreIcon from '../StoreIcon';
import StoreIconButton from '../StoreIconButton';
import { styles } from './styles';

export { RAISED } from './styles';

export interface MapListSwitchProps {
  /** The view on screen: its icon is marked selected and does nothing. */
  shown: 'map' | 'list';
  /** A tap on the other icon. */
  onSwitch: () => void;
  mapTestID: string;
  listTestID: string;
}

export default function MapListSwitch({ shown, onSwitch, mapTestID, listTestID }: MapListSwitchProps) {
  const side = (name: 'map' | 'list', testID: string) =>
    name === shown ? (
      <View testID={testID} accessibilityState={{ selected: true }}>
        <StoreIcon name={name} size={scale(32)} color={COLORS.AMBER} />
      </View>
    ) : (
      <StoreIconButton testID={testID} name={name} size={scale(32)} onPress={onSwitch} />
    );
  return (
    <View style={styles.Switch}>
      {side('map', mapTestID)}
      <View style={styles.SwitchLine} />
      {side('list', listTestID)}
    </View>
  );
}
