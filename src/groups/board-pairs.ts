import type { PairTable } from '@/i18n/pairs';

/** Texts of the juz’ board and its sheets (keys "board…"). */
export const BOARD_PAIRS = {} satisfies PairTable;
