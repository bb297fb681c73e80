/*
 * Runs both flags through their cases: a demo heeds only its own readiness, other sessions only
 * the list's loading, and the Mushaf waits while either the groups or the places are unfinished.
 */
import { groupsLoadingIn, landingWaits } from './loading-flags';

test.each([
  [true, false, false, true],
  [true, true, true, false],
  [false, false, true, true],
  [false, false, false, false],
])('in a demo %p, demo ready %p, loading %p: groups loading %p', (isDemo, demoReady, loading, expected) => {
  expect(groupsLoadingIn({ isDemo, demoReady, loading })).toBe(expected);
});

test.each([
  [true, true, true],
  [false, false, true],
  [false, true, false],
])('groups loading %p, places ready %p: the Mushaf waits %p', (groupsLoading, placesReady, waits) => {
  expect(landingWaits({ groupsLoading, placesReady })).toBe(waits);
});
