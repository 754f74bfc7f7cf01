/**
 * The coupon detail over the wallet: the carousel of one group's cards, with the picture, name,
 * description, expiry and tags, the sender of a received gift, the terms behind an expander and, on the
 * ordering-site tab, a QR code of the coupon code; under it the bar of buttons that fit the coupon.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { CommonButton, loadingButton } from '@/components/CommonButton';
import { COLORS, TRANSFER_STATUS } from '@/core/constants';
import { toastConfig } from '@/navigation';

import { detailBar, type DetailRecord, type DetailView, type TransferStatus } from './detailRules';
import { CardItemView, Fab, type Terms } from './DetailCard';
import { useLater } from './useLater';
import { CARD_WIDTH, styles } from './styles';
import type { CmsCouponBanner } from './walletRecords';

/** How long after a terms toggle the card scrolls, so that the terms have been drawn or removed. */
export const TERMS_SCROLL_DELAY_MS = 300;
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

export interface CouponDetailProps {
  visible: boolean;
  group: readonly DetailRecord[];
  /** 1-based position of the card in view; 0 before a card was seen. */
  position: number;
  view: DetailView;
  /** The tab's picture list: null until it has come. */
  pictures: readonly CmsCouponBanner[] | null;
  /** The ordering-site tab's chip is its "Available" one. */
  nuvoAvailableChip: boolean;
  /** An accept or cancel is under way (the Accept button turns its loading icon). */
  statusBusy: boolean;
  onPosition: (position: number) => void;
  /** A tap outside or a close button: closes and clears the marks (`clearMarks` false: only closes). */
  onClose: (clearMarks: boolean) => void;
  onGift: () => void;
  onTransfer: (status: TransferStatus) => void;
}

/** The coupon detail dialog (see the module's comment). */
export function CouponDetail({
  visible,
  group,
  position,
  view,
  pictures,
  nuvoAvailableChip,
  statusBusy,
  onPosition,
  onClose,
  onGift,
  onTransfer,
}: CouponDetailProps) {
  const { t } = useTranslation();
  const [terms, setTerms] = useState<Terms>({ index: 0, open: false });
  const [qrShown, setQrShown] = useState(false);
  const scrollers = useRef(new Map<number, ScrollView>());
  const later = useLater();
  const inView = useRef(-1);

  // Each opening starts on the first card with the terms closed and the QR hidden.
  useEffect(() => {
    if (visible) return;
    setTerms({ index: 0, open: false });
    setQrShown(false);
    inView.current = -1;
  }, [visible]);

  const positionRef = useRef(onPosition);
  positionRef.current = onPosition;
  // The card in view is the first one at least 95 % visible.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable && typeof item.index === 'number');
    if (!first || first.index === null || first.index === inView.current) return;
    inView.current = first.index;
    positionRef.current(first.index + 1);
    setTerms((current) => (current.open ? { ...current, open: false } : current));
  }).current;

  // Once the carousel is laid out its first card is in view, also before the first viewability report.
  const onCarouselLayout = useCallback(() => {
    if (inView.current !== -1 || group.length === 0) return;
    inView.current = 0;
    positionRef.current(1);
  }, [group.length]);

  const setScroller = useCallback((index: number, scroller: ScrollView | null) => {
    if (scroller) scrollers.current.set(index, scroller);
    else scrollers.current.delete(index);
  }, []);

  /** `showRuleContent`: toggles the terms on that card and scrolls it to show or leave them. */
  const showRuleContent = useCallback(
    (index: number) => {
      setTerms((current) => {
        const opening = !current.open;
        later(() => {
          const scroller = scrollers.current.get(index);
          if (opening) scroller?.scrollToEnd({ animated: false });
          else scroller?.scrollTo({ y: 0, animated: false });
        }, TERMS_SCROLL_DELAY_MS);
        return { index, open: opening };
      });
    },
    [later],
  );

  // Back at the top of a card, its terms close.
  const onTop = useCallback((index: number) => {
    setTerms((current) => (current.open && current.index === index ? { ...current, open: false } : current));
  }, []);

  const close = (clearMarks: boolean) => {
    setQrShown(false);
    onClose(clearMarks);
  };

  const bar = detailBar(view, group[0], { qrShown, availableChip: nuvoAvailableChip });
  const showCount = group.length > 1 && position > 0 && bar.kind !== 'answer';

  const renderCard = ({ item, index }: { item: DetailRecord; index: number }) => (
    <CardItemView
      record={item}
      index={index}
      view={view}
      pictures={pictures}
      terms={terms}
      qrShown={qrShown}
      onRule={showRuleContent}
      onTop={onTop}
      setScroller={setScroller}
    />
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close(true)}>
      <View style={styles.DetailScreen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.DetailBackdrop]}
          onPress={() => close(true)}
          accessibilityLabel={t('app_action_close')}
          testID="coupon-detail-backdrop"
        />
        <View style={styles.DetailContent} pointerEvents="box-none" testID="coupon-detail">
          <View style={styles.DetailCarousel}>
            <FlatList
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              data={group as DetailRecord[]}
              keyExtractor={(_, index) => String(index)}
              renderItem={renderCard}
              extraData={[terms, qrShown, view, pictures]}
              getItemLayout={(_, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              onLayout={onCarouselLayout}
              style={styles.DetailList}
              testID="coupon-detail-carousel"
            />
            {showCount ? (
              <Text style={styles.CardCountText} testID="coupon-detail-count">{`${position}/${group.length}`}</Text>
            ) : null}
          </View>

          {bar.kind === 'nuvo' ? (
            <View style={[styles.SheetWrapper, styles.FabRow]}>
              {bar.qrButton ? (
                <Fab
                  kind="qr"
                  label="QR"
                  testID="coupon-detail-qr-button"
                  onPress={() => {
                    setTerms({ index: Math.max(position - 1, 0), open: false });
                    setQrShown(true);
                  }}
                />
              ) : null}
              {qrShown ? (
                <Fab
                  kind="back"
                  label={t('elderly_approval_back')}
                  testID="coupon-detail-qr-back"
                  onPress={() => setQrShown(false)}
                />
              ) : (
                <Fab
                  kind="close"
                  label={t('app_action_close')}
                  testID="coupon-detail-close"
                  onPress={() => close(true)}
                />
              )}
            </View>
          ) : null}

          {bar.kind === 'answer' ? (
            <View style={styles.AnswerBar}>
              <View style={styles.AnswerButtons}>
                <View style={styles.AnswerButton} testID="coupon-detail-reject">
                  <CommonButton
                    button={{
                      text: t('e_coupon_detail_reject'),
                      width: '100%',
                      height: styles.AnswerButton.height,
                      color: COLORS.WHITE,
                      textColor: COLORS.BLACK_TRANS40,
                    }}
                    onPress={() => onTransfer(TRANSFER_STATUS.REJECT)}
                  />
                </View>
                <View style={styles.AnswerButton} testID="coupon-detail-accept">
                  <CommonButton
                    button={loadingButton({
                      text: t('e_coupon_detail_accept'),
                      loading: statusBusy,
                      width: '100%',
                      height: styles.AnswerButton.height,
                    })}
                    onPress={() => onTransfer(TRANSFER_STATUS.ACCEPT)}
                  />
                </View>
              </View>
              <View style={[styles.SheetWrapper, styles.FabRow]}>
                <Fab
                  kind="close"
                  label={t('app_action_close')}
                  testID="coupon-detail-close"
                  onPress={() => close(false)}
                />
              </View>
            </View>
          ) : null}

          {bar.kind === 'coupon' ? (
            <View style={[styles.SheetWrapper, styles.FabRow]}>
              {bar.gift ? (
                <Fab
                  kind={bar.gift}
                  label={t(bar.gift === 'stop' ? 'e_coupon_detail_cancel_share_yes' : 'e_coupon_share_header')}
                  testID={bar.gift === 'stop' ? 'coupon-detail-stop' : 'coupon-detail-gift'}
                  onPress={onGift}
                />
              ) : null}
              <Fab
                kind="close"
                label={t('app_action_close')}
                testID="coupon-detail-close"
                onPress={() => close(true)}
              />
            </View>
          ) : null}
        </View>
        {/* Toasts shown while the detail is open draw above it, not under its backdrop. */}
        <Toast config={toastConfig} />
      </View>
    </Modal>
  );
}
