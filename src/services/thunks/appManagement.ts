/**
 * What the programme's editors keep on the server for everybody: FAQ entries, contact channels,
 * app-management records, maintenance windows, select lists, app themes, terms and pop-up banners;
 * and the settings screen's two changes on the server, the push-notification switch and the deactivation.
 */
import * as actionTypes from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { t } from '@/core/i18n';
import {
  getAppTheme,
  getAppmanagement,
  getContactUsInfo,
  getFaqList,
  getMaintenance,
  getPopUpBanner,
  getSelectlist,
  getTncInfo,
  patchNotificationSetting,
  postDeactivate,
  type PageQuery,
} from '@/services/api';
import { syncPreference } from '@/core/syncPreference';
import { isRecord } from '@/core/readers';

import { fieldOf } from '@/core/readers';
import { storedDeviceToken } from './login';
import { UPDATE_MEMBER_FAILED, showToast } from './member';
import { ensure, readList, runThunk } from './thunkPattern';
import { type AppThunk } from '@/core/store';

const page = ({ current, pageSize }: PageQuery): PageQuery => ({ current, pageSize });

/** FAQ entries; the callback gets the whole answer, which is not examined. */
export function queryFaq(query: PageQuery, callback?: (answer: unknown) => void): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.FAQ_PENDING, actionTypes.FAQ_SUCCESS, actionTypes.FAQ_FAILURE],
    request: () => getFaqList(page(query)),
    accept: (answer) => ({ result: answer }),
    onSuccess: callback,
  });
}

/** Contact channels; the callback gets the whole answer, which is not examined. */
export function queryContactUsInfo(query: PageQuery, callback?: (answer: unknown) => void): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.CONTACT_US_PENDING, actionTypes.CONTACT_US_SUCCESS, actionTypes.CONTACT_US_FAILURE],
    request: () => getContactUsInfo(page(query)),
    accept: (answer) => ({ result: answer }),
    onSuccess: callback,
  });
}

/** The per-platform app settings (`data.list`, kept in the store); the callback gets the whole answer. */
export function queryAppmanagement(query: PageQuery, callback?: (answer: unknown) => void): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.APPMANAGEMENT_PENDING, actionTypes.APPMANAGEMENT_SUCCESS, actionTypes.APPMANAGEMENT_FAILURE],
    request: () => getAppmanagement(page(query)),
    accept: (answer) => ({ fields: { list: readList(answer) }, result: answer }),
    onSuccess: callback,
  });
}

/** The maintenance windows (`data.list`, kept in the store); the callback gets the answer's `data`. */
export function queryMaintenance(query: PageQuery, callback?: (data: unknown) => void): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.MAINTENANCE_PENDING, actionTypes.MAINTENANCE_SUCCESS, actionTypes.MAINTENANCE_FAILURE],
    request: () => getMaintenance(page(query)),
    accept: (answer) => ({ fields: { maintenanceList: readList(answer) }, result: fieldOf(answer, 'data') }),
    onSuccess: callback,
  });
}

/** The select-list groups, kept in the store. */
export function querySelectedInfo(query: PageQuery): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.SELECTED_PENDING, actionTypes.SELECTED_SUCCESS, actionTypes.SELECTED_FAILURE],
    request: () => getSelectlist(page(query)),
    accept: (answer) => ({ fields: { list: readList(answer) } }),
  });
}

/** The app themes, kept in the store. */
export function queryAppTheme(query: PageQuery): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.QUERY_APP_THEME_PENDING,
      actionTypes.QUERY_APP_THEME_SUCCESS,
      actionTypes.QUERY_APP_THEME_FAILURE,
    ],
    request: () => getAppTheme(page(query)),
    accept: (answer) => ({ fields: { list: readList(answer) } }),
  });
}

/** The terms texts of one `TNC_TYPE`; the callback gets the whole answer, which is not examined. */
export function queryTncInfo(
  query: PageQuery & { type: string | number },
  callback?: (answer: unknown) => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.QUERY_TNC_PENDING, actionTypes.QUERY_TNC_SUCCESS, actionTypes.QUERY_TNC_FAILURE],
    request: () => getTncInfo({ current: query.current, pageSize: query.pageSize, type: query.type }),
    accept: (answer) => ({ result: answer }),
    onSuccess: callback,
  });
}

export const NOTIFICATION_SETTING_FAILED = 'Failed to update notification setting.';

/**
 * Switches this device's push notifications on the server. Only an accepted answer (`Message` "SUCCESS"
 * or `success` true) stores "true" or "false" under "enabledNotification", waiting for the write, and shows
 * the success toast; a refusal changes nothing here.
 */
export function updateNotificationSetting(enabled: boolean): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.UPDATE_NOTIFICATION_PENDING,
      actionTypes.UPDATE_NOTIFICATION_SUCCESS,
      actionTypes.UPDATE_NOTIFICATION_FAILURE,
    ],
    request: async () => {
      const deviceToken = await storedDeviceToken();
      const body = { ...(deviceToken ? { deviceToken } : {}), enabled } as { deviceToken: string; enabled: boolean };
      const answer = await patchNotificationSetting(body);
      ensure(
        fieldOf(answer, 'Message') === 'SUCCESS' || fieldOf(answer, 'success') === true,
        NOTIFICATION_SETTING_FAILED,
      );
      await syncPreference.set(SYNC_PREFERENCE.ENABLED_NOTIFICATION, enabled ? 'true' : 'false');
      return answer;
    },
    accept: () => ({}),
    onSuccess: () =>
      showToast(
        'success',
        t(
          enabled
            ? 'app_setting_allow_push_notification_success'
            : 'app_setting_allow_push_notification_disable_success',
        ),
      ),
  });
}

/**
 * Deactivates the account (`Message` "SUCCESS"); then the success callback, else the failure callback.
 * Logging out is the caller's.
 */
export function deactivateAccount(
  body: { memberId: string },
  onSuccess?: () => void,
  onFailure?: () => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.DEACTIVATE_ACCOUNT_PENDING,
      actionTypes.DEACTIVATE_ACCOUNT_SUCCESS,
      actionTypes.DEACTIVATE_ACCOUNT_FAILURE,
    ],
    request: () => postDeactivate(body),
    accept: (answer) => {
      ensure(fieldOf(answer, 'Message') === 'SUCCESS', UPDATE_MEMBER_FAILED);
      return {};
    },
    onSuccess: () => onSuccess?.(),
    onFailure,
  });
}

// ---------------------------------------------------------------------------------------------
// Pop-up banners

/** A banner's display order, or undefined when it has none. */
function sequenceOf(banner: Record<string, unknown>): number | undefined {
  const value = banner.sequence;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/**
 * The banners that apply: every banner that is not hidden from ineligible members, and a member-only
 * banner (`hiddenFromIneligible` true) once when some promotion of `promotionList` has its
 * `promotionId` as `PromotionCode` (equal in type and value). Server order is kept.
 */
export function selectBanners(banners: unknown[], promotionList: unknown): Record<string, unknown>[] {
  const promotions = Array.isArray(promotionList) ? promotionList : [];
  return banners.filter(isRecord).filter((banner) => {
    if (banner.hiddenFromIneligible !== true) return true;
    return promotions.some((promotion) => fieldOf(promotion, 'PromotionCode') === banner.promotionId);
  });
}

/** Ascending `sequence`, stable; banners without a sequence come last. */
export function sortBanners(banners: Record<string, unknown>[]): Record<string, unknown>[] {
  return banners
    .map((banner, index) => ({ banner, index, sequence: sequenceOf(banner) }))
    .sort((a, b) => {
      if (a.sequence === undefined || b.sequence === undefined) {
        if (a.sequence === b.sequence) return a.index - b.index;
        return a.sequence === undefined ? 1 : -1;
      }
      return a.sequence - b.sequence || a.index - b.index;
    })
    .map(({ banner }) => banner);
}

/**
 * The pop-up and text banners that apply to the guest or member (`promotionList`: the member's promotion
 * records, empty for a guest; not sent). The store gets them sorted by `sequence`, the callback in kept order.
 */
export function queryPopUpBanner(
  query: PageQuery & { promotionList?: unknown },
  callback?: (banners: Record<string, unknown>[]) => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.QUERY_POPUP_BANNER_PENDING,
      actionTypes.QUERY_POPUP_BANNER_SUCCESS,
      actionTypes.QUERY_POPUP_BANNER_FAILURE,
    ],
    request: () => getPopUpBanner(page(query)),
    accept: (answer) => {
      const data = fieldOf(answer, 'data');
      ensure(isRecord(data), 'Answer has no data');
      const kept = selectBanners(Array.isArray(data.list) ? data.list : [], query.promotionList);
      return { fields: { list: sortBanners(kept) }, result: kept };
    },
    onSuccess: callback,
  });
}
