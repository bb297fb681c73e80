import type { PairTable } from './pairs';

/** Texts shared by many screens, and those of screens without a table of their own. */
export const BASE_PAIRS = {
  loading: ['جارٍ التحميل…', 'Loading…'],
} satisfies PairTable;
