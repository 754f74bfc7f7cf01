/*
 * Draws e-stamp cards in two forms: a live card whose checkpoints, chip and banner report presses
 * to the caller, and a completed copy for the printing pop-up. Both wrap the same background,
 * pager and banner, and differ in the slot renderer they hand to the pager and in whether the
 * banner gets a press handler. layoutOf turns a raw card into pages of slots, which the pager
 * shows one at a time. The only state held here is the pager's current page.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';
import { SLOT_STATE } from '@/services/thunks';
import { formatDate } from '@/services/utils';

import {
  byLanguage,
  isCheckpoint,
  layoutOf,
  setEstampBG,
  setEstampItemImg,
  setEstampItemTitle,
  setTheEStampMemberCardCount,
  showsFullChip,
  stampCounter,
  textOf,
  type CardLayout,
  type EStampCardRecord,
  type EStampSlot,
} from './estampRules';
import {
  ArrowNext,
  ArrowPrevious,
  CARD_HEIGHT,
  CARD_WIDTH,
  CheckpointMark,
  CheckpointStar,
  DefaultStamp,
  SLOT_SIZE,
  SlotGround,
  Wave,
  WoodCard,
  styles,
} from './styles';

/** The card's bottom banner: its name at the left, the counter and the expiry at the right. */
function CardBanner({
  layout,
  gained,
  onPress,
  testID,
}: {
  layout: CardLayout;
  gained: number;
  onPress?: () => void;
  testID: string;
}) {
  const { t, i18n } = useTranslation();
  // A layout without a maximum counts as 0, so the text stays complete.
  const counter = t('e_stamp_number_of_stamp', { value1: gained, value2: layout.maxOrderCount ?? 0 });
  const expiry = t('e_stamp_expiry_date', { value: formatDate(textOf(layout.EndDate), 'DD/MM/YYYY') });
  const body = (
    <>
      <Image source={Wave} style={styles.BannerWave} resizeMode="stretch" />
      <Text style={styles.BannerName} numberOfLines={2}>
        {byLanguage(i18n.language, layout.EnglishName, layout.ChineseName)}
      </Text>
      <Text style={styles.BannerCounter} numberOfLines={2} testID={`${testID}-counter`}>
        {`${counter}・${expiry}`}
      </Text>
    </>
  );
  // The handler's presence decides the form: a live card gets a touchable banner, a printing copy
  // a plain view. Both carry the same test id and body.
  return onPress ? (
    <TouchableOpacity activeOpacity={0.8} style={styles.Banner} onPress={onPress} testID={`${testID}-banner`}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.Banner} testID={`${testID}-banner`}>
      {body}
    </View>
  );
}

/** The pages of slots, turned by swiping or by the two arrows (hidden on the first and the last page). */
function StampPager({
  layout,
  renderSlot,
  testID,
}: {
  layout: CardLayout;
  renderSlot: (slot: EStampSlot, indexInPage: number) => React.ReactNode;
  testID: string;
}) {
  const pages = layout.RewardList;
  // Lets the arrows scroll the list. Jumping to a page that is not drawn yet works because
  // getItemLayout gives each page's offset without measuring it.
  const list = useRef<FlatList<EStampSlot[]>>(null);
  const [page, setPage] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page once the list is more than halfway across: an offset of 0.6 card
    // widths gives page 1, 0.4 gives page 0. This needs every page to be exactly CARD_WIDTH wide,
    // as getItemLayout also assumes.
    const next = Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH);
    // Scroll events arrive many times per swipe; returning the current value unchanged avoids
    // drawing again for each one.
    setPage((current) => (current === next ? current : next));
  }, []);
  const turn = (next: number) => {
    // Keeps scrollToIndex within the existing pages, since an index out of range is an error
    // there.
    if (next < 0 || next >= pages.length) return;
    // The page is set at once, without waiting for a scroll event; the events of the animation
    // then set it from the real offset.
    setPage(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  };
  const arrowTop = SLOT_SIZE - 11 + 28;
  return (
    <>
      <FlatList
        ref={list}
        testID={`${testID}-pager`}
        style={styles.Pager}
        data={pages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(_slots, index) => `page-${index}`}
        getItemLayout={(_data, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
        renderItem={({ item, index }) => (
          <View style={styles.Page} testID={`${testID}-page-${index}`}>
            {item.map((slot, position) => (
              <React.Fragment key={slot.id}>{renderSlot(slot, position)}</React.Fragment>
            ))}
          </View>
        )}
      />
      {page > 0 ? (
        <TouchableOpacity
          style={[styles.Arrow, { left: 2, top: arrowTop }]}
          onPress={() => turn(page - 1)}
          accessibilityRole="button"
          accessibilityLabel="previous page"
          testID={`${testID}-previous`}
        >
          <Image source={ArrowPrevious} style={styles.ArrowImage} />
        </TouchableOpacity>
      ) : null}
      {page < pages.length - 1 ? (
        <TouchableOpacity
          style={[styles.Arrow, { right: 2, top: arrowTop }]}
          onPress={() => turn(page + 1)}
          accessibilityRole="button"
          accessibilityLabel="next page"
          testID={`${testID}-next`}
        >
          <Image source={ArrowNext} style={styles.ArrowImage} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/**
 * Accepts a raw card as well as a computed layout: the live card passes the first and the printing
 * copy the second.
 */
function CardBackground({ card }: { card: EStampCardRecord }) {
  const { i18n } = useTranslation();
  return (
    <RemoteImage
      uri={setEstampBG(card, i18n.language)}
      placeholder={WoodCard}
      style={styles.CardBackground}
      resizeMode="cover"
    />
  );
}

export interface ItemEstampViewProps {
  card: EStampCardRecord;
  index: number;
  /**
   * The position counts from zero within the visible page, not within the whole card.
   */
  onCheckpoint: (slot: EStampSlot, layout: CardLayout, indexInPage: number) => void;
  onChip: (layout: CardLayout, copies: number) => void;
  /**
   * Receives the raw card, whereas the other two callbacks get the computed layout.
   */
  onBanner: (card: EStampCardRecord) => void;
}

/** One e-stamp card: its artwork, the stamp pages, the multiple-full chip and the bottom banner. */
export function ItemEstampView({ card, index, onCheckpoint, onChip, onBanner }: ItemEstampViewProps) {
  const { t } = useTranslation();
  // Worked out from the card on every drawing, so it follows a changed card without any stored
  // copy.
  const layout = layoutOf(card);
  // The index is the place in the list, so after sorting the same id can belong to another card.
  const testID = `estamp-card-${index}`;
  // Used both as the number in the chip's text and as the count of copies passed to onChip, so the
  // two cannot differ.
  const chipValue = setTheEStampMemberCardCount(card.FrequencyLimit, card.EStampMemberCardCount);

  const renderSlot = (slot: EStampSlot, indexInPage: number) => {
    // The kind selects the drawing: "ground" uses the bundled slot ground, and the others load a
    // remote picture, with the star as the placeholder for a checkpoint and the default stamp
    // otherwise.
    const picture = setEstampItemImg(slot, layout);
    const title = setEstampItemTitle(slot);
    const checkpoint = isCheckpoint(slot);
    // Later layers lie on top, so the order matters: ground, checkpoint mark, picture, then the
    // number. Moving the number up would let the picture cover it.
    const layers = (
      <>
        {slot.isSmileface !== SLOT_STATE.EMPTY ? <Image source={SlotGround} style={styles.SlotLayer} /> : null}
        {checkpoint ? <Image source={CheckpointMark} style={styles.SlotLayer} resizeMode="contain" /> : null}
        {picture.kind === 'ground' ? (
          <Image source={SlotGround} style={styles.SlotLayer} resizeMode="contain" />
        ) : (
          <RemoteImage
            uri={picture.uri}
            placeholder={picture.kind === 'checkpoint' ? CheckpointStar : DefaultStamp}
            style={styles.SlotLayer}
            resizeMode="contain"
          />
        )}
        {title !== '' ? (
          <Text style={[styles.SlotNumber, picture.kind === 'ground' ? styles.SlotNumberOnGround : null]}>{title}</Text>
        ) : null}
      </>
    );
    const slotID = `${testID}-slot-${slot.id}`;
    // Only checkpoints respond to a press. The checked state tells assistive technology whether
    // the checkpoint has been stamped.
    return checkpoint ? (
      <TouchableOpacity
        style={styles.Slot}
        onPress={() => onCheckpoint(slot, layout, indexInPage)}
        accessibilityRole="button"
        testID={slotID}
        accessibilityState={{ checked: slot.isSmileface === SLOT_STATE.STAMPED_CHECKPOINT }}
      >
        {layers}
      </TouchableOpacity>
    ) : (
      <View style={styles.Slot} testID={slotID}>
        {layers}
      </View>
    );
  };

  return (
    <View style={styles.Card} testID={testID}>
      <CardBackground card={card} />
      {showsFullChip(card) ? (
        <TouchableOpacity
          style={styles.Chip}
          onPress={() => onChip(layout, chipValue)}
          accessibilityRole="button"
          testID={`${testID}-chip`}
        >
          <Text style={styles.ChipText}>{t('e_stamp_status_multiple_full', { value: chipValue })}</Text>
        </TouchableOpacity>
      ) : null}
      <StampPager layout={layout} renderSlot={renderSlot} testID={testID} />
      <CardBanner layout={layout} gained={stampCounter(layout).gained} onPress={() => onBanner(card)} testID={testID} />
    </View>
  );
}

/** One completed copy of a card: every slot stamped, checkpoints marked, nothing responds. */
export function PrintingEstampView({ layout, index }: { layout: CardLayout; index: number }) {
  const { t } = useTranslation();
  const testID = `printing-card-${index}`;
  // An empty address becomes null so that the default stamp is shown. The same picture serves
  // every slot, checkpoints included, in both languages.
  const stampUri = textOf(layout.PromotionMobileChineseImageURL) || null;
  // Slots are plain views without numbers or handlers; the pager around them can still be swiped
  // or turned with its arrows.
  const renderSlot = (slot: EStampSlot) => (
    <View style={styles.Slot} testID={`${testID}-slot-${slot.id}`}>
      {isCheckpoint(slot) ? <Image source={CheckpointMark} style={styles.SlotLayer} resizeMode="contain" /> : null}
      <RemoteImage uri={stampUri} placeholder={DefaultStamp} style={styles.SlotLayer} resizeMode="contain" />
    </View>
  );
  // Passed as the gathered count, while the banner takes its total from the same field, so a
  // ten-stamp card reads 10 of 10 whatever the live card has gathered.
  const size = layout.maxOrderCount ?? 0;
  return (
    <View style={[styles.Card, { height: CARD_HEIGHT }]} testID={testID}>
      <CardBackground card={layout} />
      <View style={styles.Chip}>
        <Text style={styles.ChipText}>{t('e_stamp_status_full')}</Text>
      </View>
      <StampPager layout={layout} renderSlot={renderSlot} testID={testID} />
      <CardBanner layout={layout} gained={size} testID={testID} />
    </View>
  );
}
