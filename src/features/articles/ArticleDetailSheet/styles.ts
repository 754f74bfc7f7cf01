/*
 * Holds the images, the button fade and the style table shared by the article sheet and its
 * redemption dialogs. Sizes that depend on the window or on the content, such as picture widths,
 * the title's top margin and the success picture's aspect, are not here: the components add them
 * in a style array after these entries, where the later value wins.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const CloseIcon = require('@/assets/images/fabBottomSheetActive.png');
/**
 * Heads both the confirmation and the failure dialog, so replacing it changes the two together.
 */
export const ConfirmIcon = require('@/assets/images/confirmRedeem.png');
/**
 * Laid over the top left corner of the success picture; its negative offsets let it stick out past
 * the edge.
 */
export const SuccessBadge = require('@/assets/images/redeemSucIconTc.png');

/** The fade behind the action button: half-transparent white at its top, white at its bottom. */
export const BUTTON_FADE = [COLORS.WHITE_TRAN50, COLORS.WHITE] as const;

/**
 * `ActionArea` and `Close` are absolute, so they float over the scrolling content and take no room
 * in it. `Spacer` makes up for that at the end of the scroll: the button area is 24 + 56 + 24 =
 * 104 high before scaling, 154 with the lift used on a fold, and the 300 spacer lets the last item
 * scroll clear of it. `SuccessPicture` has no height, so it needs an `aspectRatio` from its user.
 */
export const styles = StyleSheet.create({
  Background: {
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    backgroundColor: COLORS.WHITE,
  },
  Handle: { paddingTop: scale(8), paddingBottom: scale(4) },
  Grip: { width: scale(40), height: scale(4), backgroundColor: COLORS.BLACK_TRANS10 },
  Body: { flex: 1 },
  BannerPicture: { borderRadius: scale(8) },
  Content: { paddingHorizontal: scale(24) },
  Title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: 'bold',
    fontSize: scale(24),
    lineHeight: scale(32),
    color: COLORS.BLACK,
  },
  Summary: { marginTop: scale(16) },
  HtmlBase: { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(16), lineHeight: scale(24), color: COLORS.BLACK },
  OneColumnItem: { marginTop: scale(16) },
  Columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(16) },
  Column: {},
  TwoColumnItem: { marginBottom: scale(16) },
  TwoColumnPicture: {
    height: scale(135),
    borderRadius: 10,
    backgroundColor: COLORS.AMBER,
  },
  ItemDescription: { marginTop: scale(8) },
  Qr: { alignItems: 'center', marginTop: scale(32) },
  Spacer: { height: scale(300) },
  Close: { position: 'absolute', top: 16, right: 16 },
  CloseImage: { width: scale(48), height: scale(48) },
  ActionArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: scale(24),
    paddingBottom: scale(24),
    alignItems: 'center',
  },
  ActionLabel: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(18), color: COLORS.CHOCOLATE },
  // modals
  Backdrop: {
    flex: 1,
    backgroundColor: COLORS.BLACK_TRANS50,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scale(24),
  },
  Card: {
    width: '100%',
    maxWidth: scale(380),
  },
  ModalIcon: { width: scale(100), height: scale(100), marginBottom: scale(16) },
  ModalTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: 'bold',
    fontSize: scale(22),
    lineHeight: scale(30),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: scale(8),
  },
  ModalTextFollowed: { marginBottom: 0 },
  ModalSecondText: { marginBottom: scale(24) },
  ModalButton: { width: '100%', marginTop: scale(8) },
  SuccessPictureBox: { width: '100%', marginTop: scale(16), marginBottom: scale(16) },
  SuccessPicture: { width: '100%', borderRadius: scale(16), backgroundColor: COLORS.PALE_YELLOW },
  SuccessBadge: { position: 'absolute', top: -16, left: -12, width: scale(64), height: scale(64) },
  SuccessArticle: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    lineHeight: scale(22),
    color: COLORS.CHOCOLATE,
    textAlign: 'center',
    marginBottom: scale(8),
  },
});
