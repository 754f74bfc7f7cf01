/*
 * Checks that the plain actions of the `home` slice write one field and leave the rest alone. A
 * row holds a ready-made action, the state field it must reach and the value expected there. The
 * action goes through a fresh test store, so the action creator and the reducer are tested
 * together.
 */
import { COLORS } from '@/core/constants';
import type { HomeState } from '@/core/store';

import {
  setCouponStatusBarColor,
  setMyAccountStatusBarColor,
  setNavBottomItem,
  setOrbiqaStatusBarColor,
  setSettingStatusBarColor,
  setStatusBarColor,
  setTransactionStatusBarColor,
} from './appearance';
import { makeTestStore } from '@/testSupport';

describe('home appearance actions', () => {
  it.each([
    ['setStatusBarColor', setStatusBarColor(COLORS.WHITE), 'color', COLORS.WHITE],
    ['setSettingStatusBarColor', setSettingStatusBarColor(COLORS.AMBER), 'settingColor', COLORS.AMBER],
    ['setTransactionStatusBarColor', setTransactionStatusBarColor(COLORS.AMBER), 'transactionColor', COLORS.AMBER],
    ['setMyAccountStatusBarColor', setMyAccountStatusBarColor(COLORS.AMBER), 'myAccountColor', COLORS.AMBER],
    ['setCouponStatusBarColor', setCouponStatusBarColor(COLORS.AMBER), 'couponColor', COLORS.AMBER],
    ['setOrbiqaStatusBarColor', setOrbiqaStatusBarColor(COLORS.WHITE), 'orbiqaColor', COLORS.WHITE],
    ['setNavBottomItem', setNavBottomItem(4), 'navIndex', 4],
  ] as const)('%s sets home.%s', (_name, action, field: keyof HomeState, value) => {
    const store = makeTestStore();
    const before = store.getState().home;
    store.dispatch(action);
    const after = store.getState().home;
    expect(after[field]).toBe(value);
    // Compares the whole slice, so a reducer that also touched a second field would fail:
    // `navIndex` 4 must leave every colour as it was.
    expect(after).toEqual({ ...before, [field]: value });
  });
});
