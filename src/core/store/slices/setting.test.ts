/*
 * Checks the setting reducer with a table of actions applied to one held state, then with single
 * tests for missing fields, malformed lists and logout. The table matters most for the calls that
 * do not follow the usual pattern: some raise the slice's own `loading` instead of their record's,
 * and one success keeps the old error. Each row lists just the expected differences, so a change
 * landing in the wrong place shows up as a mismatch.
 */
import * as T from '@/core/actionTypes';
import { EMPTY_ERROR } from '@/core/readers';
import { expectRow, type Changes } from '@/testSupport';
import { initialSettingState, setting, type SettingState } from './setting';

const selectList = [{ type: 'stores_district', options: [{ value: 'WC', nameEn: 'Wan Chai', nameTc: '灣仔' }] }];
const windows = [{ startTime: '2025-01-01 00:00:00', endTime: '2025-01-01 06:00:00' }];

/**
 * The spread leaves the slice's own `loading` and the FAQ, terms, deactivation and notification
 * records at their initial values, so their pending rows show a flag going from false to true. The
 * records written out start raised and filled instead, which lets their success and failure rows
 * show what is lowered, replaced or kept.
 */
const held: SettingState = {
  ...initialSettingState,
  error: 'old maintenance',
  appmanagementInfo: { message: 'm', success: true, list: [{ iosMinVersion: '1.0.0' }], loading: true, error: 'old' },
  selectedInfo: { loading: true, error: 'old select', list: selectList },
  appThemeInfo: { loading: true, error: 'old theme', list: [{ id: 't1' }] },
  maintenance: { maintenanceList: windows, loading: true, status: 'x', error: 'old' },
};

/**
 * A row holds the action type, its other fields and the expected changes. Fields left out of an
 * action count too: APPMANAGEMENT_SUCCESS carries no `message` or `success`, so 'm' and true
 * become '' and false, and MAINTENANCE_SUCCESS carries no `status`, so 'x' becomes null. The FAQ
 * and terms successes do send a list, yet their rows expect flag and error changes alone, because
 * the reducer does not store it.
 */
const rows: [string, Record<string, unknown>, Changes<SettingState>][] = [
  [T.FAQ_PENDING, {}, { faqInfo: { loading: true } }],
  [T.FAQ_SUCCESS, { list: [{ q: 1 }] }, { faqInfo: { loading: false, error: EMPTY_ERROR } }],
  [T.FAQ_FAILURE, { error: 'e' }, { faqInfo: { loading: false, error: 'e' } }],
  [T.APPMANAGEMENT_PENDING, {}, { loading: true }],
  [
    T.APPMANAGEMENT_SUCCESS,
    { list: [{ androidMinVersion: '2.0.0' }] },
    {
      appmanagementInfo: {
        message: '',
        success: false,
        list: [{ androidMinVersion: '2.0.0' }],
        error: EMPTY_ERROR,
        loading: false,
      },
    },
  ],
  [T.APPMANAGEMENT_FAILURE, { error: 'e' }, { appmanagementInfo: { loading: false, error: 'e' } }],
  [T.MAINTENANCE_PENDING, {}, { loading: true }],
  [
    T.MAINTENANCE_SUCCESS,
    { maintenanceList: [] },
    { maintenance: { maintenanceList: [], loading: false, status: null, error: EMPTY_ERROR } },
  ],
  [T.MAINTENANCE_FAILURE, { error: 'e' }, { loading: false, error: 'e' }],
  [T.SELECTED_PENDING, {}, { selectedInfo: { loading: true } }],
  // The held error stays: the success does not empty it.
  [T.SELECTED_SUCCESS, { list: [] }, { selectedInfo: { list: [], loading: false } }],
  [T.SELECTED_FAILURE, { error: 'e' }, { selectedInfo: { error: 'e', loading: false } }],
  [T.UPDATE_NOTIFICATION_PENDING, {}, { notificationSetting: { loading: true } }],
  [T.UPDATE_NOTIFICATION_SUCCESS, {}, { notificationSetting: { loading: false, error: EMPTY_ERROR } }],
  [T.UPDATE_NOTIFICATION_FAILURE, { error: 'e' }, { notificationSetting: { loading: false, error: 'e' } }],
  [T.QUERY_APP_THEME_PENDING, {}, { appThemeInfo: { loading: true } }],
  [
    T.QUERY_APP_THEME_SUCCESS,
    { list: [{ id: 't2' }] },
    { appThemeInfo: { loading: false, list: [{ id: 't2' }], error: EMPTY_ERROR } },
  ],
  [T.QUERY_APP_THEME_FAILURE, { error: 'e' }, { appThemeInfo: { loading: false, error: 'e' } }],
  [T.QUERY_TNC_PENDING, {}, { tncInfo: { loading: true } }],
  [T.QUERY_TNC_SUCCESS, { list: [{ id: 1 }] }, { tncInfo: { loading: false, error: EMPTY_ERROR } }],
  [T.QUERY_TNC_FAILURE, { error: 'e' }, { tncInfo: { loading: false, error: 'e' } }],
  [T.DEACTIVATE_ACCOUNT_PENDING, {}, { accountDeactivate: { loading: true } }],
  [T.DEACTIVATE_ACCOUNT_SUCCESS, {}, { accountDeactivate: { loading: false, error: EMPTY_ERROR } }],
  [T.DEACTIVATE_ACCOUNT_FAILURE, { error: 'e' }, { accountDeactivate: { loading: false, error: 'e' } }],
];

describe('setting slice', () => {
  it('starts from its initial value', () => {
    expect(setting(undefined, { type: '@@init' })).toBe(initialSettingState);
  });

  it.each(rows)('%s %j', (type, fields, changes) => {
    expectRow(setting, held, { type, ...fields }, changes);
  });

  it('APPMANAGEMENT_SUCCESS leaves message empty and success false, since its sender sets only the list', () => {
    const next = setting(initialSettingState, { type: T.APPMANAGEMENT_SUCCESS, list: [{ iosMinVersion: '3.1.0' }] });
    expect(next.appmanagementInfo).toMatchObject({ message: '', success: false, list: [{ iosMinVersion: '3.1.0' }] });
  });

  // The held list has one group, so the empty result shows that an object in place of an array
  // replaces the old list and does not leave it standing.
  it('a list answer that is not a list stores the empty list', () => {
    expect(setting(held, { type: T.SELECTED_SUCCESS, list: { data: [] } }).selectedInfo.list).toEqual([]);
  });

  // The whole `selectedInfo` record survives, including its raised flag and 'old select' error.
  // The strict comparison covers the other fields, and `toBe` on the list shows that the array is
  // carried over, not rebuilt.
  it('LOGOUT keeps the select lists and empties the app-management list, the windows and the themes', () => {
    const next = setting(held, { type: T.LOGOUT });
    expect(next).toStrictEqual({ ...initialSettingState, selectedInfo: held.selectedInfo });
    expect(next.selectedInfo.list).toBe(selectList);
    expect(next.appThemeInfo.list).toEqual([]);
    expect(next.appmanagementInfo.list).toEqual([]);
    expect(next.maintenance.maintenanceList).toEqual([]);
  });
});
