/** One card of the coupon detail's carousel, and the round buttons under the carousel. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { QRCode } from '@/components/SvgKit';
import { COLORS } from '@/core/constants';
import { HtmlContent } from '@/features/settings/HtmlContent';
import { formatDate } from '@/services/utils';

import { DetailPlaceholderPicture, FabImage, GiftTagEnd, GiftTagStart, type FabKind } from './detailArtwork';
import { cardDateStatus, cardTags, cardTexts, detailPicture, type DetailRecord, type DetailView } from './detailRules';
import { today } from './listItems';
import { CARD_WIDTH, FAB_HEIGHT, FAB_WIDTH, QR_SIZE, styles } from './styles';
import type { CmsCouponBanner } from './walletRecords';

const ArrowUp = require('@/assets/images/iconNavBlackUp.png');
const ArrowDown = require('@/assets/images/iconNavBlackDown.png');

const DATE = 'DD/MM/YYYY';
/** The terms come as HTML: drawn in the terms text's face and size, inside the terms area's sides. */
const TERMS_STYLE = StyleSheet.flatten(styles.CardTermsContentText);
/**
 * The renderer needs the width as a plain number, so the padding is taken off once for each side.
 * The cast holds only while that padding is numeric: a percentage string would make the result
 * NaN.
 */
const TERMS_WIDTH = CARD_WIDTH - 2 * (styles.TermsmWrapper.paddingHorizontal as number);

/** One expander for the whole carousel: the card it is on and whether it is open. */
export interface Terms {
  /**
   * Position in the carousel, compared with each card's own index. Opening the terms on another
   * card therefore closes them on this one.
   */
  index: number;
  open: boolean;
}

function Tag({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View style={[styles.CardTag, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.CardTagText}>{text}</Text>
    </View>
  );
}

/**
 * A round button drawn wholly as a picture. It has no text of its own, so label is what a screen
 * reader announces.
 */
export function Fab({
  kind,
  onPress,
  testID,
  label,
}: {
  kind: FabKind;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <TouchableOpacity
      style={styles.FabButton}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <FabImage kind={kind} width={FAB_WIDTH} height={FAB_HEIGHT} />
    </TouchableOpacity>
  );
}

/**
 * The card keeps no state of its own: the open terms, the code overlay and the scroll handles
 * belong to the owner, and taps and scrolling are reported back with the card's index.
 */
export interface CardProps {
  record: DetailRecord;
  index: number;
  view: DetailView;
  /**
   * May be null; the card passes it on unchanged, and detailPicture decides what to draw in that
   * case.
   */
  pictures: readonly CmsCouponBanner[] | null;
  terms: Terms;
  /**
   * Unlike terms this carries no index, so the owner has to decide for each card whether its
   * overlay is up.
   */
  qrShown: boolean;
  onRule: (index: number) => void;
  /**
   * Can be called repeatedly for the same card, once for each scroll event received at the top, so
   * the handler must tolerate repeats.
   */
  onTop: (index: number) => void;
  /**
   * Receives the scroll view on attaching and null on detaching. The ref callback is created anew
   * on every render, so React makes both calls each time the card redraws; a handler that set
   * state here could redraw without end.
   */
  setScroller: (index: number, scroller: ScrollView | null) => void;
}

/** One card of the carousel (`CardItemView`). */
export function CardItemView({ record, index, view, pictures, terms, qrShown, onRule, onTop, setScroller }: CardProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Names, tags, date status and picture are worked out anew on each render by the rule functions,
  // from the record and the tab or view. The markup below just follows their results.
  const texts = cardTexts(record, view.tab, language);
  const tags = cardTags(view);
  // The day is read at render time and no timer runs, so a card left open past midnight keeps its
  // tag until something redraws it.
  const status = cardDateStatus(today(), record, view);
  // Two kinds are drawn, "uri" and "placeholder"; any other result leaves the picture area empty.
  const picture = detailPicture(record, view.tab, pictures, language);
  // Both conditions are needed: with { index: 2, open: true } card 2 shows its terms and card 1
  // does not, and with open false no card does, whatever the index.
  const termsOpen = terms.open && terms.index === index;
  // The field is checked at run time because a record need not carry a text code. Without one the
  // overlay still covers the card but has no name, QR code or number in it.
  const couponCode = typeof record.couponCode === 'string' ? record.couponCode : '';
  const sender = typeof record.TransferFromName === 'string' ? record.TransferFromName : '';

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Reports reaching the top, not leaving it: an offset of 12 does nothing, while 0 calls onTop.
    // The comparison also takes in negative offsets.
    if (event.nativeEvent.contentOffset.y <= 0) onTop(index);
  };

  // The code overlay comes after the scroll view inside the same area, so it is drawn on top and
  // the card's scroll position survives beneath it. The expired and available tags exclude each
  // other, as both test the one status, whereas sending and pending are separate flags and may
  // stand beside either. The gift tag lies outside the scroll view, so it stays put while the card
  // scrolls. The terms are mounted only while open.
  return (
    <View style={styles.CardItem} testID={`coupon-detail-card-${index}`}>
      {tags.giftTag ? (
        <View style={styles.GiftTag} testID="coupon-detail-gift-tag">
          <GiftTagStart height={styles.GiftTag.height} />
          <View style={styles.GiftTagStrip}>
            <Text style={styles.ItemSenderText} numberOfLines={1}>
              {` ${t('e_coupon_detail_sender')} `}
              <Text style={styles.ItemSenderNameText}>{sender}</Text>
            </Text>
          </View>
          <GiftTagEnd height={styles.GiftTag.height} />
        </View>
      ) : null}
      <View style={styles.CardArea}>
        <ScrollView
          ref={(scroller) => setScroller(index, scroller)}
          nestedScrollEnabled
          bounces={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID={`coupon-detail-scroll-${index}`}
        >
          <View style={styles.CardPicture}>
            {picture.kind === 'uri' ? (
              <Image
                source={{ uri: picture.uri }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                testID="coupon-detail-picture"
              />
            ) : null}
            {picture.kind === 'placeholder' ? <DetailPlaceholderPicture testID="coupon-detail-placeholder" /> : null}
          </View>
          <View style={styles.CardTextBlock}>
            <Text style={styles.CardGoodsNameText} numberOfLines={1}>
              {texts.name}
            </Text>
            <Text style={styles.CardGoodsDescText} numberOfLines={1}>
              {texts.description}
            </Text>
            <View style={styles.CardDateRow}>
              <Text style={styles.CardDateText}>
                {t('e_coupon_listing_expiry_date', { value: formatDate(texts.expiry as string, DATE) })}
              </Text>
              {status === 'expired' ? (
                <Tag text={t('e_coupon_detail_status_expired')} color={COLORS.GREY_BG} testID="coupon-detail-expired" />
              ) : null}
              {status === 'available' ? (
                <Tag
                  text={t('e_coupon_detail_status_available')}
                  color={COLORS.LEMON}
                  testID="coupon-detail-available"
                />
              ) : null}
              {tags.sending ? (
                <Tag
                  text={t('e_coupon_detail_cancel_share_header')}
                  color={COLORS.GREY_BG}
                  testID="coupon-detail-sending"
                />
              ) : null}
              {tags.pending ? (
                <Tag
                  text={`${t('e_coupon_detail_status_pending_accept')} ${t('e_coupon_detail_accept_deadline', {
                    value: ` ${formatDate(record.TransferExpiryDate as string, DATE)}`,
                  })}`}
                  color={COLORS.GREY_BG}
                  testID="coupon-detail-pending"
                />
              ) : null}
            </View>
            <View style={styles.CardDivider} />
            <View style={styles.CardRuleWrapper}>
              <TouchableOpacity
                style={styles.CardRuleButton}
                onPress={() => onRule(index)}
                accessibilityRole="button"
                accessibilityState={{ expanded: termsOpen }}
                testID={`coupon-detail-terms-${index}`}
              >
                <Text style={styles.CardRuleText}>{t('e_coupon_detail_terms_and_conditions_header')}</Text>
                <Image source={termsOpen ? ArrowUp : ArrowDown} style={styles.CardRuleArrow} />
              </TouchableOpacity>
            </View>
          </View>
          {termsOpen ? (
            <View style={styles.TermsmWrapper} testID="coupon-detail-terms-text">
              <HtmlContent html={`${texts.terms} `} baseStyle={TERMS_STYLE} contentWidth={TERMS_WIDTH} />
            </View>
          ) : null}
        </ScrollView>
        {qrShown ? (
          <View style={styles.QrOverlay} testID="coupon-detail-qr">
            {couponCode !== '' ? (
              <>
                <Text style={styles.QrName} numberOfLines={2}>
                  {texts.name}
                </Text>
                <QRCode value={couponCode} size={QR_SIZE} color={COLORS.WHITE_191919} backgroundColor={COLORS.WHITE} />
                <Text style={styles.QrCodeText} testID="coupon-detail-qr-code">
                  {couponCode}
                </Text>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
