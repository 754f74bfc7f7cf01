/*
 * Checks how links to the dialler, mail composer and chat app are built, and how links from
 * elsewhere are taken apart and rebuilt through the same builders. Expected values are whole
 * strings, so an extra or unencoded character fails the row. Only the system opener is mocked.
 */
import {
  encodeStrict,
  mailtoLink,
  openExternalLink,
  safeExternalLink,
  telLink,
  whatsappLink,
} from './openExternalLink';

const mockOpenURL = jest.fn(async (_url: string) => true);
jest.mock('@/platform/urlOpener', () => ({ openURL: (url: string) => mockOpenURL(url) }));

beforeEach(() => mockOpenURL.mockClear());

// Everything but digits and "+" is dropped, so the 9 of ";ext=9" simply joins the number: 2, 345
// and 9 give 23459.
describe('telLink', () => {
  it.each([
    ['0000 0000', 'tel:00000000'],
    ['+852 9123-4567', 'tel:+85291234567'],
    ['(2) 345;ext=9', 'tel:23459'],
    ['', null],
    ['call us', null],
    [undefined, null],
  ])('%p gives %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

// The "@" is kept literal by encoding the two sides separately. The row with "?cc=" is refused
// because its second "@" fails the e-mail check.
describe('mailtoLink', () => {
  it.each([
    ['help@example.com', 'mailto:help@example.com'],
    ['  help@example.com ', 'mailto:help@example.com'],
    ["o'neil+tag@example.com", 'mailto:o%27neil%2Btag@example.com'],
    ['not-an-address', null],
    ['a@b.com?cc=evil@example.com', null],
    ['', null],
  ])('%p gives %p', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });

  // The body mixes a lone line feed with a CR LF pair; each must become a single %0D%0A, with no
  // doubled carriage return.
  it('encodes subject and body outside the unreserved set and sends line feeds as CR LF', () => {
    const link = mailtoLink('help@example.com', { subject: 'A&B #1 ?', body: '50% off\nnext\r\nline 查詢' });
    expect(link).toBe(
      'mailto:help@example.com?subject=A%26B%20%231%20%3F&body=50%25%20off%0D%0Anext%0D%0Aline%20%E6%9F%A5%E8%A9%A2',
    );
  });

  // encodeURIComponent leaves ! * ' ( ) as they are, so these need the extra replacement step.
  it('leaves no reserved character unencoded', () => {
    expect(encodeStrict("!*'()~._-az09")).toBe('%21%2A%27%28%29~._-az09');
  });
});

describe('whatsappLink', () => {
  it.each([
    ['0000 0001', 'whatsapp://send?phone=00000001&text='],
    ['+852 1234-5678&text=hi', 'whatsapp://send?phone=85212345678&text='],
    ['none', null],
    [undefined, null],
  ])('%p gives %p', (phone, link) => expect(whatsappLink(phone)).toBe(link));
});

// Decoding comes before filtering: otherwise the digits inside %2B and %20 would end up in the
// telephone number. A malformed escape makes the whole mail link null instead of losing just that
// field.
describe('safeExternalLink', () => {
  it.each([
    ['tel:0000 0000', 'tel:00000000'],
    ['TEL:%2B852%201234', 'tel:+8521234'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['mailto:help@example.com?cc=x@example.com&subject=Hi&bcc=y@example.com', 'mailto:help@example.com?subject=Hi'],
    ['mailto:someone', null],
    ['mailto:help@example.com?subject=%E0%A4%A', null],
    ['javascript:alert(1)', null],
    ['https://example.com', null],
    ['sms:123', null],
    ['whatsapp://send?phone=0000%200001&text=', 'whatsapp://send?phone=00000001&text='],
    ['whatsapp://send?text=hello&phone=85212345678&x=1', 'whatsapp://send?phone=85212345678&text='],
    ['whatsapp://send?phone=abc&text=', null],
    ['whatsapp://call?phone=123', null],
    ['', null],
  ])('%p gives %p', (url, safe) => {
    expect(safeExternalLink(url)).toBe(safe);
  });

  // Links from the builders pass through safeExternalLink again when opened, so a second pass must
  // change nothing. The encoded & and = keep the subject from being split into more fields.
  it('keeps a built mail link as it is', () => {
    const built = mailtoLink('help@example.com', { subject: 'a&b=c', body: 'x\ny' });
    expect(safeExternalLink(built)).toBe(built);
  });
});

describe('openExternalLink', () => {
  it('opens the safe form of the link and reports what the system said', async () => {
    await expect(openExternalLink('tel:0000 0000')).resolves.toBe(true);
    expect(mockOpenURL).toHaveBeenCalledWith('tel:00000000');
    // Applies to the next call only; later calls resolve true again.
    mockOpenURL.mockResolvedValueOnce(false);
    await expect(openExternalLink('mailto:help@example.com')).resolves.toBe(false);
  });

  // "tel:" has a known scheme but no digit, while "file:" is not a known scheme; both resolve
  // false without reaching the system.
  it('opens nothing for an unusable link', async () => {
    await expect(openExternalLink('tel:')).resolves.toBe(false);
    await expect(openExternalLink('file:///etc/passwd')).resolves.toBe(false);
    expect(mockOpenURL).not.toHaveBeenCalled();
  });
});
