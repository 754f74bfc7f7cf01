/*
 * Holds the close icon and the styles that let the photo fill a white page while the close button
 * floats over its top right corner.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const CloseOnImageIcon = require('@/assets/images/iconOnImageClose.png');

export const styles = StyleSheet.create({
  PhotoScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  Photo: { flex: 1, width: '100%', height: '100%' },
  Close: { position: 'absolute', top: scale(24), right: scale(24) },
  CloseImage: { width: scale(24), height: scale(24) },
});
