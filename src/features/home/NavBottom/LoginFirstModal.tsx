import React, { type ReactNode } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import CommonButton from '@/components/CommonButton';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import { CloseBlackIcon, PopupAlertIcon, modalStyles as styles } from './styles';

export interface LoginFirstModalProps {
  visible: boolean;
  /** A tap on the backdrop (or the system back key) closes the pop-up. */
  onClose: () => void;
  title: string;
  description: string;
  /** A close button above the picture. */
  showClose?: boolean;
  testID?: string;
  /** The buttons, top to bottom. */
  children: ReactNode;
}

/**
 * The "please log in" pop-up of the home widgets: a white card on a dimmed backdrop with the alert
 * picture, a title, a text and the buttons it is given.
 */
export function LoginFirstModal({
  visible,
  onClose,
  title,
  description,
  showClose,
  testID,
  children,
}: LoginFirstModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID={testID ? `${testID}-backdrop` : undefined} style={styles.Backdrop} onPress={onClose}>
        {/* A press inside the card stays in the card. */}
        <Pressable testID={testID} style={styles.Card} onPress={() => undefined}>
          {showClose ? (
            <View style={styles.CloseRow}>
              <CommonButton
                button={{
                  icon: CloseBlackIcon,
                  iconStyle: styles.CloseIcon,
                  color: COLORS.WHITE,
                  width: 32,
                  height: 32,
                }}
                onPress={onClose}
              />
            </View>
          ) : null}
          <Image source={PopupAlertIcon} style={styles.AlertImage} />
          <Text style={styles.Title}>{title}</Text>
          <Text style={styles.Description}>{description}</Text>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The solid, full-width "Login/Register" button of the pop-ups. */
export function ModalSolidButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.SolidButton}>
      <CommonButton button={{ text, width: '100%', height: scale(56) }} onPress={onPress} />
    </View>
  );
}

/** The white button with a black label in a black-bordered frame ("Continue as Guest", "Later"). */
export function ModalFramedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.FramedButton}>
      <CommonButton
        button={{ text, width: '100%', height: scale(56), color: COLORS.WHITE, textColor: COLORS.BLACK }}
        onPress={onPress}
      />
    </View>
  );
}

export default LoginFirstModal;
