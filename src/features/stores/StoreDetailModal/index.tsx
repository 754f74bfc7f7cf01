/**
 * The store detail window: name, hours, address, contact rows and facility rows, the announcement
 * line, and the close button, which is the only way to close it.
 */
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '@/core/layouts/scale';
import type { StoreRecord } from '@/services/api';
import { telLink } from '@/features/settings/openExternalLink';

import StoreIcon, { type StoreIconName } from '../StoreIcon';
import {
  hasAnnouncement,
  setDetailDate,
  setLocationAddressName,
  setLocationName,
  setNotice,
  type DetailRow,
  type DetailRowKind,
} from '../storeTexts';
import { styles } from './styles';

/**
 * Typed as a full record, so a new row kind does not compile until it has an icon here. `dineIn`
 * is the one kind whose picture has another name: it borrows the takeaway bag.
 */
const ROW_ICON: Record<DetailRowKind, StoreIconName> = {
  mtr: 'mtr',
  telephone: 'telephone',
  fax: 'fax',
  wifi: 'wifi',
  dineIn: 'takeaway',
  lateSupper: 'lateSupper',
  closure: 'closure',
};

export interface StoreDetailModalProps {
  /**
   * Separate from `store`: the window appears only when this is true and a store is present.
   */
  visible: boolean;
  store: StoreRecord | null;
  /**
   * Rows are keyed by kind alone, so a kind may occur just once in this list. Facility rows add
   * their position to the key and may repeat a kind.
   */
  contactRows: readonly DetailRow[];
  facilityRows: readonly DetailRow[];
  onClose(): void;
  /**
   * Gets the row's text exactly as displayed, and only for a telephone row whose text `telLink`
   * can turn into a link; any other number stays plain text.
   */
  onTelephone(telephone: string): void;
  onAnnouncement(store: StoreRecord): void;
}

/**
 * The handler decides the form: with one the row is a touchable announced as a link, without one a
 * plain view. The test id is the same in both, so its presence does not tell whether the row can
 * be pressed.
 */
function Row({ row, onPress }: { row: DetailRow; onPress?: () => void }) {
  const content = (
    <>
      <StoreIcon name={ROW_ICON[row.kind]} size={scale(20)} />
      <Text style={styles.RowText}>{row.text}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.Row} testID={`store-detail-${row.kind}`}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.Row} testID={`store-detail-${row.kind}`} accessibilityRole="link" onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

export function StoreDetailModal({
  visible,
  store,
  contactRows,
  facilityRows,
  onClose,
  onTelephone,
  onAnnouncement,
}: StoreDetailModalProps) {
  // Everything below may rely on a store. Returning null also removes the modal itself, so a host
  // that wants the fade-out should set `visible` to false and keep the store until the fade is
  // over.
  if (!store) return null;
  // Read once, for both the test and the text; an empty result leaves out the line together with
  // its margin.
  const hours = setDetailDate(store);
  // The announcement lies inside the frame but below the white box, and the close button lies
  // outside the frame, on the backdrop. The backdrop is a plain view, which is why a tap on it has
  // no effect.
  return (
    // The system back key is the close button's equivalent; a tap beside the window does nothing.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.Backdrop} testID="store-detail">
        <View style={styles.Frame}>
          <View style={styles.Box}>
            <Text style={styles.Title} testID="store-detail-name">
              {setLocationName(store)}
            </Text>
            {hours ? (
              <Text style={styles.Hours} testID="store-detail-hours">
                {hours}
              </Text>
            ) : null}
            <Text style={styles.Address}>{setLocationAddressName(store)}</Text>
            <View style={styles.Columns}>
              <View style={styles.Column}>
                {contactRows.map((row) => (
                  <Row
                    key={row.kind}
                    row={row}
                    onPress={row.kind === 'telephone' && telLink(row.text) ? () => onTelephone(row.text) : undefined}
                  />
                ))}
              </View>
              <View style={styles.Column}>
                {facilityRows.map((row, i) => (
                  <Row key={`${row.kind}-${i}`} row={row} />
                ))}
              </View>
            </View>
          </View>
          {hasAnnouncement(store) ? (
            <TouchableOpacity
              testID="store-detail-announcement"
              style={styles.Announcement}
              onPress={() => onAnnouncement(store)}
            >
              <Text style={styles.AnnouncementText} numberOfLines={1}>
                {setNotice(store)}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity testID="store-detail-close" accessibilityRole="button" style={styles.Close} onPress={onClose}>
          <StoreIcon name="close" size={scale(24)} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export default StoreDetailModal;
