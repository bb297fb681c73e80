import type { ApiResult } from '@/api/result';
import type { TextKey } from '@/i18n/dictionary';

import { isOtpChannel, MAX_RETRY_MS, type CodeDelivery, type OtpChannel } from './code-delivery';
import type { PhoneParse } from './phone';
import { memberOf, readWait } from './wait-value';

export type FailedResult = Extract<ApiResult, { ok: false }>;

const SERVER_SEND_REASONS = [
  'invalid_phone',
  'cooldown',
  'too_many',
  'rate_limited',
  'delivery_failed',
  'no_channel',
] as const;

export type SendReason =
  (typeof SERVER_SEND_REASONS)[number] | 'country_not_supported' | 'offline' | 'failed' | 'not_configured';

/** A refused code request. */
export interface SendFailure {
  reason: SendReason;
  retryInMs: number | null;
  channel: OtpChannel | null;
  /** The listed country the server named in a "country_not_supported" refusal. */
  country?: string;
  /** The number's territory shares a listed country's calling code without being listed. */
  sharedCode?: true;
}

/** What a code request that threw comes to: a failed request, like one the network lost. */
export const FAILED_REQUEST = { ok: false, failure: { reason: 'failed', retryInMs: null, channel: null } } as const;

const CODE_REFUSALS = ['wrong', 'expired', 'no_code', 'too_many_attempts', 'blocked'] as const;
type CodeRefusal = (typeof CODE_REFUSALS)[number];

export type VerifyReason = CodeRefusal | 'rate_limited' | 'offline' | 'failed' | 'not_configured';

/** A refused code check. */
export interface VerifyFailure {
  reason: VerifyReason;
  /** Tries left for this code; kept only for "wrong". */
  attemptsLeft: number | null;
  /** Present only for a timed "rate_limited". */
  retryInMs?: number;
}

const bodyOf = (result: FailedResult): unknown => ('data' in result ? result.data : undefined);
const codeOf = (result: FailedResult): string | null => ('code' in result ? result.code : null);
const includes = <T extends string>(list: readonly T[], value: string | null): value is T =>
  value !== null && (list as readonly string[]).includes(value);

const COUNTRY_CODE = /^[A-Z]{2,4}$/;

/** Reads a refusal of POST /auth/request. */
export function parseSendFailure(result: FailedResult): SendFailure {
  const body = bodyOf(result);
  const retryInMs = readWait(memberOf(body, 'retryInMs'), MAX_RETRY_MS);
  const named = memberOf(body, 'channel');
  const channel = isOtpChannel(named) ? named : null;
  const plain = (reason: SendReason): SendFailure => ({ reason, retryInMs: null, channel: null });

  if (result.kind === 'offline') return plain('offline');
  if (result.kind !== 'error') return plain('failed');
  const code = codeOf(result);
  if (code === 'country_not_supported') {
    const country = memberOf(body, 'country');
    const failure = plain('country_not_supported');
    return typeof country === 'string' && COUNTRY_CODE.test(country) ? { ...failure, country } : failure;
  }
  if (includes(SERVER_SEND_REASONS, code)) return { reason: code, retryInMs, channel };
  if (result.status === 429) return { reason: 'rate_limited', retryInMs, channel: null };
  return plain('failed');
}

/** A number refused on the device, without asking the server. */
export function localPhoneFailure(parse: Extract<PhoneParse, { ok: false }>): SendFailure {
  const failure: SendFailure = { reason: parse.error, retryInMs: null, channel: null };
  return parse.error === 'country_not_supported' && parse.sharedCode ? { ...failure, sharedCode: true } : failure;
}

/** A code for this number is already on its way, so the phone screen may go on to the code screen. */
export const codeAlreadySent = (reason: SendReason): boolean => reason === 'cooldown' || reason === 'too_many';

const secondsOf = (ms: number | null | undefined): number | null => (ms ? Math.ceil(ms / 1000) : null);

/** The text of a send refusal and the wait its {time} shows, in whole seconds. */
export function sendFailureCopy(failure: SendFailure, everyTried = false): { key: TextKey; seconds: number | null } {
  const seconds = secondsOf(failure.retryInMs);
  const timed = (withWait: TextKey, without: TextKey) =>
    seconds === null ? { key: without, seconds: null } : { key: withWait, seconds };
  const fixed = (key: TextKey) => ({ key, seconds: null });

  switch (failure.reason) {
    case 'invalid_phone':
      return fixed('authSendInvalid');
    case 'country_not_supported':
      if (failure.sharedCode) return fixed('authCountrySharedCode');
      return fixed(failure.country ? 'authCountryPaused' : 'authCountryNotListed');
    case 'not_configured':
      return fixed('authNotConfigured');
    case 'cooldown':
      return timed('authSendCooldown', 'authSendCooldownSoon');
    case 'too_many':
      return timed('authSendTooManyWait', 'authSendTooMany');
    case 'rate_limited':
      return timed('authSendBusy', 'authSendBusySoon');
    case 'delivery_failed':
      if (everyTried) return fixed('authSendFailedEvery');
      if (failure.channel === 'whatsapp') return fixed('authSendFailedWhatsapp');
      if (failure.channel === 'sms') return fixed('authSendFailedSms');
      return fixed('authSendFailedDelivery');
    case 'no_channel':
      return fixed('authSendNoChannel');
    case 'offline':
      return fixed('authSendOffline');
    default:
      return fixed('authSendFailed');
  }
}

/** Reads a refusal of POST /auth/verify. */
export function parseVerifyFailure(result: FailedResult): VerifyFailure {
  if (result.kind === 'offline') return { reason: 'offline', attemptsLeft: null };
  const body = bodyOf(result);
  const left = memberOf(body, 'attemptsLeft');
  const attemptsLeft = typeof left === 'number' && Number.isInteger(left) && left >= 0 ? left : null;
  const code = codeOf(result);

  const rateLimited =
    code === 'rate_limited' || (result.kind === 'error' && result.status === 429 && !includes(CODE_REFUSALS, code));
  if (rateLimited) {
    const retryInMs = readWait(memberOf(body, 'retryInMs'), MAX_RETRY_MS);
    return retryInMs === null
      ? { reason: 'rate_limited', attemptsLeft: null }
      : { reason: 'rate_limited', attemptsLeft: null, retryInMs };
  }
  if (includes(CODE_REFUSALS, code)) return { reason: code, attemptsLeft: code === 'wrong' ? attemptsLeft : null };
  if (result.kind === 'unauthorised') return { reason: 'wrong', attemptsLeft };
  return { reason: 'failed', attemptsLeft: null };
}

/** The code itself was refused, so the code screen will not send the same pasted code again. */
export const refusesTheCode = (failure: VerifyFailure): boolean =>
  failure.reason === 'wrong' ||
  failure.reason === 'expired' ||
  failure.reason === 'no_code' ||
  failure.reason === 'too_many_attempts';

function wrongCodeKey(left: number | null): { key: TextKey; count: number | null } {
  if (left === null) return { key: 'otpError', count: null };
  if (left === 0) return { key: 'authCodeUsedUp', count: null };
  if (left === 1) return { key: 'authWrongOne', count: null };
  if (left === 2) return { key: 'authWrongTwo', count: null };
  // Arabic counts 3 to 10 with a plural noun, 11 and more with a singular one.
  return { key: left <= 10 ? 'authWrongFew' : 'authWrongMany', count: left };
}

const VERIFY_KEYS: Record<Exclude<VerifyReason, 'wrong' | 'rate_limited'>, TextKey> = {
  expired: 'authCodeExpired',
  no_code: 'authCodeMissing',
  too_many_attempts: 'authCodeLocked',
  blocked: 'authBlocked',
  not_configured: 'authNotConfigured',
  offline: 'authVerifyOffline',
  failed: 'authVerifyFailed',
};

/** The text of a verify refusal, the count its {n} shows and, for a timed rate limit, the seconds of its {time}. */
export function verifyFailureCopy(failure: VerifyFailure): { key: TextKey; count: number | null; seconds?: number } {
  if (failure.reason === 'wrong') return wrongCodeKey(failure.attemptsLeft);
  if (failure.reason === 'rate_limited') {
    const seconds = secondsOf(failure.retryInMs);
    return seconds === null
      ? { key: 'authVerifyBusy', count: null }
      : { key: 'authVerifyBusyWait', count: null, seconds };
  }
  return { key: VERIFY_KEYS[failure.reason] ?? 'authVerifyFailed', count: null };
}

/**
 * The delivery held after a refused request, so that the code screen can count down to the next allowed one:
 * a code already on its way pushes the wait out (creating a delivery when none is held for this phone).
 */
export function deliveryAfterRefusal(
  held: CodeDelivery | null,
  phone: string,
  failure: SendFailure,
  now: number,
): CodeDelivery | null {
  const kept = held && held.phone === phone ? held : null;
  const end = now + (failure.retryInMs ?? 0);
  const later = (delivery: CodeDelivery) => ({ ...delivery, resendAt: Math.max(delivery.resendAt, end) });

  if (codeAlreadySent(failure.reason)) {
    return kept
      ? later(kept)
      : { phone, channel: 'unknown', channels: [], requested: null, failed: [], resendAt: end, echo: null };
  }
  if (failure.reason === 'rate_limited' && kept && failure.retryInMs !== null) return later(kept);
  return held;
}
