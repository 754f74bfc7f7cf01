import React from 'react';
import { View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/** How long the app's toasts stay: the long duration. */
export const LONG_TOAST_MS = 3500;

const base = {
  width: '90%' as const,
  height: 'auto' as const,
  minHeight: scale(56),
  borderLeftWidth: 0,
  borderRadius: scale(8),
};

const textStyle = { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(14), fontWeight: 'normal' as const };

function toast(kind: 'success' | 'error', background: string, color: string) {
  function AppToast(props: ToastConfigParams<unknown>) {
    return (
      <View style={{ width: '100%', alignItems: 'center' }} testID={`toast-${kind}`}>
        <BaseToast
          {...props}
          onPress={() => {
            props.onPress();
            props.hide();
          }}
          style={{ ...base, backgroundColor: background }}
          contentContainerStyle={{ paddingHorizontal: scale(16), paddingVertical: scale(10) }}
          text1Style={{ ...textStyle, color }}
          text2Style={{ ...textStyle, color }}
          text1NumberOfLines={4}
          text2NumberOfLines={4}
        />
      </View>
    );
  }
  return AppToast;
}

/**
 * The look of the app's toasts: 90 % of the screen's width; success on pale yellow with chocolate text,
 * errors on peachy pink. Toasts are shown at the bottom for the long duration by their senders; a tap
 * hides one at once.
 */
export const toastConfig: ToastConfig = {
  success: toast('success', COLORS.PALE_YELLOW, COLORS.CHOCOLATE),
  error: toast('error', COLORS.PEACHY_PINK, COLORS.BLACK),
};
