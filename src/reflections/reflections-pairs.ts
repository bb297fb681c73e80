import type { PairTable } from '@/i18n/pairs';

/** Texts of reflections ("rf…") and of user content and moderation ("ugc…"). */
export const REFLECTIONS_PAIRS = {
  ugcRetry: ['أعد المحاولة', 'Try again'],
} satisfies PairTable;
