import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { BlackNextIcon, styles } from './styles';

/** The "see all" link at the end of a section's heading. */
export function SeeAllLink({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={styles.AllLink} onPress={onPress}>
      <Text style={styles.AllText}>{text}</Text>
      <Image source={BlackNextIcon} style={styles.AllIconView} />
    </TouchableOpacity>
  );
}
