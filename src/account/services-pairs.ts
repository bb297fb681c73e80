import type { PairTable } from '@/i18n/pairs';

/** Texts of notifications, settings, account deletion and sources ("svc…", "ntf…", "serverAddressHint"). */
export const SERVICES_PAIRS = {
  svcSources: ['المصادر والخطوط', 'Sources and typefaces'],
  svcLinkFailed: [
    'تعذّر فتح الصفحة. افتح هذا العنوان في المتصفح: {url}',
    'The page could not be opened. Open this address in a browser: {url}',
  ],
} satisfies PairTable;
