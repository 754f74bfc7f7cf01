/*
 * Draws the modal pop-ups of the e-Stamp screen, from the checkpoint pop-ups to the two steps of
 * sending a gift. They hold no state of their own: visibility, progress, the open terms and the
 * scanned code come in as props, and a tap only calls back to the owner, which must change those
 * props for anything to happen. All but the printing view are built on one shared modal, which
 * handles the backdrop and the request to close. The printing view lays out its own, since its
 * list is placed against the whole backdrop.
 */
import React, { type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CommonButton, loadingButton } from '@/components/CommonButton';
import { RegularTextInput } from '@/components/RegularTextInput';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { plainText } from '@/features/rewards';

import { CouponRewardContent, TermsToggleRow, type CouponRewardContentProps } from './CouponRewardContent';
import type { CardLayout, EStampSlot } from './estampRules';
import { PrintingEstampView } from './ItemEstampView';
import {
  CARD_WIDTH,
  CameraIcon,
  CloseButton,
  CloseIcon,
  GiftButton,
  GiftIcon,
  PointsIcon,
  TickIcon,
  styles,
} from './styles';

/** A pop-up over the screen: a dimmed backdrop whose tap closes it, and its content (taps inside stay there). */
function Popup({
  visible,
  onClose,
  testID,
  children,
  top,
}: {
  visible: boolean;
  /**
   * Runs on a backdrop tap and on the platform's own request to close, such as the Android back
   * button. Nothing hides until the owner answers by passing visible as false.
   */
  onClose: () => void;
  /**
   * Names the content; the backdrop gets the same name with a suffix, so "estamp-share-sheet" also
   * gives "estamp-share-sheet-backdrop", and tests can press inside or outside.
   */
  testID: string;
  children: ReactNode;
  /** From the top instead of centred. */
  top?: boolean;
}) {
  // The inner Pressable needs its empty handler: the innermost touchable takes the touch, so a tap
  // on the card ends there. Without it, a tap on plain text or a picture would reach the outer
  // Pressable and close the pop-up.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={top ? styles.BackdropTop : styles.Backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        <Pressable onPress={() => undefined} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Placed absolutely, so it takes no room in the card's centred column. It comes first among the
 * card's children, and the zIndex of PopupClose keeps it above the later ones it may overlap.
 */
function CloseCross({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={styles.PopupClose}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('app_action_close')}
      testID={testID}
    >
      <Image source={CloseIcon} style={styles.PopupCloseImage} />
    </TouchableOpacity>
  );
}

/** "You almost get …": a points checkpoint, reached or not. */
export function PointsPopup({
  visible,
  stamps,
  points,
  onClose,
}: {
  visible: boolean;
  stamps: number;
  /**
   * With stamps 5 and points 20, the header gets value 20 and the description gets value1 5 and
   * value2 20. Both props are numbers, so the compiler won't notice if they are swapped.
   */
  points: number;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Popup visible={visible} onClose={onClose} testID="estamp-points-popup">
      <View style={styles.PopupCard}>
        <CloseCross onPress={onClose} testID="estamp-points-close" />
        <Image source={GiftIcon} style={styles.PopupGift} />
        <View style={styles.PopupTitleRow}>
          <Text style={styles.PopupTitle}>{t('e_stamp_reward_points_not_gain_header', { value: points })}</Text>
          <Image source={PointsIcon} style={styles.PopupPoints} />
        </View>
        <Text style={styles.PopupText}>
          {t('e_stamp_reward_points_not_gain_description', { value1: stamps, value2: points })}
        </Text>
      </View>
    </Popup>
  );
}

/**
 * slot is taken out of the content's props and declared again because it may be null here. The
 * other content props pass through the rest spread, so a new one reaches CouponRewardContent
 * without a change in this component.
 */
export interface CouponPopupProps extends Omit<CouponRewardContentProps, 'slot'> {
  visible: boolean;
  slot: EStampSlot | null;
  onGift: () => void;
  onClose: () => void;
}

/** The coupon checkpoint's pop-up: its content, the gift button for a reached coupon, and the close button. */
export function CouponPopup({ visible, slot, onGift, onClose, ...content }: CouponPopupProps) {
  const { t } = useTranslation();
  // With visible true and slot null the modal stays closed, so the buttons never show without a
  // coupon. The second check on slot narrows its type for the one-item list. reached is read from
  // the content props, so the gift button and the content go by the same value.
  return (
    <Popup visible={visible && slot !== null} onClose={onClose} testID="estamp-coupon-popup" top>
      <View style={styles.CouponPopup}>
        {slot ? (
          <FlatList
            horizontal
            bounces={false}
            data={[slot]}
            keyExtractor={(item) => String(item.CouponCode)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => <CouponRewardContent slot={item} {...content} />}
          />
        ) : null}
        <View style={styles.CouponButtons}>
          {content.reached ? (
            <TouchableOpacity
              onPress={onGift}
              accessibilityRole="button"
              accessibilityLabel="gift"
              testID="estamp-gift"
            >
              <Image source={GiftButton} style={styles.FabImage} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('app_action_close')}
            testID="estamp-coupon-close"
          >
            <Image source={CloseButton} style={styles.FabImage} />
          </TouchableOpacity>
        </View>
      </View>
    </Popup>
  );
}

/** "About this e-Stamp promotion": the card's description and its terms, which the shared flag opens. */
export function AboutPopup({
  visible,
  description,
  terms,
  termsOpen,
  onToggleTerms,
  scrollRef,
  onClose,
}: {
  visible: boolean;
  description: string;
  terms: string;
  /**
   * Held by the owner: a tap on the row calls onToggleTerms, and the terms appear once this comes
   * back true. While it is false their text is not mounted and adds no height.
   */
  termsOpen: boolean;
  onToggleTerms: () => void;
  /**
   * Created by the owner, which can then move the scroll position. Its current is null until the
   * ScrollView is mounted.
   */
  scrollRef: RefObject<ScrollView | null>;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The cross sits outside the ScrollView, so it stays put while long text moves. maxHeight caps
  // the scroll area without stretching it: short text keeps its own height, and only the excess
  // scrolls.
  return (
    <Popup visible={visible} onClose={onClose} testID="estamp-about-popup">
      <View style={styles.PopupCard}>
        <CloseCross onPress={onClose} testID="estamp-about-close" />
        <ScrollView
          ref={scrollRef}
          style={{ maxHeight: CARD_WIDTH + scale(140) }}
          contentContainerStyle={{ alignItems: 'center' }}
          showsVerticalScrollIndicator={false}
        >
          <Image source={GiftIcon} style={styles.PopupGift} />
          <Text style={[styles.PopupTitle, { marginTop: scale(12) }]}>{t('e_stamp_about_header')}</Text>
          <Text style={styles.PopupText}>{plainText(description)}</Text>
          <TermsToggleRow
            style={styles.TermsRow}
            open={termsOpen}
            onToggle={onToggleTerms}
            testID="estamp-about-terms-toggle"
          />
          {termsOpen ? <Text style={styles.TermsText}>{`${plainText(terms)} `}</Text> : null}
        </ScrollView>
      </View>
    </Popup>
  );
}

/** The completed copies of a card, one printing view each. */
export function PrintingPopup({
  visible,
  copies,
  onClose,
}: {
  visible: boolean;
  copies: CardLayout[];
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The keys come from the position, "copy-0", "copy-1", so two equal copies still get different
  // ones. Each card has its own empty press handler for the same reason as in Popup: a tap on it
  // must not reach the backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.BackdropTop} onPress={onClose} testID="estamp-printing-backdrop">
        <FlatList
          testID="estamp-printing-list"
          style={styles.PrintingList}
          contentContainerStyle={styles.PrintingContent}
          data={copies}
          keyExtractor={(_card, index) => `copy-${index}`}
          renderItem={({ item, index }) => (
            <Pressable onPress={() => undefined}>
              <PrintingEstampView layout={item} index={index} />
            </Pressable>
          )}
        />
        <TouchableOpacity
          style={styles.PrintingClose}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('app_action_close')}
          testID="estamp-printing-close"
        >
          <Image source={CloseButton} style={styles.FabImage} />
        </TouchableOpacity>
      </Pressable>
    </Modal>
  );
}

/**
 * Returns the settings CommonButton takes, not an element, so the typed and the scanned step
 * disable Send by one rule. An invalid receiver (enabled false) disables it, and so does a running
 * send (enabled true, loading true); only enabled true with loading false leaves it active.
 */
const sendButton = (text: string, loading: boolean, enabled: boolean) =>
  loadingButton({
    width: '100%',
    height: scale(56),
    color: COLORS.AMBER,
    textColor: COLORS.WHITE,
    text,
    loading,
    disabled: !enabled || loading,
    style: { borderRadius: 8 },
  });

/** The gift's share sheet: a receiver typed as a mobile number or an e-mail address, or a scanned code. */
export function ShareSheet({
  visible,
  valid,
  sending,
  onChangeText,
  onSend,
  onScan,
  onClose,
}: {
  visible: boolean;
  /**
   * The owner's verdict on the text it got from onChangeText; the sheet checks nothing itself.
   */
  valid: boolean;
  sending: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onScan: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The camera picture lies over the scan button, and pointerEvents="none" lets a tap on it fall
  // through to the button. Without that, the picture's area at the right end would not start a
  // scan.
  return (
    <Popup visible={visible} onClose={onClose} testID="estamp-share-sheet">
      <View style={styles.PopupCard}>
        <CloseCross onPress={onClose} testID="estamp-share-close" />
        <Image source={GiftIcon} style={styles.PopupGift} />
        <Text style={[styles.PopupTitle, { marginTop: scale(12) }]}>{t('e_coupon_share_header')}</Text>
        <View style={styles.ShareRow}>
          <View style={styles.ShareField}>
            <RegularTextInput
              placeholder={t('e_coupon_share_phone_email')}
              placeholderTextColor={COLORS.SYSTEM_GRAY}
              height={scale(56)}
              backgroundColor={COLORS.WHITE_SMOKE}
              bordetRadius="8px"
              keyboardType="default"
              onChangeText={onChangeText}
              testID="estamp-share-receiver"
            />
          </View>
          <View style={styles.ShareSend} testID="estamp-share-send">
            <CommonButton button={sendButton(t('e_coupon_share_send'), sending, valid)} onPress={onSend} />
          </View>
        </View>
        <View style={styles.OrRow}>
          <View style={styles.OrLine} />
          <Text style={styles.OrText}>{t('e_coupon_share_or')}</Text>
          <View style={styles.OrLine} />
        </View>
        <View style={{ alignSelf: 'stretch' }} testID="estamp-share-scan">
          <CommonButton
            button={{
              width: '100%',
              height: scale(56),
              color: COLORS.WHITE,
              textColor: COLORS.BLACK,
              text: t('e_coupon_share_scan_qr_code'),
              style: styles.ScanButton,
            }}
            onPress={onScan}
          />
          <View style={styles.ScanIconPlace} pointerEvents="none">
            <Image source={CameraIcon} style={styles.ScanIcon} />
          </View>
        </View>
      </View>
    </Popup>
  );
}

/** The scanned receiver: the code read, and Send. Its backdrop closes it. */
export function ScannedReceiverPopup({
  visible,
  scanned,
  ready,
  sending,
  onSend,
  onClose,
}: {
  visible: boolean;
  /**
   * Cut to one line on screen only; onSend gets no argument, so the owner sends from its own copy
   * of the code.
   */
  scanned: string;
  ready: boolean;
  sending: boolean;
  onSend: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The tick is drawn whatever ready says, so only the Send button shows whether the receiver can
  // be used.
  return (
    <Popup visible={visible} onClose={onClose} testID="estamp-scanned-popup">
      <View style={styles.PopupCard}>
        <Image source={GiftIcon} style={styles.PopupGift} />
        <Text style={[styles.PopupTitle, { marginTop: scale(12) }]}>{t('e_coupon_share_header')}</Text>
        <View style={styles.ShareRow}>
          <View style={styles.ScannedField}>
            <Text style={styles.ScannedText} numberOfLines={1} testID="estamp-scanned-value">
              {scanned}
            </Text>
            <Image source={TickIcon} style={styles.TickImage} />
          </View>
          <View style={styles.ShareSend} testID="estamp-scanned-send">
            <CommonButton button={sendButton(t('e_coupon_share_send'), sending, ready)} onPress={onSend} />
          </View>
        </View>
      </View>
    </Popup>
  );
}
