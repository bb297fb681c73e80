import type { PairTable } from '@/i18n/pairs';

/** Texts of the world map, the reader city and the review queue. */
export const PHASE4_PAIRS = {} satisfies PairTable;
