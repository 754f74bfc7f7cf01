/*
 * Checks which stored errors count as present, and how one affects a field's state.
 */
import { checkedFieldType, hasError } from './popupRules';

describe('field states of the logins', () => {
  it.each([
    [{}, false],
    ['', false],
    ['Server error.', true],
    [{ message: 'x' }, true],
    [null, false],
  ])('error %p counts %s', (error, present) => expect(hasError(error)).toBe(present));

  // An empty record is no error, so the untouched field stays "none".
  it('a check error marks a field even when its text is valid', () => {
    expect(checkedFieldType('a@b.hk', true, 'Failed to verify email.')).toBe('error');
    expect(checkedFieldType('', false, {})).toBe('none');
  });
});
