/**
 * Slice `setting`: what the app-management queries fetch for several screens (the app-management
 * list, maintenance windows, select lists, app themes) and the flags of the notification-setting,
 * terms, FAQ and deactivation calls. The select lists survive a logout.
 */
import * as T from '@/core/actionTypes';
import {
  EMPTY_ERROR,
  bool,
  records,
  scalar,
  storedError,
  text,
  type ServerRecord,
  type ServerStatus,
  type StoreAction,
  type StoredError,
} from '@/core/readers';
import { tripleReducer } from '../triple';

/** Per-platform app settings: minimum versions, download links, page sizes. */
export interface AppManagementRecord extends ServerRecord {
  iosMinVersion?: string;
  androidMinVersion?: string;
  iosDownloadLink?: string;
  androidDownloadLink?: string;
  forceUpdateMessageEn?: string;
  forceUpdateMessageTc?: string;
}

/** A maintenance window. */
export type MaintenanceWindow = ServerRecord;

/** One option of a select-list group. */
export interface SelectListOption extends ServerRecord {
  value?: string;
  nameEn?: string;
  nameTc?: string;
}

/** A select-list group: its `type` (a `SELECT_LIST_TYPE` value) and its options. */
export interface SelectListItem extends ServerRecord {
  type?: string;
  options?: SelectListOption[];
}

/** An app theme. */
export type AppTheme = ServerRecord;

/** Flags of a call whose answer goes only to its caller; `list` never changes. */
export interface FlagListRecord {
  loading: boolean;
  error: StoredError;
  list: ServerRecord[];
}

export interface SettingState {
  /** Raised by the app-management and maintenance queries, lowered by a failed maintenance query. */
  loading: boolean;
  /** Failure of the last maintenance query. */
  error: StoredError;
  appmanagementInfo: {
    message: string;
    success: boolean;
    list: AppManagementRecord[];
    loading: boolean;
    error: StoredError;
  };
  selectedInfo: { loading: boolean; error: StoredError; list: SelectListItem[] };
  notificationSetting: { loading: boolean; error: StoredError };
  appThemeInfo: { loading: boolean; error: StoredError; list: AppTheme[] };
  tncInfo: FlagListRecord;
  accountDeactivate: FlagListRecord;
  faqInfo: FlagListRecord;
  maintenance: { maintenanceList: MaintenanceWindow[]; loading: boolean; status: ServerStatus; error: StoredError };
}

const flagList = (): FlagListRecord => ({ loading: false, error: EMPTY_ERROR, list: [] });

export const initialSettingState: SettingState = {
  loading: false,
  error: EMPTY_ERROR,
  appmanagementInfo: { message: '', success: false, list: [], loading: false, error: EMPTY_ERROR },
  selectedInfo: { loading: false, error: EMPTY_ERROR, list: [] },
  notificationSetting: { loading: false, error: EMPTY_ERROR },
  appThemeInfo: { loading: false, error: EMPTY_ERROR, list: [] },
  tncInfo: flagList(),
  accountDeactivate: flagList(),
  faqInfo: flagList(),
  maintenance: { maintenanceList: [], loading: false, status: null, error: EMPTY_ERROR },
};

const triples = tripleReducer<SettingState>([
  { pending: T.FAQ_PENDING, success: T.FAQ_SUCCESS, failure: T.FAQ_FAILURE, record: 'faqInfo' },
  // APPMANAGEMENT_PENDING raises the slice's own flag and _SUCCESS copies the action's error: written out below.
  { failure: T.APPMANAGEMENT_FAILURE, record: 'appmanagementInfo' },
  // MAINTENANCE_PENDING and _FAILURE go through the slice's own flag and error; the success through its record.
  { pending: T.MAINTENANCE_PENDING, failure: T.MAINTENANCE_FAILURE },
  {
    success: T.MAINTENANCE_SUCCESS,
    record: 'maintenance',
    keep: (a) => ({ maintenanceList: records<MaintenanceWindow>(a.maintenanceList), status: scalar(a.status) }),
  },
  // SELECTED_SUCCESS leaves the error alone: written out below.
  { pending: T.SELECTED_PENDING, failure: T.SELECTED_FAILURE, record: 'selectedInfo' },
  {
    pending: T.UPDATE_NOTIFICATION_PENDING,
    success: T.UPDATE_NOTIFICATION_SUCCESS,
    failure: T.UPDATE_NOTIFICATION_FAILURE,
    record: 'notificationSetting',
  },
  {
    pending: T.QUERY_APP_THEME_PENDING,
    success: T.QUERY_APP_THEME_SUCCESS,
    failure: T.QUERY_APP_THEME_FAILURE,
    record: 'appThemeInfo',
    keep: (a) => ({ list: records<AppTheme>(a.list) }),
  },
  { pending: T.QUERY_TNC_PENDING, success: T.QUERY_TNC_SUCCESS, failure: T.QUERY_TNC_FAILURE, record: 'tncInfo' },
  {
    pending: T.DEACTIVATE_ACCOUNT_PENDING,
    success: T.DEACTIVATE_ACCOUNT_SUCCESS,
    failure: T.DEACTIVATE_ACCOUNT_FAILURE,
    record: 'accountDeactivate',
  },
]);

export function setting(state: SettingState = initialSettingState, action: StoreAction): SettingState {
  switch (action.type) {
    case T.LOGOUT:
      return { ...initialSettingState, selectedInfo: state.selectedInfo };

    case T.APPMANAGEMENT_PENDING:
      return { ...state, loading: true };
    case T.APPMANAGEMENT_SUCCESS:
      return {
        ...state,
        appmanagementInfo: {
          ...state.appmanagementInfo,
          message: text(action.message),
          success: bool(action.success),
          list: records<AppManagementRecord>(action.list),
          error: storedError(action.error),
          loading: false,
        },
      };

    case T.SELECTED_SUCCESS:
      return {
        ...state,
        selectedInfo: { ...state.selectedInfo, list: records<SelectListItem>(action.list), loading: false },
      };

    default:
      return triples(state, action);
  }
}
