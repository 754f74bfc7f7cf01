import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const BackIcon = require('@/assets/images/iconNavBackBlack.png');

export const styles = StyleSheet.create({
  CameraScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  /** The reader's top area: white, with the back button at its top left. */
  HeaderView: { height: scale(56), width: '100%', backgroundColor: COLORS.WHITE, alignItems: 'flex-start' },
  BackButton: { marginLeft: scale(24), marginTop: scale(16) },
  BackImage: { width: scale(24), height: scale(24) },
  Camera: { flex: 1, backgroundColor: COLORS.BLACK },
  /** The reader's bottom area: an empty white band. */
  BottomView: { height: scale(96), width: '100%', backgroundColor: COLORS.WHITE },
});
