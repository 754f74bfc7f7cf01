/**
 * A phone a member has used: the member's details that the member query writes, and the device's own
 * preferences (language, switches, a banner's counters), in the preference store.
 */
import { syncPreference } from '@/core/syncPreference';

export const MEMBER_DETAILS = {
  memberCardNo: '8801000001',
  memberName: 'Chan Tai Man',
  isElderly: 'true',
  memberShipTier: '2',
} as const;

export const DEVICE_PREFERENCES = {
  language: 'en',
  enabledNotification: 'true',
  enabledBiometric: 'true',
  popupBannerTotalCountId_7: '2',
  '7_2024-05-05': '1',
} as const;

/** Stores the member's details and the device's preferences. */
export function storeMemberTraces(): Promise<void> {
  return syncPreference.setMultiple({ ...MEMBER_DETAILS, ...DEVICE_PREFERENCES });
}

/** The member's details still in the preference store. */
export function memberDetailsLeft(): Record<string, string> {
  const all = syncPreference.getAll();
  return Object.fromEntries(Object.entries(all).filter(([key]) => key in MEMBER_DETAILS));
}

/** The device's preferences still in the preference store, with their values. */
export function devicePreferencesLeft(): Record<string, string> {
  const all = syncPreference.getAll();
  return Object.fromEntries(Object.entries(all).filter(([key]) => key in DEVICE_PREFERENCES));
}
