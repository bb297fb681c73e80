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
import type { PairTable, TextPair } from './pairs';

/**
 * Every table of interface texts; where two hold one key, the later one's text is used. The tables are looked up
 * in turn rather than merged into one, which would cost the start a copy of every text.
 */
export const TEXT_TABLES = [
  BASE_PAIRS,
  AUTH_PAIRS,
  HOME_PAIRS,
  GROUPS_PAIRS,
  GROUP_PAIRS,
  BOARD_PAIRS,
  MUSHAF_PAIRS,
  REFLECTIONS_PAIRS,
  SERVICES_PAIRS,
  PRAYER_PAIRS,
  PHASE4_PAIRS,
  UNITS_PAIRS,
  DEMO_PAIRS,
] as const satisfies readonly PairTable[];

type KeysOf<Table> = Table extends unknown ? keyof Table : never;

export type TextKey = KeysOf<(typeof TEXT_TABLES)[number]>;

const LOOKUP_ORDER: readonly PairTable[] = [...TEXT_TABLES].reverse();

/** The Arabic and English texts of a key, or undefined when no table holds it. */
export function textPair(key: TextKey): TextPair | undefined {
  for (const table of LOOKUP_ORDER) {
    if (Object.hasOwn(table, key)) return table[key];
  }
  return undefined;
}

export type Lookup = (key: TextKey) => string;

const lookups = new Map<Lang, Lookup>();

/** The lookup of a language: the Arabic side for "ar", the English side otherwise. */
export function makeTranslate(lang: Lang): Lookup {
  let lookup = lookups.get(lang);
  if (!lookup) {
    const side = lang === 'ar' ? 0 : 1;
    lookup = (key) => textPair(key)?.[side] ?? key;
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
