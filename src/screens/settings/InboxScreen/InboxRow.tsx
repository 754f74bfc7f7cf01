import React, { isValidElement, memo } from 'react';
import { Image, Text, TouchableOpacity, View, type CellRendererProps, type ViewProps } from 'react-native';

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

/** A cell's content: its row, and the separator the list puts after it (none here). */
function sameContent(before: React.ReactNode, after: React.ReactNode): boolean {
  if (before === after) return true;
  return (
    isValidElement<InboxRowProps>(before) &&
    isValidElement<InboxRowProps>(after) &&
    before.type === InboxRow &&
    after.type === InboxRow &&
    before.key === after.key &&
    sameRow(before.props, after.props)
  );
}

const contentOf = (children: React.ReactNode): React.ReactNode[] => (Array.isArray(children) ? children : [children]);

/**
 * The list redraws every cell it holds each time it adds cells, one batch at a time as a page comes in: a
 * cell redraws only when its row would. The cell's focus handler is made anew by each of the list's
 * drawings for the same cell key, so the first one serves.
 */
function sameCell(before: CellRendererProps<InboxMessage>, after: CellRendererProps<InboxMessage>): boolean {
  const content = contentOf(before.children);
  const next = contentOf(after.children);
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    content.length === next.length &&
    content.every((child, i) => sameContent(child, next[i]))
  );
}

/** The inbox list's cell: the list's own wrapper, drawn only when its row changed. */
export const InboxCell = memo(function InboxCell({
  style,
  onFocusCapture,
  onLayout,
  children,
}: CellRendererProps<InboxMessage>) {
  // The list's own cell passes its focus handler to the view too; the view's props type leaves it out.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell);
