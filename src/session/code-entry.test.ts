/*
 * Checks the keypad's rules for building the code and the label that reads it out. afterKey holds
 * no state: each call gets the code and whether a refusal is showing, so a sequence of keys is
 * tested by feeding one result into the next call.
 */
import { afterKey, codeRowLabel } from './code-entry';

describe('afterKey', () => {
  it.each([
    ['a digit is added', '12345', false, '6', { code: '123456', submit: true }],
    ['the fifth digit is kept and checked for length', '1234', false, '5', { code: '12345', submit: true }],
    ['after a refusal a digit begins a new code', '123456', true, '7', { code: '7', submit: true }],
    ['after a full code a digit begins a new code', '123456', false, '7', { code: '7', submit: true }],
    ['delete drops the last digit, also after a refusal', '123456', true, 'delete', { code: '12345', submit: false }],
    ['delete on an empty code keeps it empty', '', false, 'delete', { code: '', submit: false }],
  ] as const)('%s', (_, code, refusal, key, expected) => {
    // `submit` is true after any digit, even the first; the length is checked later.
    expect(afterKey(code, refusal, key)).toEqual(expected);
  });

  it('after a refusal, delete then one digit gives the corrected code', () => {
    // Delete leaves '12345'. If the refusal were still passed as true, the next digit would start
    // over and give '6'.
    const deleted = afterKey('123450', true, 'delete');
    // The delete key also clears the refusal, so the next digit extends the code.
    expect(afterKey(deleted.code, false, '6')).toEqual({ code: '123456', submit: true });
  });
});

it('reads the code row out in the language’s digits', () => {
  expect(codeRowLabel('رمز التحقق', '', 'ar')).toBe('رمز التحقق');
  expect(codeRowLabel('رمز التحقق', '305', 'ar')).toBe('رمز التحقق: ٣ ٠ ٥');
  expect(codeRowLabel('Verification code', '305', 'en')).toBe('Verification code: 3 0 5');
});
