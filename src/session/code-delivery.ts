import type { TextKey } from '@/i18n/dictionary';

import { memberOf, readWait } from './wait-value';

/** Digits in a sign-in code; the code screen checks a code as soon as this many are in. */
export const OTP_LENGTH = 6;
/** Wait before a new code may be asked for when the server names no usable one, and always on the device. */
export const DEFAULT_RESEND_MS = 45_000;
/** Cap on the server's resend wait in a code reply. */
export const MAX_RESEND_MS = 3_600_000;
/** Cap on the server's retry wait in a refusal. */
export const MAX_RETRY_MS = 86_400_000;

export type OtpChannel = 'sms' | 'whatsapp';
export type DeliveryChannel = OtpChannel | 'test' | 'local' | 'unknown';

/** The state of the last code request for a phone number. */
export interface CodeDelivery {
  /** International form, as the code was asked for. */
  phone: string;
  channel: DeliveryChannel;
  /** Offered by the server for this number, in its order of preference. */
  channels: readonly OtpChannel[];
  /** Asked for with this request; null for the first request. */
  requested: OtpChannel | null;
  /** Fallen back from during this sign-in, oldest first. */
  failed: readonly OtpChannel[];
  /** From when a new code may be asked for, ms since the epoch. */
  resendAt: number;
  /** The code as the server echoed it, kept only where echoes are allowed. */
  echo: string | null;
}

export const isOtpChannel = (value: unknown): value is OtpChannel => value === 'sms' || value === 'whatsapp';

const unique = <T>(items: readonly T[]): T[] => [...new Set(items)];

/** The sms and whatsapp members of a list, in first-occurrence order; [] for anything but a list. */
export function parseChannels(value: unknown): OtpChannel[] {
  return Array.isArray(value) ? unique(value.filter(isOtpChannel)) : [];
}

/** The channels with the requested one first, when it is among them; otherwise the server's order. */
function preferenceOrder(channels: readonly OtpChannel[], requested: OtpChannel | null): readonly OtpChannel[] {
  if (requested === null || !channels.includes(requested)) return channels;
  return [requested, ...channels.filter((c) => c !== requested)];
}

/** The preferred channel the server did not use, when it used another of the offered ones. */
function skippedChannel(
  channel: DeliveryChannel,
  channels: readonly OtpChannel[],
  requested: OtpChannel | null,
): OtpChannel | null {
  if (!isOtpChannel(channel) || !channels.includes(channel)) return null;
  const first = preferenceOrder(channels, requested)[0];
  return first !== channel ? first : null;
}

function deliveryChannelOf(value: unknown): DeliveryChannel {
  return value === 'test' || isOtpChannel(value) ? value : 'unknown';
}

const ECHO = /^[0-9]{4,8}$/;

/** The delivery a reply of POST /auth/request describes. */
export function parseCodeResponse(
  data: unknown,
  phone: string,
  now: number,
  echoAllowed: boolean,
  requested: OtpChannel | null,
): CodeDelivery {
  const channel = deliveryChannelOf(memberOf(data, 'channel'));
  const channels = parseChannels(memberOf(data, 'channels'));
  const skipped = skippedChannel(channel, channels, requested);
  const code = memberOf(data, 'code');
  return {
    phone,
    channel,
    channels,
    requested,
    failed: skipped ? [skipped] : [],
    // A server that says 0 still gets the default wait.
    resendAt: now + (readWait(memberOf(data, 'resendInMs'), MAX_RESEND_MS) ?? DEFAULT_RESEND_MS),
    echo: echoAllowed && typeof code === 'string' && ECHO.test(code) ? code : null,
  };
}

/** The delivery of device-only sign-in: nothing is sent; the code is the build's. */
export function localDelivery(phone: string, now: number): CodeDelivery {
  return {
    phone,
    channel: 'local',
    channels: [],
    requested: null,
    failed: [],
    resendAt: now + DEFAULT_RESEND_MS,
    echo: null,
  };
}

/** A channel that failed once stays failed for the rest of the sign-in of that number. */
export function withEarlierFailures(previous: CodeDelivery | null, next: CodeDelivery): CodeDelivery {
  if (!previous || previous.phone !== next.phone) return next;
  const failed = unique([...previous.failed, ...next.failed]);
  return failed.length === next.failed.length ? next : { ...next, failed };
}

/** The channel the server fell back from for this delivery, or null. */
export const fellBackFrom = (delivery: CodeDelivery): OtpChannel | null =>
  skippedChannel(delivery.channel, delivery.channels, delivery.requested);

/** The channel offered for switching: the first one after the current that has not failed. */
export function alternativeChannel(
  current: DeliveryChannel,
  channels: readonly OtpChannel[],
  requested: OtpChannel | null,
  failed: readonly OtpChannel[],
): OtpChannel | null {
  if (channels.length < 2 || !isOtpChannel(current)) return null;
  const order = preferenceOrder(channels, requested);
  const at = order.indexOf(current);
  if (at === -1) return null;
  return order.slice(at + 1).find((c) => !failed.includes(c)) ?? null;
}

/** After a refused delivery: the channel placed next, and whether the failed one was the last. */
export function afterDeliveryFailure(
  requested: OtpChannel | null,
  channels: readonly OtpChannel[],
  failedChannel: OtpChannel | null,
): { untried: OtpChannel | null; triedEvery: boolean } {
  const none = { untried: null, triedEvery: false };
  if (channels.length < 2 || failedChannel === null) return none;
  const order = preferenceOrder(channels, requested);
  const at = order.indexOf(failedChannel);
  if (at === -1) return none;
  const untried = order[at + 1] ?? null;
  return { untried, triedEvery: untried === null };
}

/** The code screen's lead (followed by the phone) and note for a delivery. */
export function deliveryCopy(
  channel: DeliveryChannel,
  fellBack: OtpChannel | null,
): { lead: TextKey; note: TextKey | null } {
  switch (channel) {
    case 'sms':
      return { lead: fellBack === 'whatsapp' ? 'authSentSmsAfterWhatsapp' : 'authSentSms', note: null };
    case 'whatsapp':
      return { lead: fellBack === 'sms' ? 'authSentWhatsappAfterSms' : 'authSentWhatsapp', note: 'authWhatsappNote' };
    case 'test':
      return { lead: 'authCodeFor', note: 'authTestNumber' };
    case 'local':
      return { lead: 'authCodeFor', note: null };
    default:
      return { lead: 'authSentUnknown', note: null };
  }
}

/** The label of the button that asks for the code on that channel. */
export const switchChannelKey = (channel: OtpChannel): TextKey =>
  channel === 'sms' ? 'authSendBySms' : 'authSendByWhatsapp';

/** The message after a successful new request. */
export function resentKey(channel: DeliveryChannel): TextKey {
  if (channel === 'sms') return 'authResentSms';
  if (channel === 'whatsapp') return 'authResentWhatsapp';
  return 'authResent';
}
