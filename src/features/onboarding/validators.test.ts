/*
 * Checks the form validators and two login-form rules against tables of inputs, one test per row.
 * The validators depend on their arguments alone, so the rows share no state and can run in any
 * order. Most refused rows break a single rule, so a failing row points at the rule that changed.
 */
import { validateEmail, validateIsEnglish, validateMobile, validateName, validateOctopusNo } from './validators';
import { mobileFieldType, passwordErrorKey } from './loginForm';

// The two rows with a blank and a plus sign are eight characters long, so they fail on the
// character and not on the length.
describe('validateMobile', () => {
  it.each([
    ['91234567', true],
    ['41234567', true],
    ['31234567', false],
    ['01234567', false],
    ['9123456', false],
    ['912345678', false],
    ['9123 567', false],
    ['+8529123', false],
    ['', false],
  ])('%s → %s', (text, valid) => expect(validateMobile(text)).toBe(valid));
});

// Stricter than the name check: "José" is refused here but accepted by validateName, because only
// unaccented A to Z count as English.
describe('validateIsEnglish', () => {
  it.each([
    ['Tai Man', true],
    ["O'Neil-Smith Jr.", true],
    ['大文', false],
    ['Tai 文', false],
    ['José', false],
    [' Tai', false],
    ['', false],
  ])('%s → %s', (text, english) => expect(validateIsEnglish(text)).toBe(english));
});

// The long row has 250 + 5 = 255 characters, one over the limit of 254; its shape is fine, so only
// the length check refuses it.
describe('validateEmail', () => {
  it.each([
    ['taiman.chan@example.com', true],
    ['a@b.hk', true],
    ['meiling@', false],
    ['meiling@example', false],
    ['mei ling@example.com', false],
    ['a@@example.com', false],
    ['a@example..com', false],
    [`${'a'.repeat(250)}@b.hk`, false],
    ['', false],
  ])('%s → %s', (text, valid) => expect(validateEmail(text)).toBe(valid));
});

// The rows of 50 and 51 letters sit on either side of NAME_MAX_LENGTH. The title uses %j, which
// quotes the text and so makes a leading blank visible.
describe('validateName (nicknames, first names and surnames alike)', () => {
  it.each([
    ['Amy', true],
    ['Amy Chan', true],
    ['張', true],
    ['José', true],
    ["O'Neil-Ho", true],
    ['St. John', true],
    ['Ka2', false],
    ['Ka_Yan', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
    [' Amy', false],
    ['-Amy', false],
    ['Amy!', false],
    ['', false],
  ])('%j → %s', (text, valid) => expect(validateName(text)).toBe(valid));
});

// A verified number wins over a leftover error, an empty number stays neutral although it is
// invalid, and an empty object counts as no server error.
describe('login field states', () => {
  it.each([
    { verified: true, mobileNumber: '91234567', mobileValid: true, verifyPhoneError: 'x', type: 'success' },
    { verified: false, mobileNumber: '91234567', mobileValid: true, verifyPhoneError: 'Server error.', type: 'error' },
    { verified: false, mobileNumber: '', mobileValid: false, verifyPhoneError: {}, type: 'none' },
    { verified: false, mobileNumber: '91234567', mobileValid: true, verifyPhoneError: {}, type: 'none' },
    { verified: false, mobileNumber: '912', mobileValid: false, verifyPhoneError: {}, type: 'error' },
  ])('mobile field: $type', ({ type, ...input }) => expect(mobileFieldType(input)).toBe(type));

  // The object row shows that "1126" counts only as the error text itself, not as a message inside
  // an object.
  it.each([
    ['1126', 'deactivate_error_message'],
    ['Failed to login.', 'login_wrong_password'],
    // Failures without the server's refusal are no wrong password: the login shows them as a toast.
    ['Network request failed', null],
    ['{"status":500,"data":{"message":"Injected fault"}}', null],
    ['The server answer is not valid JSON.', null],
    [{ message: '1126' }, null],
    ['', null],
  ])('password tip for the login error %j: %s', (loginError, key) => {
    expect(passwordErrorKey(loginError)).toBe(key);
  });
});

// For 12345678, doubling every second digit from the right gives 7 + 3 + 8 + 4 = 22, the others
// add 16, and 38 needs 2 to reach 40. The rows of 7 and 10 digits carry their correct check
// digits, 4 and 3, so only the length rule refuses them.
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
