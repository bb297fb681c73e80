import type { PairTable } from '@/i18n/pairs';

/** Texts of the groups tab and its screens (keys "grp…"). */
export const GROUPS_PAIRS = {} satisfies PairTable;

/** Texts of one group's screens (keys "grp…", "deleteBody", "deleteConfirm"); merged after GROUPS_PAIRS. */
export const GROUP_PAIRS = {} satisfies PairTable;
