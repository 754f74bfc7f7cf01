/*
 * Holds the icons, the fold limit and the style sheet that NoticeText draws its card with. The
 * component switches between the two arrow icons and between the two bottom paddings as the text
 * folds or needs an arrow.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale, SCREEN_WIDTH } from '@/core/layouts/scale';

export const CloseIcon = require('@/assets/images/iconNavClose_Black.png');
export const DropDownIcon = require('./images/iconDropDown.png');
export const ExpandUpIcon = require('./images/iconExpandUp.png');

/** Lines shown while the notice is folded. */
export const FOLDED_LINES = 3;

/** The arrow sits under the text, moved right to the middle of the card's text area. */
export const ARROW_OFFSET = (SCREEN_WIDTH - scale(106)) / 2;

/**
 * The card is a wrapping row: the text takes its full width, so the arrow falls to the next line,
 * while the close frame is positioned absolutely and takes no room. The 106 in ARROW_OFFSET equals
 * the card's side margins and paddings, 24 + 24 + 16 + 42, so a change to one of these needs the
 * same change there.
 */
export const styles = StyleSheet.create({
  NoticeWrapper: {},
  NoticeCard: {
    marginLeft: scale(24),
    marginRight: scale(24),
    marginBottom: scale(3),
    borderRadius: scale(12),
    paddingTop: scale(16),
    paddingLeft: scale(16),
    // Keeps the text clear of the close icon.
    paddingRight: scale(42),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: COLORS.CARD_RULE_BG,
    shadowColor: COLORS.BLACK_TRANS60,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: scale(12),
    elevation: 8,
  },
  NoticeContent: {
    width: '100%',
  },
  NoticeContentPadded: {
    paddingBottom: scale(16),
  },
  NoticeContentWithArrow: {
    paddingBottom: 0,
  },
  CloseFrame: {
    position: 'absolute',
    right: scale(8),
    top: scale(8),
    width: scale(32),
    height: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  CloseImage: {
    width: scale(16),
    height: scale(16),
  },
  ArrowFrame: {
    width: scale(32),
    height: scale(32),
    marginLeft: ARROW_OFFSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ArrowImage: {
    width: scale(32),
    height: scale(16),
  },
});
