import type { PairTable } from '@/i18n/pairs';

/** Texts of reading units and shares (keys "u…"). */
export const UNITS_PAIRS = {} satisfies PairTable;
