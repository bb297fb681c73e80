import type { PairTable } from '@/i18n/pairs';

/** Texts of notifications, settings, account deletion and sources ("svc…", "ntf…", "serverAddressHint"). */
export const SERVICES_PAIRS = {
  svcSources: ['المصادر والخطوط', 'Sources and typefaces'],
} satisfies PairTable;
