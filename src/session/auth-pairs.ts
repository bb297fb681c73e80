import type { PairTable } from '@/i18n/pairs';

/** Texts of the sign-in screens (keys "auth…", and "otpError"). */
export const AUTH_PAIRS = {} satisfies PairTable;
