import type { ShareContent, ShareOutcome, ShareService, SharePresenter } from './types';

export type * from './types';
export { SHARE_SHEET_DELAY_MS } from './types';

let presenter: SharePresenter | null = null;
const shared: ShareContent[] = [];

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

function webShare(): WebShareNavigator['share'] | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const share = (navigator as WebShareNavigator).share;
  return typeof share === 'function' ? share.bind(navigator) : undefined;
}

/**
 * The browser's share sheet: `navigator.share` where the browser has one; otherwise (Chromium on Linux,
 * most desktop browsers) the in-app dialog that registered itself shows the text for the member to copy.
 * Every content offered is kept in `sharedContents` for the tests.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  shared.push({ ...content });
  const share = webShare();
  if (share) {
    try {
      await share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  if (!presenter) return 'unavailable';
  try {
    return await presenter(content);
  } catch {
    return 'failed';
  }
}

export const setWebSharePresenter: ShareService['setWebSharePresenter'] = (next) => {
  presenter = next;
};

/** The contents offered so far in this page, oldest first. */
export function sharedContents(): readonly ShareContent[] {
  return shared;
}

const shareService = { openShareSheet, setWebSharePresenter } satisfies ShareService;

export default shareService;
