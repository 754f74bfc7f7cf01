/** What the store card and the store detail write about one store, in the current language. */
import { SELECT_LIST_TYPE } from '@/core/constants';
import { pickLang, t } from '@/core/i18n';
import type { SelectListItem, StoreRecord } from '@/services/api';
import { isWithinPeriod } from '@/services/utils/timeWindows';

import { formatDistance } from './storeDistance';

/** A text field of the record; anything else reads as the empty text. */
export function storeText(store: StoreRecord, field: string): string {
  const value = store[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const inLanguage = (store: StoreRecord, en: string, tc: string) => pickLang(storeText(store, en), storeText(store, tc));

export const setLocationName = (store: StoreRecord) => inLanguage(store, 'StoreNameEnglish', 'StoreName');
export const setLocationAddressName = (store: StoreRecord) => inLanguage(store, 'AddressEnglish', 'AddressChinese');
export const setNotice = (store: StoreRecord) => inLanguage(store, 'AnnouncementEnglish', 'AnnouncementChinese');
/** The directions search text: the address in the current language. */
export const getQueryName = setLocationAddressName;

/** The MTR exit; "NULL" means none. */
export function setMTR(store: StoreRecord): string {
  const exit = inLanguage(store, 'MTRExitEnglish', 'MTRExitChinese');
  return exit === 'NULL' ? '' : exit;
}

/** The regular hours when `BusinessStatus` is 1, else the special hours. */
export function setDetailDate(store: StoreRecord): string {
  return Number(store.BusinessStatus) === 1
    ? inLanguage(store, 'BusinessDateEnglish', 'BusinessDateChinese')
    : inLanguage(store, 'BusinessDateSpeicialEnglish', 'BusinessDateSpeicialChinese');
}

/**
 * The distance text in the current language's units: from 1,000 m the kilometres with one decimal of
 * the exact quotient, as `toFixed(1)` writes it (1,150 gives "1.1km"); below, the value as the server
 * sent it with the metre unit. Empty when the record holds no usable distance (a load without a position).
 */
export const setDistance = (store: StoreRecord) =>
  formatDistance(store, { metres: t('stores_distance_m'), kilometres: t('stores_distance_km') });

/** The announcement shows strictly between its start and its end. */
export const hasAnnouncement = (store: StoreRecord) =>
  isWithinPeriod(storeText(store, 'AnnouncementStartDate'), storeText(store, 'AnnouncementEndDate'));

/** The announcement's link in the current language (handed to the link handler even when empty). */
export const announcementLink = (store: StoreRecord) =>
  inLanguage(store, 'AnnouncementEnglishURL', 'AnnouncementChineseURL');

export const isTemporarilyClosed = (store: StoreRecord) => storeText(store, 'StopBBQPeriod') !== '';
export const hasFreeWifi = (store: StoreRecord) => Number(store.FreeWifi) === 1;
export const hasLateSupper = (store: StoreRecord) => Number(store.LateSupper) === 1;

/**
 * The map search address for a store: the setting's scheme and host, the search path, and the
 * address percent-encoded, so that an "&" or "#" in it stays part of the search text.
 */
export function directionsLink(baseUrl: string, store: StoreRecord): string {
  return `${baseUrl}maps/search/?api=1&query=${encodeURIComponent(getQueryName(store))}`;
}

export type DetailRowKind = 'mtr' | 'telephone' | 'fax' | 'wifi' | 'dineIn' | 'lateSupper' | 'closure';
export interface DetailRow {
  kind: DetailRowKind;
  text: string;
}

/** The dine-in options of the select lists copied when the screen opened. */
function dineInOptions(selectLists: readonly SelectListItem[]) {
  const group = selectLists.find((g) => g?.type === SELECT_LIST_TYPE.STORES_DINE_IN_OPTIONS);
  return Array.isArray(group?.options) ? group.options : [];
}

/** The detail's two columns: contact rows (MTR, telephone, fax) and facility rows. */
export function storeDetailRows(
  store: StoreRecord,
  selectLists: readonly SelectListItem[],
): { contact: DetailRow[]; facility: DetailRow[] } {
  const contact: DetailRow[] = [];
  const mtr = setMTR(store);
  if (mtr) contact.push({ kind: 'mtr', text: mtr });
  const telephone = storeText(store, 'Telephone');
  if (telephone) contact.push({ kind: 'telephone', text: telephone });
  const fax = storeText(store, 'Fax');
  if (fax) contact.push({ kind: 'fax', text: fax });

  const facility: DetailRow[] = [];
  if (hasFreeWifi(store)) facility.push({ kind: 'wifi', text: t('stores_detail_free_wifi') });
  const option = Number(store.DineInOption);
  for (const choice of dineInOptions(selectLists)) {
    if (choice && parseInt(String(choice.value ?? ''), 10) === option) {
      facility.push({ kind: 'dineIn', text: pickLang(choice.nameEn ?? '', choice.nameTc ?? '') });
    }
  }
  if (hasLateSupper(store)) facility.push({ kind: 'lateSupper', text: t('stores_detail_late_supper') });
  const closure = storeText(store, 'StopBBQPeriod');
  if (closure) facility.push({ kind: 'closure', text: closure });
  return { contact, facility };
}
