import { SERVICES_PAIRS } from '@/account/services-pairs';
import { BOARD_PAIRS } from '@/groups/board-pairs';
import { GROUP_PAIRS, GROUPS_PAIRS } from '@/groups/group-pairs';
import { UNITS_PAIRS } from '@/groups/units-pairs';
import { HOME_PAIRS } from '@/home/home-pairs';
import { MUSHAF_PAIRS } from '@/mushaf/mushaf-pairs';
import { PRAYER_PAIRS } from '@/prayer/prayer-pairs';
import { REFLECTIONS_PAIRS } from '@/reflections/reflections-pairs';
import { AUTH_PAIRS } from '@/session/auth-pairs';
import { DEMO_PAIRS } from '@/session/demo-pairs';
import { PHASE4_PAIRS } from '@/world/phase4-pairs';

import { BASE_PAIRS } from './base-pairs';
import type { Lang } from './lang';
import type { PairTable } from './pairs';

/** Every interface text; a later table wins a clash of keys. */
export const DICTIONARY = {
  ...BASE_PAIRS,
  ...AUTH_PAIRS,
  ...HOME_PAIRS,
  ...GROUPS_PAIRS,
  ...GROUP_PAIRS,
  ...BOARD_PAIRS,
  ...MUSHAF_PAIRS,
  ...REFLECTIONS_PAIRS,
  ...SERVICES_PAIRS,
  ...PRAYER_PAIRS,
  ...PHASE4_PAIRS,
  ...UNITS_PAIRS,
  ...DEMO_PAIRS,
} satisfies PairTable;

export type TextKey = keyof typeof DICTIONARY;

export type Lookup = (key: TextKey) => string;

const lookups = new Map<Lang, Lookup>();

/** The lookup of a language: the Arabic side for "ar", the English side otherwise. */
export function makeTranslate(lang: Lang): Lookup {
  let lookup = lookups.get(lang);
  if (!lookup) {
    const side = lang === 'ar' ? 0 : 1;
    const table: PairTable = DICTIONARY;
    lookup = (key) => table[key]?.[side] ?? key;
    lookups.set(lang, lookup);
  }
  return lookup;
}

export type FillValues = Record<string, string | number | null | undefined>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** Fills each "{name}" from values in one pass; absent values leave the place empty. */
export function fill(text: string, values: FillValues): string {
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}
