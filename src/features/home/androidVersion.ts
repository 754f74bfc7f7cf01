import { Platform } from 'react-native';

import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { osVersion } from '@/platform/systemVersion';

/** The lowest Android major version the native ordering screen runs on. */
export const MIN_ANDROID_MAJOR = 9;

/**
 * The major number of a system-version text: its integer value up to the first "." ("8.1.0" gives 8,
 * "10" gives 10). Null for a text without a leading number.
 */
export function majorVersion(version: string | null | undefined): number | null {
  if (typeof version !== 'string') return null;
  const match = /^\s*(\d+)/.exec(version.split('.')[0] ?? '');
  return match ? Number(match[1]) : null;
}

/** True on an Android system older than 9; a version text without a leading number passes. Never true elsewhere. */
export function isUnsupportedAndroid(os: string = Platform.OS, version: string | null = osVersion()): boolean {
  if (os !== 'android') return false;
  const major = majorVersion(version);
  return major !== null && major < MIN_ANDROID_MAJOR;
}

/**
 * Refuses the ordering hand-off on an Android system older than 9 with an alert (empty title, one
 * "OK" that only closes it). True when refused.
 */
export function refuseUnsupportedAndroid(): boolean {
  if (!isUnsupportedAndroid()) return false;
  showAlert('', t('error_android_version_not_supported'), [{ text: t('force_update_ok') }]);
  return true;
}
