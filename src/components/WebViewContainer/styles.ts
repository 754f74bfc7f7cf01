/*
 * Styles the white clipped container that phone and browser share, and the phone's web view.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const styles = StyleSheet.create({
  WebViewSafeArea: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  WebView: {
    flex: 1,
    opacity: 0.99,
    minHeight: 1,
  },
});
