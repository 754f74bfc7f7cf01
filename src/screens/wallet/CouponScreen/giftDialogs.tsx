/**
 * The gift dialogs over the wallet: sharing a coupon by mobile number or e-mail address, sharing it to
 * a scanned member ID, and cancelling a share that has not been answered.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Text, TouchableOpacity, View } from 'react-native';

import { CommonButton, loadingButton } from '@/components/CommonButton';
import { RegularTextInput } from '@/components/RegularTextInput';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import { CameraIcon, PopupGiftIcon, SuccessTickIcon } from './detailArtwork';
import { CloseBlack, WalletDialog } from './dialogs';
import { styles } from './styles';

/**
 * The heading both share dialogs use, so their two states stay alike: the icon is fixed, the title
 * switches on `complete`, and the description line is drawn just for the complete state.
 */
function GiftHeader({ complete }: { complete: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.ModalIcon}>
        <PopupGiftIcon size={scale(80)} />
      </View>
      <Text style={styles.ModalTitle}>
        {t(complete ? 'e_coupon_share_share_complete_header' : 'e_coupon_share_header')}
      </Text>
      {complete ? <Text style={styles.ModalDesc}>{t('e_coupon_share_share_complete_description')}</Text> : null}
    </>
  );
}

/** The complete state's one button: "Send message now". */
function SendLinkButton({ onNotice, testID }: { onNotice: () => void; testID: string }) {
  // The share dialogs draw this in place of the recipient row and Send, so a gift that has gone
  // out cannot be sent a second time from the same view.
  const { t } = useTranslation();
  return (
    <View style={styles.GiftWide} testID={testID}>
      <CommonButton
        button={{ text: t('e_coupon_share_share_complete_send_link'), width: '100%', height: scale(56) }}
        onPress={onNotice}
      />
    </View>
  );
}

/**
 * Send as both share dialogs draw it. `disabled || loading` goes to the button and to the
 * wrapper's accessibility state alike, so the two must be changed together: with a valid recipient
 * and a request running, `disabled` is false and `loading` true, and both report a disabled
 * button.
 */
function SendButton({
  disabled,
  loading,
  onPress,
  testID,
}: {
  /**
   * The caller's own reason to lock Send: `!valid` for a typed recipient, `!held` for a scanned
   * one. A running request need not be folded in, because `loading` locks the button as well.
   */
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.GiftSend} testID={testID} accessibilityState={{ disabled: disabled || loading, busy: loading }}>
      <CommonButton
        button={loadingButton({
          text: t('e_coupon_share_send'),
          loading,
          disabled: disabled || loading,
          width: '100%',
          height: scale(56),
        })}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The dialog keeps no state of its own: the caller decides when it opens, when it turns complete
 * and whether Send is enabled.
 */
export interface ShareDialogProps {
  visible: boolean;
  /**
   * Swaps the input, Send and scan controls for the "Send message now" button; the close control
   * stays in both states.
   */
  complete: boolean;
  /**
   * The caller's verdict on the text last reported through `onChangePhoneOrEmail`; the dialog does
   * not check the text itself.
   */
  valid: boolean;
  /**
   * Locks Send and shows it loading; the input, the scan button and the close control do not
   * depend on it.
   */
  sharing: boolean;
  /**
   * No value is handed back to the input, so the caller has to keep the reported text for its own
   * check and for sending.
   */
  onChangePhoneOrEmail: (text: string) => void;
  /**
   * Called without the recipient, which the caller must already hold from `onChangePhoneOrEmail`.
   */
  onSend: () => void;
  onScan: () => void;
  onNotice: () => void;
  /** The close control. */
  onClose: () => void;
  /** A tap outside: it closes the dialog only in its complete state. */
  onOutside: () => void;
}

/** Sharing by mobile number or e-mail address, with the way to the camera; then its "gift is sent" state. */
export function CouponShareDialog(props: ShareDialogProps) {
  // `WalletDialog` gives the back button the backdrop's action unless told otherwise. Here the
  // backdrop gets `onOutside`, so `onBack` must be passed as well; without it the back button
  // would follow the outside-tap rule instead of closing like the close control.
  const { t } = useTranslation();
  const { visible, complete, valid, sharing } = props;
  return (
    <WalletDialog
      visible={visible}
      onClose={props.onOutside}
      onBack={props.onClose}
      onBodyPress={Keyboard.dismiss}
      testID="coupon-share"
    >
      <TouchableOpacity
        style={styles.ModalClose}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel={t('app_action_close')}
        testID="coupon-share-close"
      >
        <Image source={CloseBlack} style={styles.ModalCloseImage} />
      </TouchableOpacity>
      <GiftHeader complete={complete} />
      {complete ? (
        <SendLinkButton onNotice={props.onNotice} testID="coupon-share-notice" />
      ) : (
        <>
          <View style={styles.GiftInputRow}>
            <View style={styles.RegularTextInputView}>
              <RegularTextInput
                type="none"
                placeholder={t('e_coupon_share_phone_email')}
                placeholderTextColor={COLORS.SYSTEM_GRAY}
                height={scale(56)}
                backgroundColor={COLORS.WHITE_SMOKE}
                bordetRadius="8px"
                fontSize={scale(16)}
                onChangeText={props.onChangePhoneOrEmail}
                testID="coupon-share-input"
              />
            </View>
            <SendButton disabled={!valid} loading={sharing} onPress={props.onSend} testID="coupon-share-send" />
          </View>
          <View style={styles.GiftOrRow}>
            <View style={styles.GiftOrLine} />
            <Text style={styles.GiftOrText}>{t('e_coupon_share_or')}</Text>
            <View style={styles.GiftOrLine} />
          </View>
          <TouchableOpacity
            style={styles.GiftScanButton}
            onPress={props.onScan}
            activeOpacity={0.8}
            accessibilityRole="button"
            testID="coupon-share-scan"
          >
            <Text style={styles.GiftScanText}>{t('e_coupon_share_scan_qr_code')}</Text>
            <View style={styles.GiftScanIcon}>
              <CameraIcon size={scale(40)} />
            </View>
          </TouchableOpacity>
        </>
      )}
    </WalletDialog>
  );
}

/**
 * Unlike the typed share there is no text callback, because the code comes from the caller, and no
 * separate close callback.
 */
export interface ShareByIdDialogProps {
  visible: boolean;
  complete: boolean;
  /** The scanned member code shown in the read-only field. */
  value: string;
  /** A scan result has arrived: Send is enabled. */
  held: boolean;
  sharing: boolean;
  onSend: () => void;
  onNotice: () => void;
  /**
   * Also the action of the phone's back button, since this dialog passes no `onBack` to
   * `WalletDialog`.
   */
  onOutside: () => void;
}

/** Sharing to a scanned member ID: the code read, and Send; then its "gift is sent" state. No close control. */
export function ShareByIdDialog(props: ShareByIdDialogProps) {
  // `value` is just displayed, while `held` decides about Send: a code in the field with `held`
  // false still leaves Send disabled. The tick does not depend on `held`.
  const { visible, complete, value, held, sharing } = props;
  return (
    <WalletDialog visible={visible} onClose={props.onOutside} testID="coupon-share-id">
      <GiftHeader complete={complete} />
      {complete ? (
        <SendLinkButton onNotice={props.onNotice} testID="coupon-share-id-notice" />
      ) : (
        <View style={styles.GiftInputRow}>
          <View style={[styles.RegularTextInputView, styles.GiftScannedField]}>
            <Text style={styles.GiftScannedText} numberOfLines={1} testID="coupon-share-id-value">
              {value}
            </Text>
            <SuccessTickIcon size={scale(32)} testID="coupon-share-id-tick" />
          </View>
          <SendButton disabled={!held} loading={sharing} onPress={props.onSend} testID="coupon-share-id-send" />
        </View>
      )}
    </WalletDialog>
  );
}

export interface CancelShareDialogProps {
  visible: boolean;
  /**
   * True while the status request runs: it locks the Yes button and shows it loading.
   */
  busy: boolean;
  onYes: () => void;
  /**
   * Leaves the share as it is. The backdrop, the phone's back button and the second button all end
   * here.
   */
  onCancel: () => void;
}

/** Stopping a share that waits for its answer. */
export function CancelShareDialog({ visible, busy, onYes, onCancel }: CancelShareDialogProps) {
  // Neither button hides the dialog by itself; it stays until the caller turns `visible` off,
  // which lets Yes show its loading state meanwhile. The second button takes no busy state, so it
  // stays usable during the request.
  const { t } = useTranslation();
  return (
    <WalletDialog visible={visible} onClose={onCancel} testID="coupon-cancel-share">
      <View style={styles.ModalIcon}>
        <PopupGiftIcon size={scale(80)} />
      </View>
      <Text style={styles.ModalTitle}>{t('e_coupon_detail_cancel_share_header')}</Text>
      <Text style={styles.ModalDesc}>{t('e_coupon_detail_cancel_share_description')}</Text>
      <View style={styles.GiftWide} testID="coupon-cancel-share-yes" accessibilityState={{ disabled: busy, busy }}>
        <CommonButton
          button={loadingButton({
            text: t('e_coupon_detail_cancel_share_yes'),
            loading: busy,
            disabled: busy,
            width: '100%',
            height: scale(56),
          })}
          onPress={onYes}
        />
      </View>
      <View style={[styles.GiftWide, styles.GiftGap]} testID="coupon-cancel-share-cancel">
        <CommonButton
          button={{
            text: t('e_coupon_detail_cancel_share_cancel'),
            width: '100%',
            height: scale(56),
            color: COLORS.WHITE,
            textColor: COLORS.BLACK,
            style: styles.GiftOutlined,
          }}
          onPress={onCancel}
        />
      </View>
    </WalletDialog>
  );
}
