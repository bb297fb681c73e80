/*
 * Follows the terms version from a server reply to the decision whether a member must accept it.
 * Reading turns versions into text, and termsRequired then compares them strictly, so both steps
 * must agree on the form. The member record is checked as first read and after a refusal.
 */
import { isCompleteMe, meAfterTermsRefusal, serverMeFrom } from './server-me';
import { termsRequired, termsVersionFrom } from './terms';

test.each<[unknown, string | null]>([
  [{ termsVersion: ' 2024-05 ' }, '2024-05'],
  [{ termsVersion: 3 }, '3'],
  [{ termsVersion: '   ' }, null],
  [{ termsVersion: Number.NaN }, null],
  [{ termsVersion: true }, null],
  [{}, null],
  [['3'], null],
  [null, null],
])('terms version of %j is %j', (payload, version) => expect(termsVersionFrom(payload)).toBe(version));

test('terms are unknown without a version, required until that version is accepted', () => {
  // Null means undecided, which callers must keep apart from false.
  expect(termsRequired(null, '1')).toBeNull();
  expect(termsRequired('1', null)).toBe(true);
  expect(termsRequired('2', '1')).toBe(true);
  expect(termsRequired('1', '1')).toBe(false);
  // A version sent as the number 3 and an accepted one sent as the text "3" read alike.
  const me = serverMeFrom({ id: 'u1', termsVersion: 3, termsAcceptedVersion: '3' });
  // Both fields become '3' on reading; comparing 3 with '3' directly would still demand
  // acceptance.
  expect(termsRequired(me.termsVersion, me.termsAcceptedVersion)).toBe(false);
});

test('the member record of GET /me, and when it counts as complete', () => {
  expect(serverMeFrom({ id: 17, termsVersion: '2', termsAcceptedVersion: 1 })).toEqual({
    id: '17',
    termsVersion: '2',
    termsAcceptedVersion: '1',
  });
  const bare = serverMeFrom({ id: null });
  expect(bare).toEqual({ id: null, termsVersion: null, termsAcceptedVersion: null });
  expect(isCompleteMe(bare)).toBe(false);
  expect(isCompleteMe(serverMeFrom({ id: 'u1' }))).toBe(false);
  // An empty id is read as null, so a known version alone is not enough.
  expect(isCompleteMe(serverMeFrom({ id: '', termsVersion: 1 }))).toBe(false);
  expect(isCompleteMe(serverMeFrom({ id: 'u1', termsVersion: 1 }))).toBe(true);
  expect(isCompleteMe(null)).toBe(false);
});

test('a refusal for unaccepted terms requires the version it names, else the one held', () => {
  const held = { id: 'u1', termsVersion: '1', termsAcceptedVersion: '1' };
  expect(meAfterTermsRefusal(held, { error: 'terms_required', termsVersion: 2 })).toEqual({
    id: 'u1',
    termsVersion: '2',
    termsAcceptedVersion: null,
  });
  // The held version '1' stays, but its acceptance is cleared, so termsRequired('1', null) gives
  // true.
  expect(meAfterTermsRefusal(held, null)).toEqual({ id: 'u1', termsVersion: '1', termsAcceptedVersion: null });
  expect(meAfterTermsRefusal(null, {})).toEqual({ id: null, termsVersion: null, termsAcceptedVersion: null });
});
