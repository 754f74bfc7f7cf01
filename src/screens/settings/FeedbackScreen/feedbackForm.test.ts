/*
 * Checks the pure rules behind the feedback form: its opening state, when it may be sent, when
 * leaving it should ask, and the mail it turns into. Two contact records and one complete form
 * feed the cases, which spread small changes over them so that a failure points at one field. The
 * mail cases also take a finished link apart again, so the encoding is judged by what a reader
 * gets back.
 */
import { i18n, initI18n, t } from '@/core/i18n';

import {
  canSendFeedback,
  feedbackBody,
  feedbackHasChanges,
  feedbackMailLink,
  feedbackSubject,
  initialFeedbackForm,
  type FeedbackForm,
} from './feedbackForm';

/**
 * The member passes both contact checks as stored; the guest record holds the empty texts the form
 * falls back to.
 */
const MEMBER = { email: 'taiman.chan@example.com', memberPhoneNumber: '91234567', customerName: 'Chan Tai Man' };
const GUEST = { email: '', memberPhoneNumber: '', customerName: '' };

/**
 * The message carries characters with a meaning inside a link (&, #, %, ?) and a line feed, so the
 * link cases below exercise the escaping.
 */
const filled: FeedbackForm = {
  email: 'guest@example.com',
  emailValid: true,
  mobile: '98765432',
  mobileValid: true,
  name: 'Ann Lee',
  inquiryType: 'Others',
  message: 'Tea & toast #3 at 50% off?\nSecond line',
};

// The expected subject and body are English texts, so the language switch must have finished
// before a case runs.
beforeAll(async () => {
  initI18n();
  await i18n.changeLanguage('en');
});

/** The subject and body back from a link, as a mail program reads them. */
function decodeLink(link: string) {
  const [address, query] = link.slice('mailto:'.length).split('?');
  // decodeURIComponent leaves a plus sign as it is, so a link that wrote blanks as "+" would fail
  // the comparison with the original texts.
  const fields = Object.fromEntries(query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)));
  return { address, ...fields } as { address: string; subject: string; body: string };
}

describe('the form as it opens', () => {
  it('starts with the member record for a logged-in member, who then needs only a type and a message', () => {
    const form = initialFeedbackForm(MEMBER, true);
    expect(form).toMatchObject({ email: MEMBER.email, emailValid: true, mobile: '91234567', mobileValid: true });
    expect(canSendFeedback(form)).toBe(false);
    expect(canSendFeedback({ ...form, inquiryType: 'Others', message: 'Hi' })).toBe(true);
  });

  it('starts empty for a guest, even with a record left in the store', () => {
    // The login flag decides, not the record: with false, both records give the same empty form.
    expect(initialFeedbackForm(MEMBER, false)).toEqual(initialFeedbackForm(GUEST, false));
    expect(initialFeedbackForm(GUEST, false)).toMatchObject({ email: '', emailValid: false, mobileValid: false });
  });
});

describe('canSendFeedback', () => {
  // Each row breaks one condition of an otherwise complete form, which shows that every one of the
  // five can block sending alone.
  it.each<[string, Partial<FeedbackForm>]>([
    ['an invalid e-mail', { emailValid: false }],
    ['an invalid mobile', { mobileValid: false }],
    ['no name', { name: '' }],
    ['no type', { inquiryType: '' }],
    ['no message', { message: '' }],
  ])('is false with %s', (_, change) => {
    expect(canSendFeedback({ ...filled, ...change })).toBe(false);
  });

  it('is true with all five', () => expect(canSendFeedback(filled)).toBe(true));
});

describe('feedbackHasChanges', () => {
  // This runs while Jest collects the cases, before beforeAll; that works because building the
  // form translates nothing.
  const start = initialFeedbackForm(MEMBER, true);
  it.each<[string, Partial<FeedbackForm>, boolean]>([
    ['nothing touched', {}, false],
    ['the stored address typed again', { email: MEMBER.email }, false],
    ['another e-mail', { email: 'x@example.com' }, true],
    ['another name', { name: 'Chan' }, true],
    ['a type', { inquiryType: 'Others' }, true],
    ['a message', { message: 'x' }, true],
  ])('%s: %p', (_, change, changed) => {
    expect(feedbackHasChanges({ ...start, ...change }, MEMBER)).toBe(changed);
  });

  it('counts any text a guest typed', () => {
    expect(feedbackHasChanges({ ...initialFeedbackForm(GUEST, false), name: 'A' }, GUEST)).toBe(true);
  });
});

describe('the mail', () => {
  // Months count from 0, so 2 is March; the one-digit day, hour, minute and second show the zero
  // padding in "2024-03-05 09:07:03".
  const now = new Date(2024, 2, 5, 9, 7, 3);

  it('has the subject of type, name and the local time', () => {
    expect(feedbackSubject(t, filled, now)).toBe('Inquiry - Others Ann Lee 2024-03-05 09:07:03');
  });

  it('has six lines, each followed by blank, line feed, blank; an empty member number for a guest', () => {
    expect(feedbackBody(t, filled, '')).toBe(
      [
        'Name: Ann Lee',
        'Member Number: ',
        'Email: guest@example.com',
        'Mobile: 98765432',
        'Inquiry Type: Others',
        'Details (with Shop and Transaction details): Tea & toast #3 at 50% off?\nSecond line',
      ]
        .map((line) => `${line} \n `)
        .join(''),
    );
  });

  it('decodes back to exactly the subject and body, line feeds as CR LF', () => {
    const link = feedbackMailLink('feedback@example.com', t, { ...filled, name: '陳大文' }, 'M10000001', now);
    expect(link).not.toBeNull();
    // Each reserved character must start an escape such as %20 or introduce subject or body; a raw
    // "#3" from the message would match and fail.
    expect(link).not.toMatch(/[&#%?](?![0-9A-F]{2}|subject|body)/);
    const mail = decodeLink(link as string);
    expect(mail.address).toBe('feedback@example.com');
    expect(mail.subject).toBe(feedbackSubject(t, { ...filled, name: '陳大文' }, now));
    // Seven line feeds change here: one after each of the six lines and the one inside the
    // message.
    expect(mail.body).toBe(feedbackBody(t, { ...filled, name: '陳大文' }, 'M10000001').replace(/\n/g, '\r\n'));
  });

  it('gives no link without a usable mailbox address', () => {
    expect(feedbackMailLink('', t, filled, '', now)).toBeNull();
  });
});
