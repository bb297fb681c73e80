/*
 * Checks how a server's reply to a code request becomes a CodeDelivery, and how that record then
 * drives the texts, the channel offered for switching and the failures carried over to a later
 * request. Most cases build the record through reply() and pass its fields on to the fallback
 * functions, so parsing and channel order are tested together. The current time is an argument
 * throughout, which lets resendAt be compared exactly.
 */
import {
  afterDeliveryFailure,
  alternativeChannel,
  deliveryCopy,
  fellBackFrom,
  localDelivery,
  parseChannels,
  parseCodeResponse,
  resentKey,
  switchChannelKey,
  withEarlierFailures,
  type CodeDelivery,
  type OtpChannel,
} from './code-delivery';

const NOW = 1_700_000_000_000;
const PHONE = '+963932716408';

/**
 * The defaults stand for a first request (no channel asked for) with echoes allowed, so a case
 * names only what it changes.
 */
const reply = (data: unknown, requested: OtpChannel | null = null, echoAllowed = true) =>
  parseCodeResponse(data, PHONE, NOW, echoAllowed, requested);

describe('reading a code reply', () => {
  test.each([
    ['0', 0, 45_000],
    ['a negative wait', -5, 45_000],
    ['a text that is no number', 'abc', 45_000],
    ['no wait', undefined, 45_000],
    ['a decimal text with spaces', ' 30000 ', 30_000],
    ['a wait over the cap', 7_200_000, 3_600_000],
    ['an infinite wait', Infinity, 45_000],
    ['a hexadecimal text', '0x10', 45_000],
  ])('"resendInMs" %s', (_, resendInMs, wait) => {
    // An unusable wait falls back to 45 s, while a usable one over the cap is cut to the cap:
    // 7,200,000 becomes 3,600,000. Infinity counts as unusable, not as over the cap. '0x10' must
    // be refused although Number() would read it as 16.
    expect(reply({ channel: 'sms', resendInMs }).resendAt).toBe(NOW + wait);
  });

  test('anything but an object reply gives the defaults', () => {
    for (const data of [null, 'sms', ['sms'], 42]) {
      // Only `requested` survives a useless reply, because it comes from the caller and not from
      // the data.
      expect(reply(data, 'sms')).toEqual({
        phone: PHONE,
        channel: 'unknown',
        channels: [],
        requested: 'sms',
        failed: [],
        resendAt: NOW + 45_000,
        echo: null,
      });
    }
  });

  test('channels keep sms and whatsapp only, once each, in first-occurrence order', () => {
    expect(reply({ channels: ['sms', 'sms', 'email', 'whatsapp'] }).channels).toEqual(['sms', 'whatsapp']);
    expect(parseChannels('sms')).toEqual([]);
  });

  test.each([
    ['test', 'test'],
    ['whatsapp', 'whatsapp'],
    ['local', 'unknown'],
    ['SMS', 'unknown'],
  ])('channel %s reads as %s', (channel, expected) => {
    // 'local' is set by localDelivery alone, so a reply that claims it is read as unknown.
    // Matching is case-sensitive.
    expect(reply({ channel }).channel).toBe(expected);
  });

  test.each([
    ['a six-digit echo', '123456', true, '123456'],
    ['a four-digit echo', '1234', true, '1234'],
    ['three digits', '123', true, null],
    ['nine digits', '123456789', true, null],
    ['a number, not a text', 123456, true, null],
    ['Arabic-Indic digits', '١٢٣٤٥٦', true, null],
    ['an echo where none is allowed', '123456', false, null],
  ])('echo: %s', (_, code, allowed, echo) => {
    // An echo needs four to eight ASCII digits. The number 123456 would pass the pattern once
    // coerced to text, so it is the type check that turns it away.
    expect(reply({ code }, null, allowed).echo).toBe(echo);
  });
});

describe('fallback between channels', () => {
  test('WhatsApp preferred, delivered by SMS: WhatsApp failed, shown as a fallback, nothing to switch to', () => {
    // With nothing requested the server's order stands, so whatsapp comes first; sms was used
    // instead, which marks whatsapp as skipped.
    const delivery = reply({ channel: 'sms', channels: ['whatsapp', 'sms'] });
    expect(delivery.failed).toEqual(['whatsapp']);
    expect(fellBackFrom(delivery)).toBe('whatsapp');
    expect(deliveryCopy(delivery.channel, fellBackFrom(delivery)).lead).toBe('authSentSmsAfterWhatsapp');
    // Null follows from the order alone: sms is last in [whatsapp, sms], so nothing comes after
    // it, failed or not.
    expect(alternativeChannel(delivery.channel, delivery.channels, delivery.requested, delivery.failed)).toBeNull();
  });

  test('SMS asked for and used: WhatsApp is offered unless it failed earlier for the same phone', () => {
    const earlier = reply({ channel: 'sms', channels: ['whatsapp', 'sms'] });
    // The same reply as above, but the request for sms makes the order [sms, whatsapp]: the first
    // choice was used, and whatsapp now comes after it.
    const fresh = reply({ channel: 'sms', channels: ['whatsapp', 'sms'] }, 'sms');
    expect(fresh.failed).toEqual([]);
    expect(alternativeChannel('sms', fresh.channels, 'sms', fresh.failed)).toBe('whatsapp');

    const held = withEarlierFailures(earlier, fresh);
    expect(held.failed).toEqual(['whatsapp']);
    // whatsapp still follows sms in the order; only the failure carried over from the earlier
    // delivery rules it out.
    expect(alternativeChannel('sms', held.channels, 'sms', held.failed)).toBeNull();
  });

  test('a channel the reply does not list is no failure and no fallback', () => {
    const delivery = reply({ channel: 'sms', channels: ['whatsapp'] });
    expect(delivery.failed).toEqual([]);
    expect(fellBackFrom(delivery)).toBeNull();
  });

  test('earlier failures join only for the same phone, and a delivery that gains nothing is returned as it is', () => {
    const earlier: CodeDelivery = { ...localDelivery(PHONE, NOW), failed: ['whatsapp'] };
    const same = { ...reply({ channel: 'whatsapp', channels: ['sms', 'whatsapp'] }) };
    expect(same.failed).toEqual(['sms']);
    // Earlier failures come first in the joined list, which keeps it oldest first.
    expect(withEarlierFailures(earlier, same).failed).toEqual(['whatsapp', 'sms']);

    const other = { ...same, phone: '+905321234567' };
    // toBe checks identity: without anything to add, the caller gets the very object it passed in,
    // not a copy.
    expect(withEarlierFailures(earlier, other)).toBe(other);
    // The joined list is ['whatsapp'], no longer than the one already there, so no new object is
    // made.
    const nothingNew = { ...same, failed: ['whatsapp'] as OtpChannel[] };
    expect(withEarlierFailures(earlier, nothingNew)).toBe(nothingNew);
    expect(withEarlierFailures(null, same)).toBe(same);
  });

  test.each([
    ['one channel only', 'sms', ['sms'], null, [], null],
    ['a channel that is not sms or whatsapp', 'test', ['sms', 'whatsapp'], null, [], null],
    ['a current channel not offered', 'sms', ['whatsapp', 'whatsapp'], null, [], null],
    ['the next one in the server order', 'sms', ['sms', 'whatsapp'], null, [], 'whatsapp'],
    ['never one placed before', 'whatsapp', ['sms', 'whatsapp'], null, [], null],
    ['the requested one goes first', 'whatsapp', ['sms', 'whatsapp'], 'whatsapp', [], 'sms'],
  ] as const)('switching: %s', (_, current, channels, requested, failed, expected) => {
    // The doubled ['whatsapp', 'whatsapp'] gets past the check for at least two channels, so that
    // the case reaches the lookup of the current channel. The search only looks forward: whatsapp,
    // last in the list, gets null, yet once requested it moves to the front and sms follows it.
    expect(alternativeChannel(current, channels, requested, failed)).toBe(expected);
  });

  test.each([
    ['SMS failed after WhatsApp', null, ['whatsapp', 'sms'], 'sms', { untried: null, triedEvery: true }],
    ['WhatsApp failed first', null, ['whatsapp', 'sms'], 'whatsapp', { untried: 'sms', triedEvery: false }],
    ['SMS asked for and failed', 'sms', ['whatsapp', 'sms'], 'sms', { untried: 'whatsapp', triedEvery: false }],
    ['no channel named', null, ['whatsapp', 'sms'], null, { untried: null, triedEvery: false }],
    ['one channel offered', null, ['sms'], 'sms', { untried: null, triedEvery: false }],
    ['a failure on a channel not offered', null, ['sms', 'sms'], 'whatsapp', { untried: null, triedEvery: false }],
  ] as const)('after %s', (_, requested, channels, failedChannel, expected) => {
    // `untried: null` has two meanings, told apart by triedEvery: true when the failed channel was
    // last in the order, false when its place can't be known or fewer than two channels are
    // offered. The doubled 'sms' again serves to pass the length check.
    expect(afterDeliveryFailure(requested, channels, failedChannel)).toEqual(expected);
  });
});

test.each([
  ['sms', 'whatsapp', 'authSentSmsAfterWhatsapp', null],
  ['sms', null, 'authSentSms', null],
  ['whatsapp', 'sms', 'authSentWhatsappAfterSms', 'authWhatsappNote'],
  ['whatsapp', null, 'authSentWhatsapp', 'authWhatsappNote'],
  ['test', 'sms', 'authCodeFor', 'authTestNumber'],
  ['local', null, 'authCodeFor', null],
  ['unknown', 'sms', 'authSentUnknown', null],
] as const)('a delivery by %s after %s leads with %s', (channel, fellBack, lead, note) => {
  // Only sms and whatsapp take the fallback into account; the test and unknown rows pass 'sms' to
  // show that it leaves their lead unchanged.
  expect(deliveryCopy(channel, fellBack)).toEqual({ lead, note });
});

test('the switch and resend texts follow the channel', () => {
  expect([switchChannelKey('sms'), switchChannelKey('whatsapp')]).toEqual(['authSendBySms', 'authSendByWhatsapp']);
  expect(['sms', 'whatsapp', 'test', 'local', 'unknown'].map((c) => resentKey(c as never))).toEqual([
    'authResentSms',
    'authResentWhatsapp',
    'authResent',
    'authResent',
    'authResent',
  ]);
});

test('device-only sign-in sends nothing and waits the default before another code', () => {
  expect(localDelivery(PHONE, NOW)).toEqual({
    phone: PHONE,
    channel: 'local',
    channels: [],
    requested: null,
    failed: [],
    resendAt: NOW + 45_000,
    echo: null,
  });
});
