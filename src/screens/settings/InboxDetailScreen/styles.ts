/*
 * Fixed layout, arrow pictures and band colours of the inbox detail page; sizes that follow the
 * window are added inline by the screen.
 */
import { StyleSheet } from 'react-native';

import { TOOLBAR_HEIGHT } from '@/components/ScrollToolbar';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const PreviousArrow = require('./images/iconArrowPrevious.png');
export const NextArrow = require('./images/iconArrowNext.png');

/** The band behind the "more" button: white at the bottom, half-transparent white toward its top. */
export const BAND_COLORS = ['rgba(255,255,255,0.5)', COLORS.WHITE] as const;
/**
 * Shared by the row's height, the round buttons and the spacer, so the spacer fills exactly the
 * place of a missing button. Half of it is the corner radius, which makes the button a circle.
 */
export const STEP_BUTTON_SIZE = scale(48);

/**
 * The `shadow…` values draw the shadow on iOS, `elevation` on Android.
 */
const shadow = {
  shadowColor: COLORS.BLACK,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 6,
  elevation: 4,
};

/**
 * The scroll area begins below the toolbar through its margin, because the toolbar is laid over
 * the page.
 */
export const styles = StyleSheet.create({
  DetailView: { flex: 1, backgroundColor: COLORS.WHITE },
  Scroll: { flex: 1, marginTop: TOOLBAR_HEIGHT },
  Banner: { backgroundColor: COLORS.BLACK_TRANS10 },
  Body: { marginHorizontal: scale(24), marginTop: scale(28) },
  StepRow: {
    position: 'absolute',
    left: scale(24),
    right: scale(24),
    height: STEP_BUTTON_SIZE,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  StepButton: {
    width: STEP_BUTTON_SIZE,
    height: STEP_BUTTON_SIZE,
    borderRadius: STEP_BUTTON_SIZE / 2,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  StepSpacer: { width: STEP_BUTTON_SIZE, height: STEP_BUTTON_SIZE },
  StepIcon: { width: scale(24), height: scale(24) },
  MoreBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scale(136) },
  MoreButtonArea: { position: 'absolute', left: scale(24), right: scale(24), bottom: scale(40) },
});
