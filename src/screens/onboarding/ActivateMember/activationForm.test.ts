import { buildQueryCardRequest, isIdentifierEditable } from './activationForm';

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
