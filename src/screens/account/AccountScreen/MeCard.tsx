import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { WaveBand } from './artwork';
import { styles } from './styles';

export interface MeCardProps {
  /** The card's name in its band. */
  name: string;
  /** The card's icon, after its name. */
  icon?: ReactNode;
  /** A short note at the band's right edge. */
  note?: string | null;
  /** The band's height when the card sets its own; by default the wave's proportion over the card width. */
  bandHeight?: number;
  /** Space between the figure and the band; 6 by default. */
  bandGap?: number;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The look every card of the me page shares: a white rounded card with a soft shadow, its content centred,
 * ending in the wave band with the card's name, icon and note. The whole card is one touch target.
 */
export function MeCard({ name, icon, note, bandHeight, bandGap, onPress, testID, children }: MeCardProps) {
  const { width } = useWindowDimensions();
  const height = bandHeight ?? ((width - 58) * 40) / 370;
  const cardWidth = Math.max(width - 48, 0);
  return (
    <TouchableOpacity style={styles.Card} activeOpacity={0.8} onPress={onPress} testID={testID} role="button">
      {children}
      <View style={[styles.Band, { height }, bandGap !== undefined ? { marginTop: bandGap } : null]}>
        <View style={styles.BandArt} pointerEvents="none">
          <WaveBand width={cardWidth} height={height} />
        </View>
        <View style={styles.BandRow}>
          <Text style={styles.BandName} numberOfLines={1}>
            {name}
          </Text>
          {icon ? <View style={styles.BandIcon}>{icon}</View> : null}
          {note ? (
            <Text style={styles.BandNote} numberOfLines={2} testID={`${testID}-note`}>
              {note}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
