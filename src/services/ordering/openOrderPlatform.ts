import * as actionTypes from '@/core/actionTypes';
import { getLanguage } from '@/core/i18n';
import { DEEPLINK_PATH } from '@/core/names';
import type { MemberInfoData } from '@/core/store';
import { orderBridge, type OrderRequest } from '@/platform/orderBridge';
import { getSetting } from '@/core/settings';
import { linkBase } from '@/services/deeplink/appLink';
import { failureValue } from '@/services/thunks/thunkPattern';
import { type AppThunk } from '@/core/store';
import { logger } from '@/core/logger';

import { getDeviceUniqueId } from './deviceId';

/** The member fields the ordering screen is given; the caller passes `account.memberInfo`. */
export type OrderMember = Partial<
  Pick<MemberInfoData, 'memberId' | 'customerName' | 'octopusCardNo' | 'gender' | 'age' | 'memberPhoneNumber' | 'email'>
> | null;

const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The ordering address: with a store id, the store's dine-in address (the id percent-encoded in
 * the path and in the query); otherwise the brand address.
 */
export function orderPlatformUrl(storeId?: string | null): string {
  if (typeof storeId === 'string' && storeId !== '') {
    const id = encodeURIComponent(storeId);
    return `${getSetting('ORDER_PLATFORM_BASE_URL') ?? ''}${id}/mode/dinein?sid=${id}`;
  }
  return getSetting('ORDER_PLATFORM_BASE_URL_BRAND') ?? '';
}

/**
 * The request record for a guest (`hasLogin` false) or for the member. Its return link is the app's link
 * on the link base made absolute, as a shared link's is: the ordering site opens it from elsewhere.
 */
export function buildOrderRequest(member: OrderMember, hasLogin: boolean, deviceId: string): OrderRequest {
  const guest = getSetting('ORDER_PLATFORM_DEFAULT_MEMBER') ?? '';
  const request: OrderRequest = {
    appleMerchantId: getSetting('ORDER_PLATFORM_APPLE_MERCHANT_ID') ?? '',
    source: getSetting('ORDER_PLATFORM_SOURCE') ?? '',
    language: getLanguage() === 'en' ? 'en' : 'zh',
    session: guest,
    memberId: guest,
    name: guest,
    deviceId,
    universalLink: `${linkBase()}${DEEPLINK_PATH.BYOD}`,
    hasLogin: hasLogin === true,
  };
  if (request.hasLogin) {
    const info = member ?? {};
    request.session = asText(info.memberId);
    request.memberId = asText(info.memberId);
    request.name = asText(info.customerName);
    request.octopusNo = info.octopusCardNo;
    if (info.gender === '1') request.gender = 'M';
    else if (info.gender === '2') request.gender = 'F';
    request.age = info.age;
    request.phone = info.memberPhoneNumber;
    request.email = info.email;
  }
  return request;
}

/**
 * Sets the request's ordering address (the store's, or the brand's) and opens the native ordering
 * screen: `OPEN_ORDER_URL_SUCCESS` when it reports success, `OPEN_ORDER_URL_FAILURE` (no payload)
 * when it reports failure. `openOrderPlatform` has sent the `_PENDING`. Resolves to true on success.
 */
export function sendOpenNewRequestWithoutLocation(
  request: OrderRequest,
  storeId?: string | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    request.url = orderPlatformUrl(storeId);
    try {
      await orderBridge.openOrderUrl(request);
    } catch (error) {
      // The record carries member details: only the reason is written.
      logger.warn('The ordering screen reported a failure', failureValue(error));
      dispatch({ type: actionTypes.OPEN_ORDER_URL_FAILURE });
      return false;
    }
    dispatch({ type: actionTypes.OPEN_ORDER_URL_SUCCESS });
    return true;
  };
}

/**
 * Opens the native ordering screen for the member (`hasLogin` true) or a guest, for one store
 * when `storeId` is given. No slice keeps the `OPEN_ORDER_URL` actions and nothing is shown for a
 * failure. Resolves to true when the screen reported success.
 */
export function openOrderPlatform(
  member: OrderMember,
  hasLogin: boolean,
  storeId?: string | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let deviceId: string;
    try {
      dispatch({ type: actionTypes.OPEN_ORDER_URL_PENDING });
      deviceId = await getDeviceUniqueId();
    } catch (error) {
      dispatch({ type: actionTypes.OPEN_ORDER_URL_FAILURE, error: failureValue(error) });
      return false;
    }
    return dispatch(sendOpenNewRequestWithoutLocation(buildOrderRequest(member, hasLogin, deviceId), storeId));
  };
}
