/*
 * Runs the phone and the browser share services side by side against the same two contents. The
 * phone half checks the options built for each system and how the sheet's result or rejection
 * becomes an outcome. The browser half checks the order of fallbacks: the browser's own share
 * function, then the registered dialog, then the answer that nothing is available. The browser
 * service keeps its dialog and its list of offered contents at module level, so the tests share
 * that state.
 */
import Share from 'react-native-share';

import { openShareSheet as openOnPhone, shareOptions } from './index';
import { openShareSheet as openInBrowser, setWebSharePresenter, sharedContents } from './index.web';
import type { ShareContent } from './types';

// The __esModule flag makes the default import resolve to the object holding open, rather than to
// the whole mock.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = Share.open as jest.Mock;

const REFERRAL: ShareContent = {
  title: 'Join us',
  subject: 'Join us',
  message: 'Join us\n\nhttps://x.test/app/register?a=1',
};
/**
 * Its androidSubject differs from its subject, so a mix-up between the two systems' subjects shows
 * in the results.
 */
const GIFT: ShareContent = {
  title: 'Send message now',
  subject: 'Send a gift',
  message: 'Send a gift\n\nhttps://x.test/app/wallet/ecoupon',
  androidSubject: 'Send message now',
};

// The dialog and the global navigator outlive a test; left in place, either would change which
// path the next browser test takes.
afterEach(() => {
  jest.clearAllMocks();
  setWebSharePresenter(null);
  delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * The property must be configurable, or the delete after each test would fail.
 */
function giveBrowserShare(share: jest.Mock) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
}

describe('the phone sheet', () => {
  it('gives iOS one activity item source with the text, its subject and the preview title', () => {
    expect(shareOptions(GIFT, 'ios')).toEqual({
      subject: 'Send a gift',
      title: 'Send message now',
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content: GIFT.message },
          item: { default: { type: 'text', content: GIFT.message } },
          subject: { default: 'Send a gift' },
          linkMetadata: { title: 'Send message now' },
        },
      ],
    });
  });

  // REFERRAL has no androidSubject and falls back to its subject, while GIFT sends its
  // androidSubject.
  it.each([
    ['the subject', REFERRAL, 'Join us'],
    ['its own subject when given', GIFT, 'Send message now'],
  ])('gives Android the title, the message and %s', (_, content, subject) => {
    expect(shareOptions(content, 'android')).toEqual({ title: content.title, subject, message: content.message });
  });

  it.each([
    ['shared', { success: true, message: 'com.apple.UIKit.activity.Mail' }],
    ['dismissed', { success: false, dismissedAction: true, message: '' }],
  ])('reports %s without failing on a cancel', async (outcome, result) => {
    open.mockResolvedValueOnce(result);
    await expect(openOnPhone(REFERRAL)).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ failOnCancel: false }));
  });

  it('reports a failure of the sheet instead of rejecting', async () => {
    // The service catches this rejection, so callers get an outcome and need no error handling of
    // their own.
    open.mockRejectedValueOnce(new Error('no activity'));
    await expect(openOnPhone(REFERRAL)).resolves.toBe('failed');
  });
});

describe('the browser stand-in', () => {
  it('says so when neither the browser nor the app can show a sheet, and keeps what was offered', async () => {
    // The list of offered contents is never emptied, so only the entries added after this length
    // are compared.
    const before = sharedContents().length;
    await expect(openInBrowser(REFERRAL)).resolves.toBe('unavailable');
    expect(sharedContents().slice(before)).toEqual([REFERRAL]);
  });

  it('hands the content to the in-app dialog and reports how it closed', async () => {
    const presenter = jest.fn().mockResolvedValue('dismissed');
    setWebSharePresenter(presenter);
    await expect(openInBrowser(GIFT)).resolves.toBe('dismissed');
    expect(presenter).toHaveBeenCalledWith(GIFT);
  });

  // A rejection named AbortError counts as the user closing the sheet; an error with another name
  // counts as a failure.
  it.each([
    ['shared', undefined],
    ['dismissed', Object.assign(new Error('cancelled'), { name: 'AbortError' })],
    ['failed', new Error('not allowed')],
  ])('uses the browser sheet where there is one: %s', async (outcome, failure) => {
    const share = failure ? jest.fn().mockRejectedValue(failure) : jest.fn().mockResolvedValue(undefined);
    giveBrowserShare(share);
    const presenter = jest.fn();
    setWebSharePresenter(presenter);
    await expect(openInBrowser(REFERRAL)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ title: 'Join us', text: REFERRAL.message });
    // Even when the browser's sheet fails, the content is not passed on to the dialog.
    expect(presenter).not.toHaveBeenCalled();
  });
});
