/*
 * Checks that surrounding spaces are trimmed and that anything but six ASCII digits falls back to
 * the default code.
 */
import { localCodeOf } from './local-code';

test.each([
  ['a six-digit code', '246810', '246810'],
  ['a code with spaces around it', ' 246810 ', '246810'],
  ['no setting', undefined, '123456'],
  ['five digits', '24681', '123456'],
  ['Arabic-Indic digits', '٢٤٦٨١٠', '123456'],
])('the build’s code from %s', (_, setting, code) => {
  expect(localCodeOf(setting)).toBe(code);
});
