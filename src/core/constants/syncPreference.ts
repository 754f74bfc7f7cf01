/** Keys of the preference store. Every value stored under them is a text. */
export const SYNC_PREFERENCE = Object.freeze({
  /** "true" or "false": biometric login is switched on. */
  ENABLED_BIOMETRIC: 'enabledBiometric',
  /** "true" or "false": push notifications are switched on. */
  ENABLED_NOTIFICATION: 'enabledNotification',
  /** "en" or "zh". */
  LANGUAGE: 'language',
  MEMBER_CARD_NO: 'memberCardNo',
  MEMBER_NAME: 'memberName',
  /** "true" or "false": the member holds the elderly membership. */
  IS_ELDERLY: 'isElderly',
  /** The member's tier number, in decimal. */
  MEMBER_SHIP_TIER: 'memberShipTier',
  /** Prefix of a banner's total display counter: the key is the prefix, "_" and the banner's id. */
  POPUPBANNER_TOTAL_COUNT_ID: 'popupBannerTotalCountId',
} as const);

export type SyncPreferenceKey = (typeof SYNC_PREFERENCE)[keyof typeof SYNC_PREFERENCE];
