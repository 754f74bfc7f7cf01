import React, { type ReactNode } from 'react';
import { Image, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import { styles } from './styles';

const CloseIcon = require('@/assets/images/iconNavClose_Black.png');

export interface FlowPopupProps {
  visible: boolean;
  /** The backdrop, the close cross and the phone's back button. */
  onClose: () => void;
  /** A picture address shown 100 × 100 at the top; none when empty. */
  logo?: string;
  title?: string;
  text?: string;
  /** What comes under the text: an offer, the buttons. */
  children?: ReactNode;
  testID?: string;
}

/** A white card over the dimmed page: close cross, logo, bold title, text and the caller's buttons. */
export function FlowPopup({ visible, onClose, logo, title, text, children, testID = 'flow-popup' }: FlowPopupProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.Backdrop} testID={testID}>
        <Pressable testID={`${testID}-backdrop`} style={styles.BackdropPress} onPress={onClose} />
        <View style={styles.Card}>
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.Close}
            hitSlop={12}
          >
            <Image source={CloseIcon} style={styles.CloseIcon} />
          </TouchableOpacity>
          {logo ? <Image source={{ uri: logo }} style={styles.Logo} resizeMode="contain" /> : null}
          {title ? <Text style={styles.Title}>{title}</Text> : null}
          {text ? <Text style={styles.Text}>{text}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The amber, full-width, 56-point button of a pop-up or page. */
export function SolidFlowButton({ text, onPress, dimmed }: { text: string; onPress: () => void; dimmed?: boolean }) {
  return (
    <CommonButton
      button={{
        text,
        width: '100%',
        height: scale(56),
        color: COLORS.AMBER,
        textColor: COLORS.WHITE,
        style: { borderRadius: scale(8) },
        opacity: dimmed ? 0.5 : undefined,
      }}
      onPress={onPress}
    />
  );
}

/** The white button with black text in a black frame (1 point, corners 9). */
export function OutlineFlowButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <CommonButton
      button={{
        isGhostBtn: true,
        text,
        width: '100%',
        height: scale(56),
        color: COLORS.BLACK,
        backgroundColor: COLORS.WHITE,
        textColor: COLORS.BLACK,
        style: { borderWidth: 1, borderRadius: scale(9) },
      }}
      onPress={onPress}
    />
  );
}

export default FlowPopup;
