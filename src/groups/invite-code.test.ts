/*
 * Checks that invite codes survive the ways people type, paste and share them, and that made codes
 * and links read back as the same code. Parsing cases pair raw text with its canonical form or
 * with null, while code making runs on a scripted random source so its result can be foretold.
 */
import { randomControl } from '@/platform/random/memory';

import { INVITE_CODE_ALPHABET, INVITE_HOST, inviteLinkFor, newInviteCode, parseInviteCode } from './invite-code';

describe('parseInviteCode', () => {
  test.each([
    ['TS-ABC234', 'TS-ABC234'],
    ['ts-abc234', 'TS-ABC234'],
    ['abc234', 'TS-ABC234'],
    [' ab c2 34 ', 'TS-ABC234'],
    ['ab-c2-34', 'TS-ABC234'],
    ['AB\u2013C2\u221234', 'TS-ABC234'],
    ['TS\u2013ABC234', 'TS-ABC234'],
    ['TS ABC234', 'TS-ABC234'],
    ['TSABC234', 'TS-ABC234'],
    ['TS-AB\u0663\u0664\u06F5\u06F6', 'TS-AB3456'],
    ['\u200FTS-ABC234', 'TS-ABC234'],
    ['TS-AB\u200BC2\u2066\u206934\uFEFF', 'TS-ABC234'],
    ['\u202Babc234\u202C', 'TS-ABC234'],
    ['IO01XY', 'TS-IO01XY'],
    ['https://invite.example/j/ABC234', 'TS-ABC234'],
    ['https://invite.example/j/TS-ABC234', 'TS-ABC234'],
    ['https://invite.example/j/abc234?from=share#top', 'TS-ABC234'],
    ['https://invite.example/j/TSABC234', 'TS-ABC234'],
    ['Join our khatmah\nCode: TS-ABC234\nSee you there', 'TS-ABC234'],
    ['انضم إلى ختمتنا\nالرمز: TS-ABC234', 'TS-ABC234'],
    ['Join (TS-ABC234) today', 'TS-ABC234'],
    // Six symbols that begin with TS are a code of their own.
    ['TS1234', 'TS-TS1234'],
  ])('%p parses to %p', (text, code) => {
    expect(parseInviteCode(text)).toBe(code);
  });

  // Too few or too many symbols must fail rather than be cut to six. A text that starts with TS
  // and a separator is also never retried as a bare code; otherwise "TS-AB12" would pass as the
  // six symbols TSAB12.
  test.each([
    ['TS-ABC23'],
    ['TS-ABC2345'],
    ['TS\u2013ABC23'],
    ['TS ABC2345'],
    ['ABC2345'],
    ['ABC23'],
    ['AB#C23'],
    ['https://invite.example/j/ABC2345'],
    ['CATS-ABC2345'],
    [''],
    ['   '],
  ])('%p gives null', (text) => {
    expect(parseInviteCode(text)).toBeNull();
  });

  test.each([[null], [undefined], [123456], [{ code: 'TS-ABC234' }]])('%p is not text: null', (value) => {
    expect(parseInviteCode(value)).toBeNull();
  });
});

describe('newInviteCode', () => {
  test('draws each symbol from the alphabet by the random source', () => {
    // Each value times 32, rounded down, is an index: 0, 16, 31, 1, 31 and 8 pick A, S, 9, B, 9
    // and J.
    randomControl.script(0, 0.5, 0.999, 1 / 32, 31 / 32, 0.25);
    expect(newInviteCode()).toBe('TS-AS9B9J');
  });

  test('codes it makes parse as themselves and avoid look-alike symbols', () => {
    for (let i = 0; i < 50; i++) {
      const code = newInviteCode();
      // Narrower than what the parser takes: IO01XY parses, but is never made here.
      expect(code).toMatch(/^TS-[A-HJ-NP-Z2-9]{6}$/);
      expect(parseInviteCode(code)).toBe(code);
    }
    expect(INVITE_CODE_ALPHABET).toHaveLength(32);
  });
});

test.each([
  ['TS-ABC234', 'ABC234'],
  [' ts-abc234 ', 'ABC234'],
  ['TSABC234', 'ABC234'],
  ['ABC234', 'ABC234'],
  ['TS-A/B?C', 'A%2FB%3FC'],
])('inviteLinkFor(%p) ends in /j/%s', (code, path) => {
  // Escaping keeps a slash or question mark inside the one path segment.
  expect(inviteLinkFor(code)).toBe(`${INVITE_HOST}/j/${path}`);
});

test('an invite link parses back to its code', () => {
  expect(parseInviteCode(inviteLinkFor('TS-ABC234'))).toBe('TS-ABC234');
});
