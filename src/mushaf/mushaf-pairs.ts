import type { PairTable } from '@/i18n/pairs';

/** Texts of the Mushaf reader, the ayah search and the bookmarks (keys "mu…"). */
export const MUSHAF_PAIRS = {} satisfies PairTable;
