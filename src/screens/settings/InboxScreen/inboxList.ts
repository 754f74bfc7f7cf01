/**
 * The inbox list's state and its changes: the first page (opening, refresh, after "mark all as read", after
 * a message), the next page, a failed request, and where a back press leads.
 */
import { SCREENS } from '@/core/names';
import type { InboxMessage, InboxPage } from '@/services/thunks';

export const INBOX_PAGE_SIZE = 10;

export interface InboxListState {
  /** Until the first page has arrived, and again while the list reloads after a message was viewed. */
  loading: boolean;
  /** The last first-page load brought no message. */
  empty: boolean;
  refreshing: boolean;
  /** The server holds messages beyond those shown. */
  morePages: boolean;
  messages: InboxMessage[];
  /** The number of the last page loaded. */
  page: number;
}

export const INITIAL_INBOX_LIST: InboxListState = {
  loading: true,
  empty: false,
  refreshing: false,
  morePages: false,
  messages: [],
  page: 1,
};

/** After the first page: that page alone, and whether more remain. */
export function withFirstPage(state: InboxListState, { list, total }: InboxPage): InboxListState {
  return {
    ...state,
    loading: false,
    empty: list.length === 0,
    messages: list,
    refreshing: false,
    morePages: total > INBOX_PAGE_SIZE,
    page: 1,
  };
}

/**
 * After the page following `pageAtRequest`: the messages shown when the request was made followed by the
 * page (so a second end-of-list event for the same page leaves the same list); the page count moves on
 * while more remain, and back to 1 once all are shown.
 */
export function withNextPage(
  state: InboxListState,
  shownAtRequest: readonly InboxMessage[],
  pageAtRequest: number,
  { list, total }: InboxPage,
): InboxListState {
  const next = pageAtRequest + 1;
  const more = total > next * INBOX_PAGE_SIZE;
  return {
    ...state,
    loading: false,
    messages: [...shownAtRequest, ...list],
    morePages: more,
    page: more ? next : 1,
  };
}

/**
 * After a failed request. A first page that failed ends the loading and refreshing states, keeps the
 * messages shown and shows the empty state when there are none; a failed next page changes nothing, so
 * the footer stays and the next end of the list asks again.
 */
export function withFailure(state: InboxListState, kind: 'first' | 'next'): InboxListState {
  if (kind === 'next') return state;
  return { ...state, loading: false, refreshing: false, empty: state.messages.length === 0 };
}

export type BackStep = 'toList' | 'home' | 'back' | 'pass';

/**
 * Where a back press leads while the inbox is mounted: from its message page, back to the list; from the
 * list, `Home` in its place when it was opened by a link at start or the user came back from a message,
 * otherwise back. While another screen is in front the press is not the inbox's ('pass').
 */
export function backStep(currentRoute: string, prevRoute: string): BackStep {
  if (currentRoute === SCREENS.INBOX_DETAIL_SCREEN) return 'toList';
  if (currentRoute !== SCREENS.INBOX_SCREEN) return 'pass';
  return arrowStep(prevRoute);
}

/** The list's back arrow: `Home` in place of the list after a start-up link or a message, otherwise back. */
export function arrowStep(prevRoute: string): 'home' | 'back' {
  return prevRoute === SCREENS.QRCODE_SHORTCUT_SCREEN || prevRoute === SCREENS.INBOX_DETAIL_SCREEN ? 'home' : 'back';
}
