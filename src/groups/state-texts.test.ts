/*
 * Checks the two-language text of each cell or option state, with and without a holder's name.
 */
import type { CellState } from './cell-state';
import type { OptionState } from './chooser';
import { statePair } from './state-texts';

// The name is trimmed first, so one made of spaces gives the anonymous text. States with no named
// form ignore who, as the held row shows.
test.each<[CellState | OptionState, string, readonly [string, string]]>([
  ['free', 'Hala', ['متاح', 'open']],
  ['mine', '', ['وردك', 'yours']],
  ['reading', 'Hala', ['قيد القراءة، Hala', 'being read · Hala']],
  ['reading', '', ['قيد القراءة', 'being read']],
  ['late', ' Omar ', ['متأخر، Omar', 'late · Omar']],
  ['late', '  ', ['متأخر', 'late']],
  ['done', 'Sara', ['مقروء، Sara', 'read · Sara']],
  ['done', '', ['مقروء', 'read']],
  ['heldMine', '', ['فيه وردك', 'Your portion is part of it']],
  ['held', 'x', ['فيه ورد محجوز', 'Part of it is taken']],
  ['read', '', ['فيه ورد مقروء', 'Part of it is already read']],
])('statePair of %p with who %p', (state, who, pair) => {
  expect(statePair(state, who)).toEqual(pair);
});

test('a state outside the table has no text', () => {
  expect(statePair('gone' as CellState, 'Hala')).toBeUndefined();
  // Every plain object inherits toString, so a bare table lookup would find a function here
  // instead of nothing.
  expect(statePair('toString' as CellState, '')).toBeUndefined();
});
