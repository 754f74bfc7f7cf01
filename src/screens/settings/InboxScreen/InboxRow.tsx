import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { InboxMessage } from '@/services/thunks';

import { DefaultPictureEn, DefaultPictureTc, styles } from './styles';

export interface InboxRowTexts {
  title: string;
  summary: string;
  time: string;
  /** The row's picture address in the current language; "" for the default picture. */
  picture: string;
}

export interface InboxRowProps {
  message: InboxMessage;
  texts: InboxRowTexts;
  unread: boolean;
  english: boolean;
  onPress: (message: InboxMessage) => void;
  testID: string;
}

/** One message of the inbox list: unread ones pale yellow with the amber bar at the left. */
export const InboxRow = memo(function InboxRow({ message, texts, unread, english, onPress, testID }: InboxRowProps) {
  const source = texts.picture !== '' ? { uri: texts.picture } : english ? DefaultPictureEn : DefaultPictureTc;
  return (
    <TouchableOpacity
      style={[styles.Row, unread && styles.RowUnread]}
      onPress={() => onPress(message)}
      accessibilityRole="button"
      testID={testID}
      activeOpacity={0.8}
    >
      {unread ? <View style={styles.UnreadBar} testID={`${testID}-unread`} /> : null}
      <Image source={source} style={styles.RowPicture} resizeMode="cover" testID={`${testID}-picture`} />
      <View style={styles.RowTexts}>
        <Text style={styles.RowTitle} numberOfLines={2}>
          {texts.title}
        </Text>
        <Text style={styles.RowSummary} numberOfLines={1}>
          {texts.summary}
        </Text>
        <Text style={styles.RowTime} testID={`${testID}-time`}>
          {texts.time}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
