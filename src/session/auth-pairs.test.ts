/*
 * Guards the table of sign-in texts, where each key holds an Arabic and an English wording. Some
 * tests inspect the table itself, others read it through a translator with values filled in.
 */
import { expectTableResolves } from '@/i18n/pair-table-checks';
import { translatorFor } from '@/i18n/translator';

import { AUTH_PAIRS } from './auth-pairs';
import { formatWait } from './wait-text';

test('every sign-in text resolves in both languages, and the table holds all 73', () => {
  expectTableResolves(AUTH_PAIRS);
  // Adding or removing a text means changing this count too.
  expect(Object.keys(AUTH_PAIRS)).toHaveLength(73);
  expect(Object.keys(AUTH_PAIRS).filter((key) => !key.startsWith('auth'))).toEqual(['otpError']);
});

test('tries left follow Arabic number agreement, while the English texts read alike', () => {
  const ar = translatorFor('ar');
  const en = translatorFor('en');
  // 10 takes the plural noun and 11 the singular, hence two keys; ar.n also turns the digits into
  // Arabic ones.
  expect(ar.tf('authWrongFew', { n: ar.n(10) })).toContain('بقيت لك ١٠ محاولات.');
  expect(ar.tf('authWrongMany', { n: ar.n(11) })).toContain('بقيت لك ١١ محاولةً.');
  expect(en.tf('authWrongFew', { n: 10 })).toContain('you have 10 tries left');
  expect(en.tf('authWrongMany', { n: 11 })).toContain('you have 11 tries left');
});

test('the resend wait in Arabic puts the clock, in its isolate, after "بعد"', () => {
  // 90 seconds become 1:30, wrapped in a left-to-right isolate so the clock keeps its order.
  expect(translatorFor('ar').tf('authResendWait', { time: formatWait(90, 'ar') })).toBe(
    'إعادة الإرسال بعد \u2066١:٣٠\u2069',
  );
});

test('a value left unfilled shows as nothing', () => {
  expect(translatorFor('en').tf('authServerCountries', {})).toBe('Countries accepted for sign-in: ');
});

test('the paste texts quote the paste button by its own label', () => {
  // Renaming the button without the quoting texts fails here.
  const [arLabel, enLabel] = AUTH_PAIRS.authPasteCode;
  expect(AUTH_PAIRS.authPasteNone[0]).toContain(`«${arLabel}»`);
  expect(AUTH_PAIRS.authPasteNone[1]).toContain(`“${enLabel}”`);
  expect(AUTH_PAIRS.authPasteRefused[1]).toContain(`“${enLabel}”`);
});
