/*
 * Pins the demo text table to seven keys that begin with "demo" and resolve in both languages.
 */
import { expectTableResolves } from '@/i18n/pair-table-checks';

import { DEMO_PAIRS } from './demo-pairs';

test('the seven demo texts resolve in both languages, all under "demo"', () => {
  expectTableResolves(DEMO_PAIRS);
  expect(Object.keys(DEMO_PAIRS)).toHaveLength(7);
  expect(Object.keys(DEMO_PAIRS).every((key) => key.startsWith('demo'))).toBe(true);
});
