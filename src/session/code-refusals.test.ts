/*
 * Checks how failed send and verify requests are read into a reason, how that reason picks a text
 * key and its numbers, and how a send refusal changes the delivery that holds the resend wait.
 * Parsing and wording have separate tables, so the wording cases start from hand-built failures;
 * two tests run both steps in a row. The small factories near each table fill in the neutral
 * fields, leaving the rows to show what matters.
 */
import { formatWait } from './wait-text';
import {
  codeAlreadySent,
  deliveryAfterRefusal,
  localPhoneFailure,
  parseSendFailure,
  parseVerifyFailure,
  refusesTheCode,
  sendFailureCopy,
  verifyFailureCopy,
  type FailedResult,
  type SendFailure,
  type VerifyFailure,
} from './code-refusals';
import { localDelivery, type CodeDelivery } from './code-delivery';
import { parsePhone } from './phone';

/**
 * `code` repeats the body's `error` as text, or 'unknown' when there is none. The extra truth
 * check on `data` is needed because typeof null is also 'object', and `in` throws on null.
 */
const error = (status: number, data: unknown): FailedResult => ({
  ok: false,
  kind: 'error',
  status,
  code: typeof data === 'object' && data && 'error' in data ? String(data.error) : 'unknown',
  data,
});
/**
 * This kind has no `status`, so a 401 can only be recognised by its `kind`.
 */
const unauthorised = (data: unknown): FailedResult => ({
  ok: false,
  kind: 'unauthorised',
  code: typeof data === 'object' && data && 'error' in data ? String(data.error) : 'unknown',
  data,
});
/**
 * Neither this result nor the next has a code or a body, so their reason has to come from `kind`
 * alone.
 */
const OFFLINE: FailedResult = { ok: false, kind: 'offline' };
const UNCONFIGURED: FailedResult = { ok: false, kind: 'unconfigured' };

describe('reading a send refusal', () => {
  test.each<[string, FailedResult, SendFailure]>([
    ['offline', OFFLINE, { reason: 'offline', retryInMs: null, channel: null }],
    ['unconfigured', UNCONFIGURED, { reason: 'failed', retryInMs: null, channel: null }],
    [
      'a 401, whatever its code',
      unauthorised({ error: 'cooldown', retryInMs: 5000 }),
      { reason: 'failed', retryInMs: null, channel: null },
    ],
    [
      'a cooldown with its wait and channel',
      error(429, { error: 'cooldown', retryInMs: 30_000, channel: 'sms' }),
      { reason: 'cooldown', retryInMs: 30_000, channel: 'sms' },
    ],
    [
      'a cooldown without a wait',
      error(429, { error: 'cooldown', channel: 'email' }),
      { reason: 'cooldown', retryInMs: null, channel: null },
    ],
    [
      'a wait given as text',
      error(400, { error: 'too_many', retryInMs: '90000' }),
      { reason: 'too_many', retryInMs: 90_000, channel: null },
    ],
    [
      'a wait of two days',
      error(429, { error: 'too_many', retryInMs: 172_800_000 }),
      { reason: 'too_many', retryInMs: 86_400_000, channel: null },
    ],
    [
      'a failed delivery on WhatsApp',
      error(502, { error: 'delivery_failed', channel: 'whatsapp' }),
      { reason: 'delivery_failed', retryInMs: null, channel: 'whatsapp' },
    ],
    [
      'a 429 with another code',
      error(429, { error: 'slow_down', retryInMs: 60_000, channel: 'sms' }),
      { reason: 'rate_limited', retryInMs: 60_000, channel: null },
    ],
    ['a 429 without a body', error(429, null), { reason: 'rate_limited', retryInMs: null, channel: null }],
    [
      'a code the app does not know',
      error(400, { error: 'nope', retryInMs: 1000 }),
      { reason: 'failed', retryInMs: null, channel: null },
    ],
    [
      'a listed country paused',
      error(400, { error: 'country_not_supported', country: 'NANP', retryInMs: 1000 }),
      { reason: 'country_not_supported', retryInMs: null, channel: null, country: 'NANP' },
    ],
    [
      'a country in lower case',
      error(400, { error: 'country_not_supported', country: 'usa' }),
      { reason: 'country_not_supported', retryInMs: null, channel: null },
    ],
  ])('%s', (_, result, expected) => {
    // The kind of result outranks the code: a 401 naming a cooldown is just 'failed', and its wait
    // is dropped. A 429 with a code that isn't recognised becomes 'rate_limited' and keeps its
    // wait but not its channel, whereas an unrecognised code on a 400 loses both. Waits may be
    // text and are capped at a day, so 172,800,000 gives 86,400,000. A channel other than sms or
    // whatsapp reads as null, and a lower-case country is left out.
    expect(parseSendFailure(result)).toEqual(expected);
  });

  test.each([
    ['an invalid number', '+9631', { reason: 'invalid_phone', retryInMs: null, channel: null }],
    [
      'a territory sharing a listed calling code',
      '+18095551234',
      { reason: 'country_not_supported', retryInMs: null, channel: null, sharedCode: true },
    ],
    ['an unlisted calling code', '+8613812345678', { reason: 'country_not_supported', retryInMs: null, channel: null }],
  ])('a number refused on the device: %s', (_, text, expected) => {
    const parsed = parsePhone(text);
    // Narrows `parsed` to the refused form that localPhoneFailure takes, and names the number if
    // it was accepted after all.
    if (parsed.ok) throw new Error(`${text} was accepted`);
    // +1 809 shares the calling code +1 with listed numbers, hence `sharedCode`; +86 is not listed
    // at all and gets the plain refusal. The two lead to different texts further down.
    expect(localPhoneFailure(parsed)).toEqual(expected);
  });

  test('only a cooldown and too many codes mean a code is already on its way', () => {
    // A rate limit is kept apart from the other two: it limits requests but does not say that a
    // code was sent.
    expect(['cooldown', 'too_many', 'rate_limited', 'failed'].map((r) => codeAlreadySent(r as never))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

/**
 * `extra` is spread last, so a row can replace the null wait or channel.
 */
const send = (reason: SendFailure['reason'], extra: Partial<SendFailure> = {}): SendFailure => ({
  reason,
  retryInMs: null,
  channel: null,
  ...extra,
});

test.each<[string, SendFailure, boolean, string, number | null]>([
  ['invalid', send('invalid_phone'), false, 'authSendInvalid', null],
  ['shared code', send('country_not_supported', { sharedCode: true }), false, 'authCountrySharedCode', null],
  ['paused', send('country_not_supported', { country: 'NANP' }), false, 'authCountryPaused', null],
  ['not listed', send('country_not_supported'), false, 'authCountryNotListed', null],
  ['no server', send('not_configured'), false, 'authNotConfigured', null],
  ['cooldown with a wait', send('cooldown', { retryInMs: 30_500 }), false, 'authSendCooldown', 31],
  ['cooldown without', send('cooldown'), false, 'authSendCooldownSoon', null],
  ['too many with a wait', send('too_many', { retryInMs: 1000 }), false, 'authSendTooManyWait', 1],
  ['too many without', send('too_many'), false, 'authSendTooMany', null],
  ['busy with a wait', send('rate_limited', { retryInMs: 120_000 }), false, 'authSendBusy', 120],
  ['busy without', send('rate_limited'), false, 'authSendBusySoon', null],
  ['every channel tried', send('delivery_failed', { channel: 'sms' }), true, 'authSendFailedEvery', null],
  ['WhatsApp failed', send('delivery_failed', { channel: 'whatsapp' }), false, 'authSendFailedWhatsapp', null],
  ['SMS failed', send('delivery_failed', { channel: 'sms' }), false, 'authSendFailedSms', null],
  ['no channel named', send('delivery_failed'), false, 'authSendFailedDelivery', null],
  ['sending switched off', send('no_channel'), false, 'authSendNoChannel', null],
  ['offline', send('offline'), false, 'authSendOffline', null],
  ['failed', send('failed', { retryInMs: 5000 }), false, 'authSendFailed', null],
])('send refusal text: %s', (_, failure, everyTried, key, seconds) => {
  // Seconds are rounded up, so that the text never promises too short a wait: 30,500 ms reads as
  // 31. They appear only for a cooldown, too many codes or a rate limit; 'failed' with a wait of
  // 5,000 still gives null. For a failed delivery, `everyTried` outranks the channel: the same sms
  // failure gives authSendFailedEvery when it is true and authSendFailedSms when it is false.
  expect(sendFailureCopy(failure, everyTried)).toEqual({ key, seconds });
});

test('a capped day-long cooldown reads as 24 hours in both languages', () => {
  // Two days are capped to 86,400,000 ms while parsing, which makes 86,400 seconds here and 24
  // hours in the text. The second argument is left out, as no earlier channel matters to a
  // cooldown.
  const { seconds } = sendFailureCopy(parseSendFailure(error(429, { error: 'cooldown', retryInMs: 172_800_000 })));
  expect(formatWait(seconds!, 'en')).toBe('24 hours');
  // Arabic needs its own digits as well as the noun form used after 24, so the English case alone
  // would not cover it.
  expect(formatWait(seconds!, 'ar')).toBe('٢٤ ساعة');
});

describe('reading a verify refusal', () => {
  test.each<[string, FailedResult, VerifyFailure]>([
    ['offline', OFFLINE, { reason: 'offline', attemptsLeft: null }],
    ['unconfigured', UNCONFIGURED, { reason: 'failed', attemptsLeft: null }],
    [
      'a 401 naming expiry',
      unauthorised({ error: 'expired', attemptsLeft: 3 }),
      { reason: 'expired', attemptsLeft: null },
    ],
    ['a 401 without a code', unauthorised({ attemptsLeft: 4 }), { reason: 'wrong', attemptsLeft: 4 }],
    ['a count given as text', unauthorised({ attemptsLeft: '4' }), { reason: 'wrong', attemptsLeft: null }],
    ['a negative count', error(400, { error: 'wrong', attemptsLeft: -1 }), { reason: 'wrong', attemptsLeft: null }],
    ['a fractional count', error(400, { error: 'wrong', attemptsLeft: 1.5 }), { reason: 'wrong', attemptsLeft: null }],
    ['no tries left', error(400, { error: 'wrong', attemptsLeft: 0 }), { reason: 'wrong', attemptsLeft: 0 }],
    [
      'a lock answered 429',
      error(429, { error: 'too_many_attempts', retryInMs: 5000 }),
      { reason: 'too_many_attempts', attemptsLeft: null },
    ],
    [
      'a 429 of unknown code with a wait',
      error(429, { error: 'unknown', retryInMs: 90_500 }),
      { reason: 'rate_limited', attemptsLeft: null, retryInMs: 90_500 },
    ],
    [
      'a rate limit without a usable wait',
      error(400, { error: 'rate_limited', retryInMs: 0 }),
      { reason: 'rate_limited', attemptsLeft: null },
    ],
    [
      'a rate limit answered 401',
      unauthorised({ error: 'rate_limited', retryInMs: 200_000_000 }),
      { reason: 'rate_limited', attemptsLeft: null, retryInMs: 86_400_000 },
    ],
    ['a block', error(403, { error: 'blocked', attemptsLeft: 2 }), { reason: 'blocked', attemptsLeft: null }],
    ['no code', error(404, { error: 'no_code' }), { reason: 'no_code', attemptsLeft: null }],
    ['a server fault', error(500, { error: 'wrong_thing' }), { reason: 'failed', attemptsLeft: null }],
  ])('%s', (_, result, expected) => {
    // A count is kept only for 'wrong', and only as a whole number from 0 up: text, -1 and 1.5
    // give null, though a wait may be given as text. A 401 without a code means a wrong code, but
    // a 401 naming expiry or a rate limit keeps that reason. A known code also outranks the
    // status, so a lock answered 429 stays a lock. `retryInMs` is present only for a rate limit
    // with a usable wait, capped at a day: 200,000,000 becomes 86,400,000, and 0 leaves it out.
    expect(parseVerifyFailure(result)).toEqual(expected);
  });

  test('only refusals of the code itself keep a pasted code from being sent again', () => {
    const reasons = ['wrong', 'expired', 'no_code', 'too_many_attempts', 'blocked', 'rate_limited', 'offline'];
    // The last three reasons say nothing about whether the code was right, so the same code may be
    // worth sending again later.
    expect(reasons.filter((reason) => refusesTheCode({ reason: reason as never, attemptsLeft: null }))).toEqual([
      'wrong',
      'expired',
      'no_code',
      'too_many_attempts',
    ]);
  });
});

/**
 * `retryInMs` is optional here and has no default, unlike in send(), where a missing wait is null.
 */
const verify = (reason: VerifyFailure['reason'], extra: Partial<VerifyFailure> = {}): VerifyFailure => ({
  reason,
  attemptsLeft: null,
  ...extra,
});

test.each<[string, VerifyFailure, ReturnType<typeof verifyFailureCopy>]>([
  ['wrong without a count', verify('wrong'), { key: 'otpError', count: null }],
  ['wrong, none left', verify('wrong', { attemptsLeft: 0 }), { key: 'authCodeUsedUp', count: null }],
  ['wrong, one left', verify('wrong', { attemptsLeft: 1 }), { key: 'authWrongOne', count: null }],
  ['wrong, two left', verify('wrong', { attemptsLeft: 2 }), { key: 'authWrongTwo', count: null }],
  ['wrong, three left', verify('wrong', { attemptsLeft: 3 }), { key: 'authWrongFew', count: 3 }],
  ['wrong, ten left', verify('wrong', { attemptsLeft: 10 }), { key: 'authWrongFew', count: 10 }],
  ['wrong, eleven left', verify('wrong', { attemptsLeft: 11 }), { key: 'authWrongMany', count: 11 }],
  ['expired', verify('expired'), { key: 'authCodeExpired', count: null }],
  ['no code', verify('no_code'), { key: 'authCodeMissing', count: null }],
  ['locked', verify('too_many_attempts'), { key: 'authCodeLocked', count: null }],
  ['blocked', verify('blocked'), { key: 'authBlocked', count: null }],
  [
    'busy for 90.5 s',
    verify('rate_limited', { retryInMs: 90_500 }),
    { key: 'authVerifyBusyWait', count: null, seconds: 91 },
  ],
  ['busy, no wait', verify('rate_limited'), { key: 'authVerifyBusy', count: null }],
  ['no server', verify('not_configured'), { key: 'authNotConfigured', count: null }],
  ['offline', verify('offline'), { key: 'authVerifyOffline', count: null }],
  ['failed', verify('failed'), { key: 'authVerifyFailed', count: null }],
])('verify refusal text: %s', (_, failure, expected) => {
  // Zero, one and two tries left have texts of their own, so their count is null; 3 to 10 share
  // the few-tries text and 11 starts the many-tries one. Zero must not be mistaken for a missing
  // count: it gives authCodeUsedUp, while null gives the plain otpError. `seconds` comes only with
  // a timed rate limit, rounded up from 90.5 to 91.
  expect(verifyFailureCopy(failure)).toEqual(expected);
});

test('the count of a 401 with four tries left reaches the few-tries text', () => {
  // Joins the two steps: the body has no `error`, so the 401 is read as 'wrong', and its count of
  // 4 falls in the range from 3 to 10.
  expect(verifyFailureCopy(parseVerifyFailure(unauthorised({ attemptsLeft: 4 })))).toEqual({
    key: 'authWrongFew',
    count: 4,
  });
});

describe('the delivery held after a refusal', () => {
  const NOW = 1_700_000_000_000;
  const PHONE = '+963932716408';
  // localDelivery supplies a complete record, of which the channel and the wait are replaced. The
  // 20 s still to run lie between the 5 s and 60 s used in the rows, so one refusal would shorten
  // the wait and the other lengthens it.
  const held: CodeDelivery = { ...localDelivery(PHONE, NOW - 10_000), channel: 'sms', resendAt: NOW + 20_000 };

  test.each<[string, CodeDelivery | null, string, SendFailure, CodeDelivery | null]>([
    [
      'a cooldown with no earlier delivery still counts down',
      null,
      PHONE,
      send('cooldown', { retryInMs: 30_000 }),
      {
        phone: PHONE,
        channel: 'unknown',
        channels: [],
        requested: null,
        failed: [],
        resendAt: NOW + 30_000,
        echo: null,
      },
    ],
    [
      'a cooldown moves a held wait later',
      held,
      PHONE,
      send('cooldown', { retryInMs: 60_000 }),
      { ...held, resendAt: NOW + 60_000 },
    ],
    ['never earlier', held, PHONE, send('too_many', { retryInMs: 5_000 }), { ...held }],
    [
      'a cooldown for another phone starts its own',
      held,
      '+905321234567',
      send('too_many'),
      {
        phone: '+905321234567',
        channel: 'unknown',
        channels: [],
        requested: null,
        failed: [],
        resendAt: NOW,
        echo: null,
      },
    ],
    [
      'a timed rate limit moves the held wait',
      held,
      PHONE,
      send('rate_limited', { retryInMs: 90_000 }),
      { ...held, resendAt: NOW + 90_000 },
    ],
    ['a rate limit without a wait changes nothing', held, PHONE, send('rate_limited'), held],
    ['a rate limit with nothing held makes none', null, PHONE, send('rate_limited', { retryInMs: 90_000 }), null],
    ['any other refusal keeps what is held, for any phone', held, '+905321234567', send('delivery_failed'), held],
  ])('%s', (_, before, phone, failure, expected) => {
    // For the same phone the later of the two times wins: 60 s replaces the held 20 s, 5 s does
    // not. A cooldown or too many codes can also start a record, with an unknown channel, when
    // none is held or the held one is for another phone; without a wait its resendAt is NOW. A
    // rate limit only moves a wait that is already held and never creates a record.
    const after = deliveryAfterRefusal(before, phone, failure, NOW);
    expect(after).toEqual(expected);
    // Rows that expect `held` itself, or null, also require the same reference back, so an
    // unchanged delivery is not copied. The 'never earlier' row expects `{ ...held }`, a different
    // object, and is therefore compared by content only.
    if (expected === before) expect(after).toBe(before);
  });
});
