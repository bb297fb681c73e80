/*
 * Checks group glyphs and initials, including names that are blank, only "ال", or start with a
 * character stored as two UTF-16 units.
 */
import { firstCharacter, glyphOf } from './initials';

test.each([
  ['الجامع', 'ج'],
  ['ال', 'ا'],
  ['رمضان', 'ر'],
  ['Fadlun', 'F'],
  ['𝔄lpha', '𝔄'],
  ['', ''],
])('the glyph of %p is %p', (short, glyph) => {
  expect(glyphOf(short)).toBe(glyph);
});

test('an initial is a whole code point, after trimming', () => {
  expect(firstCharacter('  هدى')).toBe('ه');
  expect(firstCharacter('😀 Sara')).toBe('😀');
  expect(firstCharacter('   ')).toBe('');
});
