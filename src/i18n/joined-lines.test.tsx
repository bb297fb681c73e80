/*
 * Checks how the parts of a composed line are joined, first through the joining helper alone and
 * then on rendered screens. Each screen case starts the demo in Arabic, opens a route, flattens
 * the host tree into strings, and looks for the expected line under one test id and for a middle
 * dot anywhere on the screen.
 */
import { screen } from 'expo-router/testing-library';

import { startDemo } from '@/group-screens/testing/app-states';
import { renderApp } from '@/test/router';
import type { HostNode } from '@/test/host-tree';

import { joinParts, PART_JOINER } from './lang';

const MIDDLE_DOT = '\u00B7';

/** Every text and spoken label drawn below a node. */
function drawnTexts(node: unknown): string[] {
  // Lists nested at any depth end up as one flat list, in tree order.
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  if (typeof node === 'string') return [node];
  if (typeof node !== 'object' || node === null) return [];
  const { props, children } = node as HostNode;
  // Spoken labels count too, so a middle dot that is only read aloud still fails the screen cases.
  const spoken = [props.accessibilityLabel, props['aria-label']].filter((s): s is string => typeof s === 'string');
  return [...spoken, ...drawnTexts(children ?? [])];
}

test('parts join with the Arabic comma in Arabic and with a middle dot in English', () => {
  expect(joinParts(['٩٠٠ د', '١٥ ساعة'], 'ar')).toBe('٩٠٠ د، ١٥ ساعة');
  expect(joinParts(['900 min', '15 h'], 'en')).toBe('900 min · 15 h');
  expect(PART_JOINER.ar).not.toContain(MIDDLE_DOT);
});

// A line of parts on each screen, as the demo shows it in Arabic.
test.each([
  ['/group?id=demo-g1', 'appBar', '١٢ عضواً، اليوم ١٤ من ٣٠'],
  ['/group-settings?id=demo-g1', 'form.khatmah.value', '٩٠٠ د، ١٥ ساعة'],
  ['/invites', 'invites.card.from', 'منصور\u2069، ٢٨ عضواً'],
  ['/mushaf-index', 'index.surah.2.meta', '٢٨٦ آية، مدنية'],
  ['/groups', 'groups.invitations', 'الدعوات، ١'],
  ['/moderation-queue', 'queue.card.q1', 'خاطرة، البقرة ٢١٦'],
])('%s in Arabic joins its parts with the Arabic comma and draws no middle dot', async (url, id, line) => {
  await startDemo('ar');
  await renderApp(url);
  const texts = drawnTexts(screen.getByTestId(id));
  // The newline keeps neighbouring strings apart: a line matches only when a single text or label
  // holds all of it.
  expect(texts.join('\n')).toContain(line);
  // Comparing the offending texts with an empty list, rather than counting them, makes a failure
  // print them.
  expect(drawnTexts(screen.toJSON()).filter((text) => text.includes(MIDDLE_DOT))).toEqual([]);
});
