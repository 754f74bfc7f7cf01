import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { rowCell } from '@/components/RowCell';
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

/**
 * The list redraws as a whole when a page arrives, and each row's texts are worked out anew each time:
 * a row redraws only when what it shows changed.
 */
function sameRow(before: InboxRowProps, after: InboxRowProps): boolean {
  return (
    before.message === after.message &&
    before.unread === after.unread &&
    before.english === after.english &&
    before.onPress === after.onPress &&
    before.testID === after.testID &&
    before.texts.title === after.texts.title &&
    before.texts.summary === after.texts.summary &&
    before.texts.time === after.texts.time &&
    before.texts.picture === after.texts.picture
  );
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
}, sameRow);

/** The inbox list's cell: the list's own wrapper, drawn only when its row changed. */
export const InboxCell = rowCell<InboxMessage, InboxRowProps>(InboxRow, sameRow);
