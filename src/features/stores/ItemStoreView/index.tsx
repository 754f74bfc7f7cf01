/**
 * The store card of the store map's sheet and of the store list: name, address, announcement,
 * distance, MTR exit, facilities and the "Order" button. The info icon, the announcement and
 * "Order" take their own taps; the rest of the card is the host's (a focus on the map, the map
 * at this store from the list).
 */
import { memo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scale } from '@/core/layouts/scale';
import type { StoreRecord } from '@/services/api';

import StoreIcon from '../StoreIcon';
import {
  hasAnnouncement,
  hasFreeWifi,
  hasLateSupper,
  isTemporarilyClosed,
  setDistance,
  setLocationAddressName,
  setLocationName,
  setMTR,
  setNotice,
} from '../storeTexts';
import { styles } from './styles';

/**
 * Decides three things in the card: the space above it, the address limit (two lines on the map,
 * none in the list) and whether a nearest dot is possible.
 */
export type StoreCardVariant = 'map' | 'list';

export interface ItemStoreViewProps {
  data: StoreRecord;
  /**
   * The card's place in the host's order. It ends the test ids, and on the map 0 earns the nearest
   * dot; the card compares no distances, so the host has to put the nearest store first.
   */
  index: number;
  variant: StoreCardVariant;
  /** The location-granted flag: distances, and the map's nearest dot. */
  granted: boolean;
  /** The map's full-list mode (24 above the card, else 8). */
  fullListMode?: boolean;
  /**
   * Each callback is handed the card's own record, so a host can give one and the same function to
   * all cards instead of a new closure per store.
   */
  onOpenDetail(store: StoreRecord): void;
  onOrder(store: StoreRecord): void;
  onAnnouncement(store: StoreRecord): void;
  /** List only: a tap on the name, address or info line. */
  onBodyPress?(store: StoreRecord): void;
}

/**
 * `memo` skips a render while every prop is identical by reference. A host that passes fresh
 * callbacks or copied records on each render loses that benefit; one that alters a record in place
 * would not see the card change.
 */
export const ItemStoreView = memo(function ItemStoreView({
  data,
  index,
  variant,
  granted,
  fullListMode = true,
  onOpenDetail,
  onOrder,
  onAnnouncement,
  onBodyPress,
}: ItemStoreViewProps) {
  const { t } = useTranslation();
  // Without the permission the text is empty, and an empty text drops the whole distance item,
  // icon included.
  const distance = granted ? setDistance(data) : '';
  // Shown only when longer than one character, so an empty or single-character value leaves out
  // both icon and text.
  const mtr = setMTR(data);
  // The list always gets 24; the map gets 24 in full-list mode and 8 otherwise. The nearest dot is
  // placed from the same value, at 24 + 7 = 31 or 8 + 7 = 15 before scaling, so it stays beside
  // the name when the spacing changes.
  const spacing = variant === 'list' || fullListMode ? scale(24) : scale(8);

  // Built once and put into one of two wrappers below. The info icon and the announcement are
  // touchables of their own inside it, and the innermost touchable takes the tap, so pressing them
  // does not also run `onBodyPress`.
  const body = (
    <>
      <View style={styles.NameLine}>
        <Text style={styles.Name} testID={`store-card-name-${index}`}>
          {setLocationName(data)}
          {isTemporarilyClosed(data) ? (
            <Text style={styles.Closed}>{`  (${t('stores_list_tag_temp_close')})`}</Text>
          ) : null}
        </Text>
        <TouchableOpacity
          testID={`store-card-info-${index}`}
          accessibilityRole="button"
          accessibilityLabel="info"
          style={styles.InfoButton}
          onPress={() => onOpenDetail(data)}
        >
          <StoreIcon name="info" size={scale(18)} />
        </TouchableOpacity>
      </View>
      <Text style={styles.Address} numberOfLines={variant === 'map' ? 2 : undefined}>
        {setLocationAddressName(data)}
      </Text>
      {hasAnnouncement(data) ? (
        <TouchableOpacity
          testID={`store-card-announcement-${index}`}
          style={styles.Announcement}
          onPress={() => onAnnouncement(data)}
        >
          <Text style={styles.AnnouncementText} numberOfLines={1}>
            {setNotice(data)}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.InfoLine}>
        {distance ? (
          <View style={styles.InfoItem}>
            <StoreIcon name="distance" size={scale(18)} />
            <Text style={styles.InfoText} testID={`store-card-distance-${index}`}>
              {distance}
            </Text>
          </View>
        ) : null}
        {mtr.length > 1 ? (
          <View style={styles.InfoItem}>
            <StoreIcon name="mtr" size={scale(18)} />
            <Text style={styles.InfoText} numberOfLines={1} testID={`store-card-mtr-${index}`}>
              {mtr}
            </Text>
          </View>
        ) : null}
        <View style={styles.Facilities}>
          {hasFreeWifi(data) ? (
            <View style={styles.Facility} testID={`store-card-wifi-${index}`}>
              <StoreIcon name="wifi" size={scale(18)} />
            </View>
          ) : null}
          {hasLateSupper(data) ? (
            <View style={styles.Facility} testID={`store-card-late-supper-${index}`}>
              <StoreIcon name="lateSupper" size={scale(18)} />
            </View>
          ) : null}
        </View>
      </View>
    </>
  );

  // Without `onBodyPress` the left part is a plain view that claims no taps, which leaves them to
  // whatever the host wraps around the card. "Order" is a sibling of that part, not a child, so
  // its tap never counts as one on the body.
  return (
    <View testID={`store-card-${index}`} style={[styles.Card, { paddingTop: spacing }]}>
      {variant === 'map' && index === 0 && granted ? (
        <View testID="store-card-nearest" style={[styles.NearestDot, { top: spacing + scale(7) }]} />
      ) : null}
      {onBodyPress ? (
        <Pressable testID={`store-card-body-${index}`} style={styles.Left} onPress={() => onBodyPress(data)}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.Left}>{body}</View>
      )}
      <TouchableOpacity
        testID={`store-card-order-${index}`}
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.Order}
        onPress={() => onOrder(data)}
      >
        <StoreIcon name="order" size={scale(24)} color="#482100" />
        <Text style={styles.OrderText}>{t('stores_order')}</Text>
      </TouchableOpacity>
    </View>
  );
});

export default ItemStoreView;
