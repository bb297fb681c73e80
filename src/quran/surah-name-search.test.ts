import { sql } from '@/platform/sql/memory';

import { buildQuranAsset } from './fixture-db';
import { createQuranDatabase } from './quran-database';
import type { SurahRow } from './records';
import { surahsNamed } from './surah-name-search';

// The names as the bundled database gives them to the index.
let surahs: SurahRow[];
beforeAll(async () => {
  buildQuranAsset();
  surahs = await createQuranDatabase(sql, 1).allSurahs();
}, 60_000);

test.each<[string, number[]]>([
  // English: the article, hyphens, apostrophes and case aside.
  ['Yusuf', [12]],
  ['yusuf', [12]],
  ['Al-Kahf', [18]],
  ['AL-KAHF', [18]],
  ['Kahf', [18]],
  ['al kahf', [18]],
  ['alkahf', [18]],
  ['  Al-Kahf ', [18]],
  ['Maidah', [5]],
  ['al-Ma’idah', [5]],
  ['Ar-Rahman', [55]],
  ['Ya Sin', [36]],
  ["Ali 'Imran", [3]],
  ['Al-Nas', [114, 110]],
  // Arabic: marks, alef forms and ta marbuta folded as the ayah search folds them; the article aside.
  ['يوسف', [12]],
  ['الكهف', [18]],
  ['كهف', [18]],
  ['الْكَهْفِ', [18]],
  ['آل عمران', [3]],
  ['ال عمران', [3]],
  ['سبأ', [34]],
  ['بقرة', [2]],
  ['طه', [20]],
  // A part of three letters or more that begins a word of a name, after the whole names.
  ['Kah', [18]],
  ['Al-Kah', [18]],
  ['Imran', [3]],
  ['عمران', [3]],
  ['يوس', [12]],
  ['حجر', [15, 49]],
  ['Hajj', [22]],
  // Nothing: shorter parts, the article alone, the inside of a word, words no name holds.
  ['Yu', []],
  ['يو', []],
  ['Al', []],
  ['Al-', []],
  ['ال', []],
  ['الم', []],
  ['ahf', []],
  ['الحمد', []],
  ['Kahf Yusuf', []],
])('%j names surahs %j', (query, numbers) => {
  expect(surahsNamed(query, surahs).map((s) => s.number)).toEqual(numbers);
});
