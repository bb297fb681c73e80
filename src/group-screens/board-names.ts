import type { BoardCell } from '@/groups/board-cells';
import { makeTranslate } from '@/i18n/dictionary';
import type { Lang } from '@/i18n/lang';

/** First words that form one name with the word after them. */
const JOINED_FIRST = new Set(['عبد', 'أبو', 'ابو']);

/** The name a board shows for a cell's holder: "You" for the member's own, else the first word (two after "عبد", "أبو"). */
export function boardName(cell: Pick<BoardCell, 'state' | 'who'>, lang: Lang): string {
  if (cell.state === 'mine') return makeTranslate(lang)('boardYou');
  const words = cell.who.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  return words.length >= 2 && JOINED_FIRST.has(words[0]) ? `${words[0]} ${words[1]}` : words[0];
}

/** The cells with their shown names, as the board and the share chooser take them. */
export const withBoardNames = (cells: readonly BoardCell[], lang: Lang): BoardCell[] =>
  cells.map((cell) => ({ ...cell, who: boardName(cell, lang) }));
