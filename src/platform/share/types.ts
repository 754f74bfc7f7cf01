/**
 * The share sheet: hands a text to another app the member picks (a messenger, mail, notes, ...).
 * What the member picks, and whether the sheet was dismissed, is reported but changes nothing for the
 * callers, which only log it.
 */

/** What is shared. */
export interface ShareContent {
  /** The sheet's title (iOS: also the link preview's title). */
  title: string;
  /** The subject a mail or a message gets. */
  subject: string;
  /** The shared text itself, usually a message followed by a link. */
  message: string;
  /** Android's subject, when it differs from `subject` (the coupon gift sends its title there). */
  androidSubject?: string;
}

/** How the sheet ended: shared, dismissed by the member, failed, or not offered on this device. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed' | 'unavailable';

/** Draws the in-app stand-in of the share sheet in the browser, and resolves once it is closed. */
export type SharePresenter = (content: ShareContent) => Promise<ShareOutcome>;

export interface ShareService {
  /** Opens the share sheet with the content. Never rejects. */
  openShareSheet(content: ShareContent): Promise<ShareOutcome>;
  /**
   * Registers the in-app dialog that stands in for the share sheet in the browser (null removes it).
   * The phone has a system sheet and ignores it.
   */
  setWebSharePresenter(presenter: SharePresenter | null): void;
}

/** The wait between closing the pop-up that offers sharing and opening the sheet, so both never overlap. */
export const SHARE_SHEET_DELAY_MS = 500;
