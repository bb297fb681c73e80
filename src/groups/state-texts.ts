import type { TextPair } from '@/i18n/pairs';

import type { CellState } from './cell-state';
import type { OptionState } from './chooser';
import { fillPair, samePair } from './fill-pair';
import { UNITS_PAIRS } from './units-pairs';

/** The named form when there is a name, else the anonymous form. */
function withName(named: TextPair, anonymous: TextPair, who: string): TextPair {
  const name = who.trim();
  return name ? fillPair(named, { name: samePair(name) }) : anonymous;
}

/** The name of a cell or option state, with the holder's name where it has one; nothing for an unknown state. */
export function statePair(state: CellState | OptionState, who: string): TextPair | undefined {
  switch (state) {
    case 'free':
      return UNITS_PAIRS.uStateFree;
    case 'mine':
      return UNITS_PAIRS.uStateMine;
    case 'reading':
      return withName(UNITS_PAIRS.uStateReading, UNITS_PAIRS.uStateReadingAnon, who);
    case 'late':
      return withName(UNITS_PAIRS.uStateLate, UNITS_PAIRS.uStateLateAnon, who);
    case 'done':
      return withName(UNITS_PAIRS.uStateDone, UNITS_PAIRS.uStateDoneAnon, who);
    case 'heldMine':
      return UNITS_PAIRS.uBlockedMine;
    case 'held':
      return UNITS_PAIRS.uBlockedHeld;
    case 'read':
      return UNITS_PAIRS.uBlockedRead;
    default:
      return undefined;
  }
}
