/** Slice `inbox`: the inbox messages the inbox screen has loaded, and the flags of the inbox operations. */
import * as T from '@/core/actionTypes';
import { EMPTY_ERROR, records, type ServerRecord, type StoreAction, type StoredError } from '@/core/readers';
import { tripleReducer } from '../triple';

/** An inbox message as the server sends it. */
export interface InboxMessage extends ServerRecord {
  id?: string;
  channelId?: string;
  userId?: string;
  titleEn?: string;
  titleTc?: string;
  summaryEn?: string;
  summaryTc?: string;
  descriptionEn?: string;
  descriptionTc?: string;
  thumbnailEn?: string;
  thumbnailTc?: string;
  bannerEn?: string;
  bannerTc?: string;
  urlEn?: string;
  urlTc?: string;
  detailButtonLabelEn?: string;
  detailButtonLabelTc?: string;
  effectiveStartTime?: string;
  effectiveEndTime?: string;
  createdBy?: string;
  createdTime?: string;
  modifiedBy?: string;
  modifiedTime?: string;
  deviceToken?: string;
  viewCount?: number;
}

export interface InboxState {
  /** The messages loaded so far. */
  inboxInfo: { loading: boolean; error: StoredError; list: InboxMessage[] };
  /** Flags of marking a message read; `list` never changes. */
  updateInbox: { loading: boolean; error: StoredError; list: ServerRecord[] };
  /** Flags of the message-detail query; `data` never changes. */
  inboxDetailModal: { loading: boolean; error: StoredError; data: InboxMessage };
}

const emptyMessage: InboxMessage = {
  id: '',
  channelId: '',
  userId: '',
  titleEn: '',
  titleTc: '',
  summaryEn: '',
  summaryTc: '',
  descriptionEn: '',
  descriptionTc: '',
  thumbnailEn: '',
  thumbnailTc: '',
  bannerEn: '',
  bannerTc: '',
  urlEn: '',
  urlTc: '',
  detailButtonLabelEn: '',
  detailButtonLabelTc: '',
  effectiveStartTime: '',
  effectiveEndTime: '',
  createdBy: '',
  createdTime: '',
  modifiedBy: '',
  modifiedTime: '',
  deviceToken: '',
  viewCount: 0,
};

export const initialInboxState: InboxState = {
  inboxInfo: { loading: false, error: EMPTY_ERROR, list: [] },
  updateInbox: { loading: false, error: EMPTY_ERROR, list: [] },
  inboxDetailModal: { loading: false, error: EMPTY_ERROR, data: emptyMessage },
};

const triples = tripleReducer<InboxState>([
  {
    pending: T.INBOX_PENDING,
    success: T.INBOX_SUCCESS,
    failure: T.INBOX_FAILURE,
    record: 'inboxInfo',
    // The sender has already placed the page after the messages shown when the screen loads more.
    keep: (a) => ({ list: records<InboxMessage>(a.list) }),
  },
  {
    pending: T.UPDATE_MESSAGE_STATUS_PENDING,
    success: T.UPDATE_MESSAGE_STATUS_SUCCESS,
    failure: T.UPDATE_MESSAGE_STATUS_FAILURE,
    record: 'updateInbox',
  },
  {
    pending: T.QUERY_INBOX_DETAIL_PENDING,
    success: T.QUERY_INBOX_DETAIL_SUCCESS,
    failure: T.QUERY_INBOX_DETAIL_FAILURE,
    record: 'inboxDetailModal',
  },
]);

export function inbox(state: InboxState = initialInboxState, action: StoreAction): InboxState {
  switch (action.type) {
    case T.LOGOUT:
      return initialInboxState;
    default:
      return triples(state, action);
  }
}
