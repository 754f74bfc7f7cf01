import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { CONFIG } from '@/core/constants';
import { getLanguage, t } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import type { AppDispatch, AppManagementRecord } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { forceUpdateOpenURL } from '@/services/deeplink';
import { createBannerCounters } from '@/services/session';
import { getMemberId, queryAppmanagement, queryMaintenance, queryPopUpBanner, queryPromotion } from '@/services/thunks';
import { isWithinPeriod } from '@/services/utils';
import { isRecord } from '@/core/readers';

import { isVersionLower } from './compareVersions';
import { getFocusedRouteName, navigateBackOrAdd, replaceFocusedRoute } from './navigationRef';

const PAGE = { current: CONFIG.CURRENT, pageSize: CONFIG.MAX_PAGESIZE };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The installed app's user-visible version name (not its build number). */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * The minimum version and download link that apply to this device: the iOS fields on iOS, the Android
 * fields elsewhere (the browser stands in for an Android phone). Null when the record sets no minimum
 * version for the platform.
 */
export function updateRequirement(record: unknown): { minVersion: string; downloadLink: string } | null {
  if (!isRecord(record)) return null;
  const ios = Platform.OS === 'ios';
  const minVersion = ios ? record.iosMinVersion : record.androidMinVersion;
  if (typeof minVersion !== 'string') return null;
  return { minVersion, downloadLink: text(ios ? record.iosDownloadLink : record.androidDownloadLink) };
}

/** The blocking update alert: its one button opens the download link; it comes back at every foreground. */
export function showUpdateAlert(record: AppManagementRecord, downloadLink: string): void {
  const message = getLanguage() === 'en' ? record.forceUpdateMessageEn : record.forceUpdateMessageTc;
  showAlert(t('force_update_header'), text(message), [
    { text: t('force_update_ok'), onPress: () => void forceUpdateOpenURL(downloadLink) },
  ]);
}

/** Check 1: the first record whose minimum version is above the installed one shows the update alert. */
export function checkAppVersion(dispatch: AppDispatch, installed: string = installedVersion()): void {
  dispatch(
    queryAppmanagement(PAGE, (answer: unknown) => {
      const list = isRecord(answer) && isRecord(answer.data) ? answer.data.list : undefined;
      if (!Array.isArray(list)) return;
      for (const record of list) {
        const requirement = updateRequirement(record);
        if (requirement && isVersionLower(installed, requirement.minVersion)) {
          showUpdateAlert(record as AppManagementRecord, requirement.downloadLink);
          return;
        }
      }
    }),
  );
}

/** True when a window of the list holds the present time strictly inside it, to the second. */
export function isInMaintenance(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some(
    (window: unknown) =>
      isRecord(window) &&
      isWithinPeriod(window.effectiveStartTime as string | undefined, window.effectiveEndTime as string | undefined),
  );
}

/**
 * Check 2: inside a maintenance window the focused route gives way to the maintenance screen (the routes
 * below stay); outside one, a maintenance screen in front gives way to Home: back to the Home route the
 * stack holds, or a new Home when it holds none.
 */
export function checkMaintenance(dispatch: AppDispatch): void {
  dispatch(
    queryMaintenance(PAGE, (data: unknown) => {
      const list = isRecord(data) ? data.list : undefined;
      if (isInMaintenance(list)) {
        replaceFocusedRoute(SCREENS.MAINTENANCE_SCREEN);
      } else if (getFocusedRouteName() === SCREENS.MAINTENANCE_SCREEN) {
        navigateBackOrAdd(SCREENS.HOME);
      }
    }),
  );
}

/**
 * Check 3: the banners the member (or guest) may see, and their display counters. The member id comes from
 * the session record; a member's promotions decide which banners are kept.
 */
export function checkPopupBanners(dispatch: AppDispatch): void {
  const queryBanners = (promotionList: unknown[]) =>
    dispatch(queryPopUpBanner({ ...PAGE, promotionList }, (kept) => createBannerCounters(kept)));
  dispatch(
    getMemberId((memberId) => {
      if (!memberId) {
        queryBanners([]);
        return;
      }
      dispatch(
        queryPromotion({ loyaltyMemberId: memberId }, (promotions: unknown) =>
          queryBanners(Array.isArray(promotions) ? promotions : []),
        ),
      );
    }),
  );
}

/** The three foreground checks, started one after another; each goes on when its own answer arrives. */
export function runForegroundChecks(dispatch: AppDispatch): void {
  checkAppVersion(dispatch);
  checkMaintenance(dispatch);
  checkPopupBanners(dispatch);
}

export { createBannerCounters };
