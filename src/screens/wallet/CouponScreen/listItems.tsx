/*
 * Draws the rows of the e-coupon and ordering-site lists, the empty state and the load-more
 * spinner. Rows get their title, count and picture already worked out; what is decided here is the
 * date line, chosen by comparing the held chip's label with the set of labels passed beside it. A
 * tap on a row's picture hands the row's own record back through `onOpen`. Ordering-site rows are
 * memoised with a comparison that the list cell shares, while e-coupon rows redraw with their
 * parent.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { rowCell } from '@/components/RowCell';
import { COLORS } from '@/core/constants';
import { formatDate } from '@/services/utils';

import { CouponListPlaceholder } from './artwork';
import { emptyTexts, type EmptyText, type RowPicture } from './listRules';
import { styles } from './styles';
import { expiryTag } from './walletFilters';
import type { CouponLabels } from './walletLoading';
import type { ECoupon, NuvoCoupon } from './walletRecords';
import type { NuvoLabels } from './walletFilters';

/**
 * `require` takes a literal path because the bundler resolves images at build time; a path put
 * together at run time would not be found.
 */
const MilkTeaImage = require('@/assets/images/illustrationNostalgicFoodMilkTea.png');

/**
 * The format of the dates printed in rows. It is apart from the year-first form of `today`, which
 * is only handed to `expiryTag` and never shown.
 */
const DATE = 'DD/MM/YYYY';

/** Today as "YYYY-MM-DD", for the expiry tags. */
export const today = () => formatDate(new Date(), 'YYYY-MM-DD');

/** The expiry tag of a row, black on the grey pill; nothing without a tag. */
export function DateStatusView({
  expiresOn,
  curDate,
  underExpiredChip,
}: {
  /**
   * Handed to `expiryTag` as it came, so callers pass the record's raw field and not the printed
   * date.
   */
  expiresOn: unknown;
  curDate: string;
  underExpiredChip: boolean;
}) {
  // The hook runs before the early return, so the hook order stays the same whether or not the row
  // has a tag.
  const { t } = useTranslation();
  const tag = expiryTag(expiresOn, curDate, underExpiredChip);
  if (!tag) return null;
  // Only 'expired' gets the expired wording; a tag with another value reads as expiring soon.
  return (
    <View style={styles.GreyPill}>
      <Text style={styles.DateStatusText}>
        {t(tag === 'expired' ? 'e_coupon_detail_status_expired' : 'e_coupon_listing_expired_soon')}
      </Text>
    </View>
  );
}

/**
 * Takes text that is already translated. It shares its two styles with `DateStatusView`, so both
 * pills change together.
 */
function Pill({ text }: { text: string }) {
  return (
    <View style={styles.GreyPill}>
      <Text style={styles.DateStatusText}>{text}</Text>
    </View>
  );
}

/** The date line of an e-coupon or transfer row, by the held status label. */
export function ItemDateView({ item, label, labels }: { item: ECoupon; label: string; labels: CouponLabels }) {
  const { t } = useTranslation();
  // The label decides which date field is read, and this test comes first. A used row without
  // `RedeemedOn` draws nothing at all, so its pill goes too.
  if (label === labels.used) {
    if (item.RedeemedOn === null || item.RedeemedOn === undefined) return null;
    return (
      <View style={styles.ItemDateRow}>
        <Text style={styles.ItemDateText}>{formatDate(item.RedeemedOn as string, DATE)}</Text>
        <Pill text={t('e_coupon_detail_status_used_transferred')} />
      </View>
    );
  }
  // Both transfer labels print the same `TransferDate`; only the wording around it differs, and no
  // expiry tag is drawn.
  if (label === labels.sending || label === labels.pending) {
    const key = label === labels.sending ? 'e_coupon_listing_transfer_date' : 'e_coupon_listing_receive_date';
    return (
      <View style={styles.ItemDateRow}>
        <Text style={styles.ItemDateText}>{t(key, { value: formatDate(item.TransferDate as string, DATE) })}</Text>
      </View>
    );
  }
  // Reached by the available and expired labels, and also by a label that matches none of those
  // tested above. Without an expiry date the line takes no space.
  if (item.ExpiresOn === null || item.ExpiresOn === undefined) return null;
  return (
    <View style={styles.ItemDateRow}>
      <Text style={styles.ItemDateText}>
        {t('e_coupon_listing_expiry_date', { value: formatDate(item.ExpiresOn as string, DATE) })}
      </Text>
      <DateStatusView expiresOn={item.ExpiresOn} curDate={today()} underExpiredChip={label === labels.expired} />
    </View>
  );
}

/**
 * The grey box is drawn for all three picture kinds, so the row keeps its height while the kind is
 * still 'none' and does not jump when the thumbnail arrives.
 */
function ItemPicture({ picture, onPress, testID }: { picture: RowPicture; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}>
      <View style={[styles.ItemCouponImage, styles.ItemImageBlank]}>
        {picture.kind === 'uri' ? (
          <Image
            testID={`${testID}-thumbnail`}
            source={{ uri: picture.uri }}
            style={styles.ItemCouponImage}
            resizeMode="cover"
          />
        ) : null}
        {picture.kind === 'placeholder' ? <CouponListPlaceholder testID={`${testID}-placeholder`} /> : null}
      </View>
    </Pressable>
  );
}

/** The title row: the name in at most two lines, then the quantity badge of a group of two or more. */
function TitleRow({ title, count }: { title: string; count: number | undefined }) {
  // A count of 3 gives a narrowed title and "x3"; a count of 1 gives the full width and no badge.
  // An undefined count has no badge either, yet the title stays narrowed.
  const grouped = count !== undefined && count >= 2;
  return (
    <View style={styles.ItemTitleRow}>
      <Text
        numberOfLines={2}
        style={[styles.ItemTitleText, count !== undefined && count < 2 ? null : styles.ItemTitleNarrow]}
      >
        {title}
      </Text>
      {grouped ? (
        <View style={styles.CouponCountView} testID="coupon-badge">
          <Text style={styles.CouponCountText}>{`x${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface RowProps<T> {
  data: T;
  /**
   * Counts from zero: row 0 gets the extra top margin, and the number also ends up in the row's
   * test ids.
   */
  index: number;
  last: boolean;
  title: string;
  count: number | undefined;
  picture: RowPicture;
  /**
   * Called with `data` itself. Ordering-site rows compare this function by identity, so a new
   * function on each render would redraw them all.
   */
  onOpen: (row: T) => void;
}

/**
 * Later styles win, so the last row's bottom margin replaces the wrapper's. A list of one row gets
 * both the first and the last spacing.
 */
function rowSpacing(index: number, last: boolean) {
  return [styles.CouponItemWrapper, index === 0 ? styles.CouponItemFirst : null, last ? styles.CouponItemLast : null];
}

/** One e-coupon or transfer row. */
export function ItemCouponView(props: RowProps<ECoupon> & { label: string; labels: CouponLabels }) {
  const { data, index, last, title, count, picture, onOpen } = props;
  return (
    <View style={rowSpacing(index, last)} testID={`coupon-row-${index}`}>
      <ItemPicture picture={picture} onPress={() => onOpen(data)} testID={`coupon-row-${index}-picture`} />
      <TitleRow title={title} count={count} />
      <ItemDateView item={data} label={props.label} labels={props.labels} />
    </View>
  );
}

type NuvoRowProps = RowProps<NuvoCoupon> & { label: string; labels: NuvoLabels };

/**
 * Compares by content, since `rowPicture` builds a new object on each call and identity would
 * differ every time. The cast is needed because the check on `a.kind` does not narrow `b`.
 */
const samePicture = (a: RowPicture, b: RowPicture) =>
  a.kind === b.kind && (a.kind !== 'uri' || a.uri === (b as { uri: string }).uri);

/** The screen redraws as the list scrolls past its header and as pictures arrive: a row only when its own props changed. */
function sameNuvoRow(a: NuvoRowProps, b: NuvoRowProps): boolean {
  // Returning true skips the redraw, so a prop added to the row must be added here too or its
  // changes will not show. Labels are compared by their three strings, which lets the parent pass
  // a fresh `labels` object.
  return (
    a.data === b.data &&
    a.index === b.index &&
    a.last === b.last &&
    a.title === b.title &&
    a.count === b.count &&
    a.label === b.label &&
    a.onOpen === b.onOpen &&
    samePicture(a.picture, b.picture) &&
    a.labels.available === b.labels.available &&
    a.labels.used === b.labels.used &&
    a.labels.expired === b.labels.expired
  );
}

/** One ordering-site row. */
export const ItemNuvoView = memo(function ItemNuvoView(props: NuvoRowProps) {
  const { data, index, last, title, count, picture, onOpen } = props;
  const { t } = useTranslation();
  // Any label other than used takes the expiry branch below, unmatched ones included.
  const used = props.label === props.labels.used;
  return (
    <View style={rowSpacing(index, last)} testID={`nuvo-row-${index}`}>
      <ItemPicture picture={picture} onPress={() => onOpen(data)} testID={`nuvo-row-${index}-picture`} />
      <TitleRow title={title} count={count} />
      <View style={styles.ItemDateRow}>
        {used ? (
          <>
            {data.usedDate ? (
              <Text style={styles.ItemDateText}>{formatDate(data.usedDate as string, DATE)}</Text>
            ) : null}
            <View style={data.usedDate ? null : { marginLeft: -8 }}>
              <Pill text={t('nuvo_coupon_listing_filter_used_transferred')} />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.ItemDateText}>
              {t('e_coupon_listing_expiry_date', { value: formatDate(data.expiryDate as string, DATE) })}
            </Text>
            <DateStatusView
              expiresOn={data.expiryDate}
              curDate={today()}
              underExpiredChip={props.label === props.labels.expired}
            />
          </>
        )}
      </View>
    </View>
  );
}, sameNuvoRow);

/** The ordering-site list's cell: the list's own wrapper, drawn only when its row changed. */
export const NuvoCell = rowCell<NuvoCoupon, NuvoRowProps>(ItemNuvoView, sameNuvoRow);

/** The empty state of the tab and its held chip: the milk-tea picture and the chip's texts. */
export function FilterEmptyView({
  tab,
  label,
  labels,
}: {
  tab: 'coupon' | 'nuvo';
  label: string;
  labels: { coupon: CouponLabels; nuvo: NuvoLabels };
}) {
  const { t } = useTranslation();
  // Null when the label belongs to no chip of this tab; the picture is then shown alone.
  const texts: EmptyText | null = emptyTexts(tab, label, labels);
  return (
    <View style={styles.FilterEmptyWrapper} testID={`${tab}-empty`}>
      <Image source={MilkTeaImage} style={styles.FilterEmptyBgImage} resizeMode="contain" />
      {texts ? (
        <>
          <Text style={styles.FIlterEmptyTitle}>{t(texts.title)}</Text>
          <Text style={styles.FIlterEmptyDesc}>{t(texts.description)}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The ordering-site list's footer while more windows may follow: a large black spinner. */
export function renderLoadMoreView() {
  return (
    <View style={styles.LoadMore} testID="nuvo-load-more">
      <ActivityIndicator size="large" color={COLORS.BLACK} />
    </View>
  );
}
