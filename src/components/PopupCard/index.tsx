import React, { type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { popupCardStyles } from './styles';

export { popupCardStyles };

export interface PopupCardProps {
  visible: boolean;
  /** The backdrop (and the system back key). */
  onClose: () => void;
  testID: string;
  illustration: ImageSourcePropType;
  title: string;
  /** Style added to the card. */
  style?: StyleProp<ViewStyle>;
  /** What comes under the title: the text, a field, the buttons. */
  children: ReactNode;
}

/**
 * A pop-up card of the settings pages: white over a dimmed backdrop that closes it, with its illustration and
 * title above the caller's content; it rises with the keyboard on iOS.
 */
export function PopupCard({ visible, onClose, testID, illustration, title, style, children }: PopupCardProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <KeyboardAvoidingView style={popupCardStyles.Backdrop} behavior={Platform.select({ ios: 'padding' })}>
        <Pressable
          style={popupCardStyles.BackdropPress}
          onPress={onClose}
          accessibilityRole="button"
          testID={`${testID}-backdrop`}
        />
        <View style={[popupCardStyles.Card, style]} testID={testID}>
          <Image source={illustration} style={popupCardStyles.Illustration} resizeMode="contain" />
          <Text style={popupCardStyles.Title}>{title}</Text>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The card's white, outlined cancel button; `style` moves it. */
export function PopupCancelButton({
  text,
  onPress,
  testID,
  style,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      style={[popupCardStyles.CancelButton, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={popupCardStyles.CancelText}>{text}</Text>
    </TouchableOpacity>
  );
}

export default PopupCard;
