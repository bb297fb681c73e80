/*
 * Checks how stored text becomes a session stack and back again: single members first, then the
 * phone, then the whole stack with its aside, and last the demo run id. Reading never throws on
 * bad input; a wrong member falls back to its default, and unreadable text gives the empty stack.
 * The expected values are whole records, so a member that changes by accident fails too.
 */
import { randomControl } from '@/platform/random/memory';

import {
  EMPTY_SESSION,
  EMPTY_STACK,
  encodeStack,
  migrateStoredPhone,
  newDemoId,
  restoreStack,
  sessionFrom,
  type Session,
  type SessionStack,
} from './session-records';

const SIGNED_IN: Session = {
  ...EMPTY_SESSION,
  phone: '+963932716408',
  name: 'Huda',
  signedIn: true,
  serverAccount: true,
};
const DEMO: Session = {
  ...EMPTY_SESSION,
  phone: '+963932716408',
  name: 'طارق فضلون',
  signedIn: true,
  mode: 'demo',
  demoId: 'demo-abc-000001',
};

/**
 * A fixed id shows when a fresh one was made and keeps the expected records constant.
 */
const fixedId = () => 'demo-fresh';

describe('reading a stored session', () => {
  // Each row gives only the members that differ from the empty session. Flags must be exactly true
  // and the mode exactly "demo"; near misses such as 1 or "DEMO" take the default.
  test.each<[string, unknown, Partial<Session>]>([
    ['no mode', { phone: '+963932716408', signedIn: true }, { mode: 'real', phone: '+963932716408', signedIn: true }],
    ['"DEMO" in capitals', { mode: 'DEMO', demoId: 'x' }, { mode: 'real', demoId: null }],
    ['a demo without its run id', { mode: 'demo' }, { mode: 'demo', demoId: 'demo-fresh' }],
    ['a demo with an empty run id', { mode: 'demo', demoId: '' }, { mode: 'demo', demoId: 'demo-fresh' }],
    ['a real session with a run id', { mode: 'real', demoId: 'demo-1' }, { demoId: null }],
    ['flags that are not true', { signedIn: 'true', serverAccount: 1 }, { signedIn: false, serverAccount: false }],
    ['a deletion time as text', { deletionUnconfirmedAt: '1700000000000' }, { deletionUnconfirmedAt: null }],
    ['an infinite deletion time', { deletionUnconfirmedAt: Infinity }, { deletionUnconfirmedAt: null }],
    ['a deletion time', { deletionUnconfirmedAt: 1_700_000_000_000 }, { deletionUnconfirmedAt: 1_700_000_000_000 }],
    ['a name and photo of the wrong kind', { name: 7, photoUri: false }, { name: '', photoUri: null }],
    ['a photo address', { photoUri: 'file:///me.jpg' }, { photoUri: 'file:///me.jpg' }],
  ])('%s', (_, stored, expected) => {
    expect(sessionFrom(stored, fixedId)).toEqual({ ...EMPTY_SESSION, ...expected });
  });

  test.each([null, undefined, 'text', 42, ['phone']])('%j is the empty session', (value) => {
    // The very same EMPTY_SESSION object is returned, not a copy, so it must not be mutated. A
    // list counts as no record here, just like null.
    expect(sessionFrom(value, fixedId)).toBe(EMPTY_SESSION);
  });
});

// A number that parsePhone refuses is still kept if it is a plus sign, a digit from 1 to 9 and 6
// to 14 more digits. So +88212345678, with 11 digits, stays as it is, while 16 digits or a leading
// 0 give an empty phone.
test.each([
  ['a national number with a leading 0', '0932716408', ''],
  ['a bare nine-digit number starting with 9', '932716408', '+963932716408'],
  ['an international number of a listed country, in Arabic digits', '+٩٦٣٩٣٢٧١٦٤٠٨', '+963932716408'],
  ['a plus sign and digits no country matches', '+88212345678', '+88212345678'],
  ['a plus sign and 16 digits', '+8821234567890123', ''],
  ['a plus sign and a leading 0', '+0123456789', ''],
  ['white space alone', '   ', ''],
  ['a number', 963932716408, ''],
])('a stored phone written as %s', (_, stored, expected) => {
  expect(migrateStoredPhone(stored)).toBe(expected);
});

describe('the stored stack', () => {
  test.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"phone":'],
    ['JSON that is not an object', '"signed in"'],
  ])('%s reads as the empty stack', (_, text) => {
    // Valid JSON that is not an object gets past the parser and is turned into the empty session
    // afterwards, so the result equals EMPTY_STACK without being that object.
    expect(restoreStack(text)).toEqual(EMPTY_STACK);
  });

  // The aside is read only when the current session is a demo, so a token stored beside a real
  // session is ignored.
  test('a real session loses a stored aside', () => {
    const text = JSON.stringify({ ...SIGNED_IN, aside: { session: SIGNED_IN, token: 't' } });
    expect(restoreStack(text)).toEqual({ current: SIGNED_IN, aside: null });
  });

  // An aside survives only as a real, signed-in session. A missing or empty token does not discard
  // it; the token just becomes null.
  test.each<[string, unknown, SessionStack['aside']]>([
    ['a signed-in account with its token', { session: SIGNED_IN, token: 'tok' }, { session: SIGNED_IN, token: 'tok' }],
    ['an empty token', { session: SIGNED_IN, token: '' }, { session: SIGNED_IN, token: null }],
    ['no token', { session: SIGNED_IN }, { session: SIGNED_IN, token: null }],
    ['an account not signed in', { session: { ...SIGNED_IN, signedIn: false }, token: 'tok' }, null],
    ['a demo session', { session: DEMO, token: 'tok' }, null],
    ['a list', [SIGNED_IN, 'tok'], null],
    ['a text', 'tok', null],
  ])('a demo’s stored aside: %s', (_, aside, expected) => {
    expect(restoreStack(JSON.stringify({ ...DEMO, aside })).aside).toEqual(expected);
  });

  test('the stored text has the current members in order, then the aside, with nones as null', () => {
    const stack: SessionStack = { current: DEMO, aside: { session: SIGNED_IN, token: null } };
    const text = encodeStack(stack);
    const parsed = JSON.parse(text) as Record<string, unknown>;
    // Object.keys follows insertion order, so this pins the order in which the members are written
    // as well as their names.
    expect(Object.keys(parsed)).toEqual([
      'phone',
      'name',
      'photoUri',
      'signedIn',
      'mode',
      'serverAccount',
      'deletionUnconfirmedAt',
      'demoId',
      'aside',
    ]);
    expect(parsed.aside).toEqual({ session: { ...SIGNED_IN }, token: null });
    expect(restoreStack(text)).toEqual(stack);
    expect(JSON.parse(encodeStack(EMPTY_STACK)).aside).toBeNull();
  });
});

test('a demo run id is "demo-", the time and six random symbols, all in base 36', () => {
  // The two scripted draws are the ends of the range. Zero is padded to 000000; the largest draw
  // times 36^6 (2,176,782,336) falls about 0.5 short of that product, so rounding down gives
  // 2,176,782,335, which is zzzzzz.
  randomControl.script(0, 1 - 2 ** -32);
  const now = 1_700_000_000_000;
  expect(newDemoId(now)).toBe(`demo-${now.toString(36)}-000000`);
  expect(newDemoId(now)).toBe(`demo-${now.toString(36)}-zzzzzz`);
  expect(newDemoId()).toMatch(/^demo-[0-9a-z]+-[0-9a-z]{6}$/);
});
