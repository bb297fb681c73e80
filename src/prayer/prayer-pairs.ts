import type { PairTable } from '@/i18n/pairs';

/** Texts of prayer times, the city and method sheets and the qibla, keyed by topic. */
export const PRAYER_PAIRS = {} satisfies PairTable;
