/** Plain actions of the `home` slice: the header colours of the routes and the highlighted bottom-navigation tab. */
import * as actionTypes from '@/core/actionTypes';

/** Header colour of the home pages (a `COLORS` value). */
export const setStatusBarColor = (color: string) => ({ type: actionTypes.SET_STATUS_BAR_COLOR, color });

export const setSettingStatusBarColor = (color: string) => ({ type: actionTypes.SET_SETTING_STATUS_BAR_COLOR, color });

export const setTransactionStatusBarColor = (color: string) => ({
  type: actionTypes.SET_TRANSACTION_STATUS_BAR_COLOR,
  color,
});

export const setMyAccountStatusBarColor = (color: string) => ({
  type: actionTypes.SET_MY_ACCOUNT_STATUS_BAR_COLOR,
  color,
});

export const setCouponStatusBarColor = (color: string) => ({ type: actionTypes.SET_COUPON_STATUS_BAR_COLOR, color });

export const setOrbiqaStatusBarColor = (color: string) => ({ type: actionTypes.SET_ORBIQA_STATUS_BAR_COLOR, color });

/** The highlighted tab of the bottom navigation, from 0. */
export const setNavBottomItem = (navIndex: number) => ({ type: actionTypes.SET_NAV_BOTTOM_ITEM, navIndex });
