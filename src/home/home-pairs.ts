import type { PairTable } from '@/i18n/pairs';

/** Texts of the home tab (keys "home…"). */
export const HOME_PAIRS = {} satisfies PairTable;
