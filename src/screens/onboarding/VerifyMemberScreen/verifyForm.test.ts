/*
 * Runs two pure rules of the form over tables of inputs, each row being a test of its own.
 */
import { isPasswordPairAcceptable, isPhoneVerified } from './verifyForm';

// The text 'true' must fail: only the boolean counts.
it.each([
  [2, true, true],
  [3, true, true],
  [1, true, false],
  [0, true, false],
  [2, undefined, false],
  [2, 'true', false],
])('phone status %p with isVerified %p: verified %p', (status, param, verified) => {
  expect(isPhoneVerified(status, param)).toBe(verified);
});

// 'short1' matches its confirmation and still fails, so equality alone is not enough.
it.each([
  ['', '', true],
  ['Secret123', 'Secret123', true],
  ['Secret123', '', false],
  ['', 'Secret123', false],
  ['short1', 'short1', false],
])('password %p with confirmation %p: acceptable %p', (password, confirmation, acceptable) => {
  expect(isPasswordPairAcceptable(password, confirmation)).toBe(acceptable);
});
