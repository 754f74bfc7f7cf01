import { buildQueryCardRequest, isIdentifierEditable, validateOctopusNo } from './activationForm';

describe('validateOctopusNo', () => {
  it.each([
    ['12345678', '2', true],
    ['12345678', '3', false],
    ['88010000', '3', true],
    ['123456789', '7', true],
    ['123456789', '2', false],
    // A transposition of two neighbouring digits changes the check digit.
    ['21345678', '2', false],
    ['1234567', '4', false],
    ['1234567890', '3', false],
    ['1234567a', '2', false],
    ['12345678', '', false],
    ['12345678', 'x', false],
    ['', '0', false],
  ])('card %p with check digit %p: %p', (card, digit, valid) => {
    expect(validateOctopusNo(card, digit)).toBe(valid);
  });
});

describe('buildQueryCardRequest', () => {
  const base = { cardValid: true, mobile: '', mobileValid: false, email: '', emailValid: false, receiptCode: '' };

  it.each([
    ['a valid e-mail', { email: 'kayan.cheung@example.com', emailValid: true }, 'kayan.cheung@example.com', ''],
    ['a valid mobile', { mobile: '93456789', mobileValid: true }, '', '93456789'],
    ['a receipt code', { receiptCode: 'RC20240001' }, '', 'RC20240001'],
    ['an invalid e-mail with a receipt code', { email: 'nope', receiptCode: 'RC1' }, '', 'RC1'],
  ])('%s', (_name, fields, email, code) => {
    expect(buildQueryCardRequest('12345678', { ...base, ...fields })).toEqual({
      cardNumber: '12345678',
      email,
      phoneVerificationCode: code,
    });
  });
});

it('an identifier input is editable only while the other two are empty', () => {
  const form = { mobile: '9', email: '', receiptCode: '' };
  expect(isIdentifierEditable(form, 'mobile')).toBe(true);
  expect(isIdentifierEditable(form, 'email')).toBe(false);
  expect(isIdentifierEditable(form, 'receiptCode')).toBe(false);
  expect(isIdentifierEditable({ mobile: '', email: '', receiptCode: '' }, 'email')).toBe(true);
});
