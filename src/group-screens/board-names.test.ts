/*
 * Checks the short name that a board shows for a holder, in one table covering Arabic compound
 * names, stray spaces, empty names and the member's own cell.
 */
import type { CellState } from '@/groups/cell-state';

import { boardName } from './board-names';

// Columns are the case's title, state, stored name, language and expected name. For a mine cell
// the stored name does not matter.
test.each<[string, CellState, string, 'ar' | 'en', string]>([
  ['a two-word name gives its first word', 'reading', 'ماجد فارس', 'ar', 'ماجد'],
  ['"عبد" keeps the word after it', 'done', 'عبد الكريم فارس', 'ar', 'عبد الكريم'],
  ['"ابو" keeps the word after it', 'late', 'ابو بكر الصديق', 'ar', 'ابو بكر'],
  ['"أبو" keeps the word after it, over runs of spaces', 'reading', '  أبو   بكر  ', 'en', 'أبو بكر'],
  ['"عبد" alone stays alone', 'reading', 'عبد', 'ar', 'عبد'],
  ['a mine cell is "You"', 'mine', 'Hala Fadlun', 'en', 'You'],
  ['a mine cell in Arabic', 'mine', '', 'ar', 'أنت'],
  ['an empty name stays empty', 'free', '', 'en', ''],
  ['a blank name is empty', 'done', '   ', 'en', ''],
])('%s', (_, state, who, lang, shown) => {
  expect(boardName({ state, who }, lang)).toBe(shown);
});
