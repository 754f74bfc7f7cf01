/*
 * Draws the four pop-ups of the settings page: the logout question and the three steps of the
 * account deletion (terms, identity check, last confirmation). They are controlled from outside:
 * visibility, the tick, the match result and the busy flags come in as props, and presses go out
 * through callbacks, so nothing here decides what happens next. They share one card, one
 * main-button description and, where there is a way to step back, one cancel button.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton from '@/components/CommonButton';
import { PopupCancelButton, PopupCard, popupCardStyles } from '@/components/PopupCard';
import RegularTextInput from '@/components/RegularTextInput';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { LoadingSpinner } from '@/components/LoadingView';

import {
  AlertIllustration,
  CheckboxOffIcon,
  CheckboxOnIcon,
  CloseIcon,
  DeactivationIllustration,
  EmailIcon,
  LogoutIllustration,
  PhoneIcon,
  TickBadgeIllustration,
  styles,
} from './styles';

/**
 * Shared by the main buttons and the verification field, so that the field and the button below it
 * have the same height.
 */
const BUTTON_HEIGHT = scale(56);

/**
 * The label is the logout one in both uses, the logout question and the deletion confirmation; a
 * change to that text shows in both.
 */
function CancelButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return <PopupCancelButton text={t('logout_cancel')} onPress={onPress} testID={testID} />;
}

/**
 * Builds the description that CommonButton takes. The one enabled argument sets both disabled and
 * isDisable, so the two flags cannot disagree; left out, the button is enabled.
 */
const mainButton = (text: string, enabled = true) => ({
  text,
  width: '100%' as const,
  height: BUTTON_HEIGHT,
  color: COLORS.AMBER,
  disabled: !enabled,
  isDisable: !enabled,
});

export function LogoutPopup({
  visible,
  onClose,
  onLogout,
}: {
  visible: boolean;
  /**
   * Runs for the card's own close request and for the cancel button alike.
   */
  onClose: () => void;
  onLogout: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PopupCard
      visible={visible}
      onClose={onClose}
      testID="logout-popup"
      illustration={LogoutIllustration}
      title={t('logout_header')}
    >
      <Text style={popupCardStyles.Description}>{t('logout_description')}</Text>
      <View style={styles.FullWidth} testID="logout-confirm">
        <CommonButton button={mainButton(t('logout_logout'))} onPress={onLogout} />
      </View>
      <CancelButton onPress={onClose} testID="logout-cancel" />
    </PopupCard>
  );
}

export interface DeactivationTermsPopupProps {
  visible: boolean;
  /**
   * The caller owns the tick. It picks the checkbox icon, the aria-checked state and whether the
   * agree button is enabled, so the three change together.
   */
  ticked: boolean;
  onClose: () => void;
  onTerms: () => void;
  /**
   * Carries no new value: the caller has to flip its own ticked flag.
   */
  onTick: () => void;
  onAgree: () => void;
}

export function DeactivationTermsPopup({
  visible,
  ticked,
  onClose,
  onTerms,
  onTick,
  onAgree,
}: DeactivationTermsPopupProps) {
  const { t } = useTranslation();
  // The card follows the window and stays scale(48) narrower than it, also after a rotation,
  // because the hook renders again when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <PopupCard
      visible={visible}
      onClose={onClose}
      testID="deactivate-terms-popup"
      illustration={AlertIllustration}
      title={t('deactivate_header')}
      style={{ width: width - scale(48) }}
    >
      <Text style={popupCardStyles.Description}>
        {t('deactivate_description')}
        <Text style={styles.ModalDescBtn} onPress={onTerms} accessibilityRole="link" testID="deactivate-terms-link">
          {t('deactivate_description_terms')}
        </Text>
      </Text>
      <TouchableOpacity
        style={styles.TickRow}
        onPress={onTick}
        role="checkbox"
        aria-checked={ticked}
        testID="deactivate-tick"
      >
        <Image source={ticked ? CheckboxOnIcon : CheckboxOffIcon} style={styles.TickBox} />
        <Text style={styles.DmText}>{t('deactivate_checkbox')}</Text>
      </TouchableOpacity>
      <View style={styles.FullWidth} testID="deactivate-agree">
        <CommonButton button={mainButton(t('deactivate_agree_continue'), ticked)} onPress={onAgree} />
      </View>
    </PopupCard>
  );
}

export interface VerificationPopupProps {
  visible: boolean;
  /**
   * True when the typed text has been found to belong to the member. The comparison is the
   * caller's work; this component only passes the text up through onChangeText.
   */
  matches: boolean;
  /**
   * True while a send is under way; it disables the button even though the text still matches.
   */
  sending: boolean;
  onClose: () => void;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

export function VerificationPopup({
  visible,
  matches,
  sending,
  onClose,
  onChangeText,
  onSubmit,
}: VerificationPopupProps) {
  const { t } = useTranslation();
  // Both conditions are needed: with matches true and sending true the result is false, so a
  // second press cannot start another send from this button.
  const enabled = matches && !sending;
  // The text field is mounted only while the pop-up is visible and is given no value, so it keeps
  // the text itself. Closing unmounts it and the next opening starts with an empty field; the
  // caller has to forget its own copy of the text too, or the button would be enabled over an
  // empty field.
  return (
    <PopupCard
      visible={visible}
      onClose={onClose}
      testID="deactivate-verify-popup"
      illustration={TickBadgeIllustration}
      title={t('deactivate_verify_header')}
      style={{ minHeight: scale(451) }}
    >
      <TouchableOpacity
        style={styles.ModalClose}
        onPress={onClose}
        accessibilityRole="button"
        testID="deactivate-verify-close"
      >
        <Image source={CloseIcon} style={styles.ModalCloseImage} />
      </TouchableOpacity>
      <View style={styles.RegularTextInputView}>
        {visible ? (
          <RegularTextInput
            testID="deactivate-verify-input"
            placeholder={t('deactivate_verify_phone_email')}
            placeholderTextColor={COLORS.SYSTEM_GRAY}
            height={BUTTON_HEIGHT}
            backgroundColor={COLORS.WHITE_SMOKE}
            bordetRadius={8}
            textContentType="emailAddress"
            onChangeText={onChangeText}
          />
        ) : null}
      </View>
      <View style={styles.FullWidth} testID="deactivate-verify-send">
        <CommonButton button={mainButton(t('deactivate_verify_send'), enabled)} onPress={onSubmit} />
      </View>
      <Text style={styles.ModalHelpText}>{t('my_information_mobile_number_edit_help_header')}</Text>
      <View style={styles.PhoneIconView}>
        <Image source={PhoneIcon} style={styles.PhoneIcon} />
        <Text style={styles.PhoneText}>{t('my_information_mobile_number_edit_help_phone')}</Text>
        <Text style={styles.TextDivider}>|</Text>
        <Image source={EmailIcon} style={styles.PhoneIcon} />
        <Text style={styles.PhoneText}>{t('my_information_mobile_number_edit_help_email')}</Text>
      </View>
    </PopupCard>
  );
}

/**
 * Fills the amber box that stands in for the confirm button while the deletion is running.
 */
function ButtonSpinner() {
  return <LoadingSpinner testID="deactivate-confirm-loading" style={styles.ButtonLoading} />;
}

export interface ConfirmationPopupProps {
  visible: boolean;
  /**
   * While true, the confirm button is replaced by a box without a press handler, so the deletion
   * cannot be confirmed again from here. The cancel button stays in place and still calls
   * onCancel.
   */
  loading: boolean;
  /**
   * Kept apart from onCancel, so the caller can treat a dismissal of the card differently from a
   * press of the cancel button.
   */
  onClose: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

export function ConfirmationPopup({ visible, loading, onClose, onConfirm, onCancel }: ConfirmationPopupProps) {
  const { t } = useTranslation();
  return (
    <PopupCard
      visible={visible}
      onClose={onClose}
      testID="deactivate-confirm-popup"
      illustration={DeactivationIllustration}
      title={t('deactivate_confirmation_header')}
      style={{ minHeight: scale(432) }}
    >
      <Text style={popupCardStyles.Description}>{t('deactivate_confirmation_description')}</Text>
      <View style={styles.FullWidth} testID="deactivate-confirm">
        {loading ? (
          <View
            style={[
              popupCardStyles.CancelButton,
              { backgroundColor: COLORS.AMBER, borderColor: COLORS.AMBER, marginTop: 0 },
            ]}
          >
            <ButtonSpinner />
          </View>
        ) : (
          <CommonButton button={mainButton(t('deactivate_confirmation_confirm'))} onPress={onConfirm} />
        )}
      </View>
      <CancelButton onPress={onCancel} testID="deactivate-cancel" />
    </PopupCard>
  );
}
