/*
 * Tests the sources screen through a real router render, plus the host helper it relies on.
 * `openSources` stores the language, mounts the route under the app's providers and waits for
 * their reads; `labels` then gives the credits' accessibility labels in screen order, which the
 * tests address by index.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { storageControl } from '@/platform/storage/memory';
import { RECITER } from '@/recitation/archive';
import { Providers } from '@/test/render';
import { readsSettled } from '@/test/settle';

import { archiveHost } from './archive-host';
import { SOURCE_NAMES } from './source-names';
import SourcesRoute from './SourcesRoute';

// The scheme matches in either case and may be missing, and a port stays because the text is cut
// only at the first "/".
test.each([
  ['https://archive.example.org/data/audio', 'archive.example.org'],
  ['HTTP://archive.example.org', 'archive.example.org'],
  ['archive.example.org/data', 'archive.example.org'],
  ['http://127.0.0.1:4790', '127.0.0.1:4790'],
])('the archive host of %s is %s', (address, host) => {
  expect(archiveHost(address)).toBe(host);
});

async function openSources(lang: 'ar' | 'en') {
  // Written before the render, so that the providers find the language when they read the settings
  // at launch.
  storageControl.data.set('tovareen.settings.v1', JSON.stringify({ lang, mode: 'day' }));
  const app = renderRouter(
    {
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ animation: 'none' }} />
        </Providers>
      ),
      sources: SourcesRoute,
    },
    { initialUrl: '/sources' },
  );
  await app;
  // The providers' launch reads (the surah names among them) answer inside act.
  await readsSettled();
}

const labels = () => screen.getAllByTestId('credit').map((c) => c.props.accessibilityLabel as string);

test('the credits in each language: kinds, lines and the tafsir change; the site, translation and fonts stay', async () => {
  await openSources('en');
  const en = labels();
  // Four content credits come first, then one for each font, so index 4 is the first typeface.
  expect(en).toHaveLength(4 + SOURCE_NAMES.fonts.length);
  expect(en[0]).toMatch(/^Qur’an text\. The Madani mushaf of the King Fahd Complex\. In the Uthmani script\. Inside/);
  expect(en[2]).toContain('Saheeh International');
  // The licence stands between U+2066 and U+2069, the invisible marks that isolate left-to-right
  // text.
  expect(en[4]).toBe('Typeface of the Qur’anic text. Amiri Quran. Licence: \u2066SIL Open Font License 1.1\u2069');
  // The English screen goes first, or the next query could find credits of both renders.
  await screen.unmount();
  await openSources('ar');
  const ar = labels();
  expect(ar[1]).toMatch(/^التفسير\. تفسير الجلالين\./);
  for (const [i, text] of [SOURCE_NAMES.textSite, SOURCE_NAMES.translation, 'Amiri Quran'].entries()) {
    expect(ar[[0, 2, 4][i]]).toContain(text);
  }
});

test('the recitation is credited to the reciter the build names', async () => {
  // The route reads `RECITER.name` while rendering, so replacing it before the screen opens is
  // enough.
  jest.replaceProperty(RECITER, 'name', ['قارئ البناء', 'The Build’s Reciter']);
  await openSources('en');
  await waitFor(() => expect(labels()[3]).toMatch(/^Recitation\. The Build’s Reciter\./));
});
