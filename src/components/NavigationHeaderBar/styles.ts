import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { SCREEN_WIDTH, scale } from '@/core/layouts/scale';

/** The close icon and the back arrow of the header's buttons. */
export const LeftButonImgExit = require('@/assets/images/iconNavClose.png');
export const LeftButonImgBack = require('@/assets/images/back.png');

export const styles = StyleSheet.create({
  NavSafeAreaView: {
    width: '100%',
    // A bar of height 0 still shows its buttons, over the top of the screen below it.
    zIndex: 10,
    elevation: 10,
  },
  NavBarView: {
    marginTop: 0,
    width: '100%',
  },
  TitleView: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  TitleText: {
    fontSize: scale(18),
    color: COLORS.BLACK,
  },
  HandleView: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  LeftBtnImage: {
    width: scale(24),
    height: scale(24),
    marginLeft: scale(24),
    marginTop: scale(12),
  },
  RightBtnImage: {
    position: 'absolute',
    width: scale(24),
    height: scale(24),
    top: scale(12),
    left: SCREEN_WIDTH - scale(44),
  },
  RightBtnIcon: {
    width: scale(24),
    height: scale(24),
  },
});
