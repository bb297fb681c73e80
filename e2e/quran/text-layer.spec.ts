/*
 * Compares the Mushaf's first page with the JSON text that its database comes from, then checks
 * the font and the network traffic. Requests are recorded from before the page opens, so the
 * counts at the end cover the whole load.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from '../app';

// The text the database was built from.
const fatiha: { text: string }[] = JSON.parse(readFileSync(require.resolve('quran-json/dist/quran.json'), 'utf8'))[0]
  .verses;

test('the web export reads juz 1 from the bundled database in the Qur’an face, within its origin', async ({
  page,
  watch,
}) => {
  const requests: string[] = [];
  page.on('request', (req) => requests.push(new URL(req.url()).pathname));
  await page.goto('/mushaf');

  // Each ayah's run on the plate: its text, its end sign and a space.
  const first = page.getByTestId('plate.ayah.1.1');
  // After the text come a no-break space, the end-of-ayah sign U+06DD and the ayah's Arabic-Indic
  // digit, U+0661 for 1.
  await expect(first).toHaveText(`${fatiha[0].text}\u00A0\u06DD\u0661 `);
  await expect(page.getByTestId('plate.ayah.1.7')).toHaveText(`${fatiha[6].text}\u00A0\u06DD\u0667 `);
  await expect(first).toHaveCSS('font-family', /AmiriQuran-Regular/);
  // The CSS check proves only which family is asked for; this one proves that the font really
  // loaded. Some browsers report family names in quotes, hence the replace.
  const faceLoaded = () =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'AmiriQuran-Regular' && face.status === 'loaded',
    );
  expect(await page.evaluate(faceLoaded)).toBe(true);

  expect(requests.filter((path) => path.endsWith('.db'))).toHaveLength(1);
  expect(requests.filter((path) => path.endsWith('.wasm'))).toHaveLength(1);
  expect(watch.errors).toEqual([]);
  expect(watch.failed).toEqual([]);
  expect(watch.foreign).toEqual([]);
});
