import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import CommonButton from '@/components/CommonButton';
import { COLORS } from '@/core/constants';

import { CLOSE_ICON_STYLE, CloseIcon, styles } from './popupStyles';

export interface PopupCardProps {
  visible: boolean;
  /** The close button (and the system back key). */
  onClose: () => void;
  /** Test id of the card; its close button is `<testID>-close`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One card of the login pop-ups: a white card centred on a dimmed backdrop, a full-width close row
 * with the close icon at its end, then the card's content. The card moves up with the keyboard.
 */
export function PopupCard({ visible, onClose, testID, style, children }: PopupCardProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.MainView} behavior={Platform.select({ ios: 'padding' })}>
        <View testID={testID} style={[styles.ModalView, style]}>
          <View testID={`${testID}-close`} style={styles.CloseRow}>
            <CommonButton
              button={{
                icon: CloseIcon,
                iconStyle: CLOSE_ICON_STYLE,
                width: '100%',
                height: 16,
                color: COLORS.WHITE,
                style: styles.CloseButton,
              }}
              onPress={onClose}
            />
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default PopupCard;
