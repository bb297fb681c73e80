// Builds the bundled Qur'an database (assets/db/quran.db) from the data packages and the tafsir file.
// Skips the work when the database is newer than every input.
import { mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findJuzByAyahId, findPagebyAyahId, meta as hafs } from 'quran-meta/hafs';
import initSqlJs from 'sql.js';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = join(root, 'assets/db/quran.db');
// Written beside the output and moved into place, so a failed or concurrent build never leaves a database that
// looks current.
const PARTIAL = `${OUTPUT}.${process.pid}.partial`;
const TAFSIR_FILE = join(root, 'data/tafsir/ar.jalalayn.txt');
const TEXT_FILE = require.resolve('quran-json/dist/quran.json');
const TRANSLATION_FILE = require.resolve('quran-json/dist/quran_en.json');
const QURAN_JSON = require('quran-json/package.json');
const QURAN_META = require('quran-meta/package.json');
const TAFSIR_SOURCE_ID = 14;
// The app replaces an installed database of any other content version with the asset: raise it in that file
// whenever what this script writes changes.
const CONTENT_VERSION_FILE = join(root, 'src/quran/content-version.json');
const CONTENT_VERSION = String(JSON.parse(readFileSync(CONTENT_VERSION_FILE, 'utf8')).contentVersion);

const INPUTS = [
  fileURLToPath(import.meta.url),
  TAFSIR_FILE,
  TEXT_FILE,
  TRANSLATION_FILE,
  require.resolve('quran-json/package.json'),
  require.resolve('quran-meta/package.json'),
  CONTENT_VERSION_FILE,
];

const SCHEMA = `
CREATE TABLE surah (
  number INTEGER PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  ayat_count INTEGER NOT NULL,
  revelation TEXT NOT NULL
);
CREATE TABLE ayah (
  id INTEGER PRIMARY KEY,
  surah INTEGER NOT NULL,
  ayah INTEGER NOT NULL,
  juz INTEGER NOT NULL,
  page INTEGER NOT NULL,
  text_uthmani TEXT NOT NULL
);
CREATE TABLE translation (surah INTEGER NOT NULL, ayah INTEGER NOT NULL, body TEXT NOT NULL);
CREATE TABLE tafsir (source_id INTEGER NOT NULL, surah INTEGER NOT NULL, ayah INTEGER NOT NULL, body TEXT NOT NULL);
CREATE TABLE import_meta (key TEXT NOT NULL, value TEXT NOT NULL);
`;

// One index per lookup the app's readers make: by juz', by page, by surah and ayah (also the join of a
// juz's translations), and the tafsir of one ayah.
const INDEXES = `
CREATE INDEX ayah_by_juz ON ayah (juz);
CREATE INDEX ayah_by_page ON ayah (page);
CREATE UNIQUE INDEX ayah_by_surah_ayah ON ayah (surah, ayah);
CREATE INDEX translation_by_ayah ON translation (surah, ayah);
CREATE INDEX tafsir_by_ayah ON tafsir (source_id, surah, ayah);
`;

// The source writes its open (sequential) tanween with code points that the Qur'an face draws as other
// marks (U+0657 inverted damma, U+0656 subscript alef) or not at all (U+065E); Unicode has the signs
// themselves, which the face draws: open fathatan, dammatan and kasratan. In this text the three occur
// only as tanween at the end of a word.
const OPEN_TANWEEN = { '\u0657': '\u08F0', '\u065E': '\u08F1', '\u0656': '\u08F2' };
const openTanween = (text) => text.replace(/[\u0656\u0657\u065E]/g, (mark) => OPEN_TANWEEN[mark]);

function upToDate() {
  try {
    const built = statSync(OUTPUT).mtimeMs;
    return INPUTS.every((file) => statSync(file).mtimeMs < built);
  } catch {
    return false;
  }
}

function fail(message) {
  throw new Error(`build-quran-db: ${message}`);
}

/** The tafsir lines keyed "surah:ayah"; the text after the second bar is kept as it is. */
function readTafsir() {
  const lines = readFileSync(TAFSIR_FILE, 'utf8')
    .split('\n')
    .filter((line) => line !== '');
  const bodies = new Map();
  for (const line of lines) {
    const first = line.indexOf('|');
    const second = line.indexOf('|', first + 1);
    if (first < 0 || second < 0) fail(`tafsir line without surah|ayah|text: ${line.slice(0, 40)}`);
    bodies.set(`${line.slice(0, first)}:${line.slice(first + 1, second)}`, line.slice(second + 1));
  }
  return bodies;
}

/** Every ayah in mushaf order with its text, translation, tafsir, juz' and page, checked against each other. */
function assemble() {
  const chapters = JSON.parse(readFileSync(TEXT_FILE, 'utf8'));
  const translated = JSON.parse(readFileSync(TRANSLATION_FILE, 'utf8'));
  const tafsir = readTafsir();
  if (chapters.length !== hafs.numSurahs || translated.length !== hafs.numSurahs) fail('expected 114 surahs');

  const surahs = [];
  const ayat = [];
  for (const [i, chapter] of chapters.entries()) {
    const english = translated[i];
    if (chapter.id !== i + 1 || english.id !== chapter.id) fail(`surah ${i + 1} out of order`);
    if (chapter.verses.length !== chapter.total_verses) fail(`surah ${chapter.id} holds the wrong number of ayat`);
    surahs.push({
      number: chapter.id,
      nameAr: chapter.name,
      nameEn: chapter.transliteration,
      ayatCount: chapter.total_verses,
      revelation: chapter.type === 'medinan' ? 'madinah' : 'makkah',
    });
    for (const [j, verse] of chapter.verses.entries()) {
      const id = ayat.length + 1;
      const version = english.verses[j];
      const key = `${chapter.id}:${verse.id}`;
      if (verse.id !== j + 1 || version?.id !== verse.id || version.text !== verse.text) fail(`ayah ${key} differs`);
      if (!tafsir.has(key)) fail(`no tafsir for ${key}`);
      ayat.push({
        id,
        surah: chapter.id,
        ayah: verse.id,
        juz: findJuzByAyahId(id),
        page: findPagebyAyahId(id),
        text: openTanween(verse.text),
        translation: version.translation,
        tafsir: tafsir.get(key),
      });
    }
  }
  if (ayat.length !== hafs.numAyahs || tafsir.size !== hafs.numAyahs) fail(`expected ${hafs.numAyahs} ayat`);
  return { surahs, ayat };
}

function importMeta() {
  const version = (pkg) => `${pkg.name} ${pkg.version}`;
  return [
    ['text', `Uthmani text of ${version(QURAN_JSON)} (The Noble Qur'an Encyclopedia, quranenc.com)`],
    ['translation', `English translation of ${version(QURAN_JSON)}: Saheeh International, by way of Tanzil.net`],
    ['text_licence', 'quran-json: Creative Commons Attribution-ShareAlike 4.0 (its LICENSE.txt)'],
    ['tafsir', `Tafsir al-Jalalayn, digital text by Tanzil.net (source ${TAFSIR_SOURCE_ID}); free, non-commercial use`],
    ['divisions', `juz' and pages of the 604-page Madani print from the Hafs lists of ${version(QURAN_META)}`],
    ['quran_json_version', QURAN_JSON.version],
    ['quran_meta_version', QURAN_META.version],
    ['content_version', CONTENT_VERSION],
    ['built_at', new Date().toISOString()],
  ];
}

function insertAll(db, statement, rows) {
  const insert = db.prepare(statement);
  for (const row of rows) insert.run(row);
  insert.free();
}

async function build() {
  const { surahs, ayat } = assemble();
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(SCHEMA);
  db.run('BEGIN');
  insertAll(
    db,
    'INSERT INTO surah (number, name_ar, name_en, ayat_count, revelation) VALUES (?, ?, ?, ?, ?)',
    surahs.map((s) => [s.number, s.nameAr, s.nameEn, s.ayatCount, s.revelation]),
  );
  insertAll(
    db,
    'INSERT INTO ayah (id, surah, ayah, juz, page, text_uthmani) VALUES (?, ?, ?, ?, ?, ?)',
    ayat.map((a) => [a.id, a.surah, a.ayah, a.juz, a.page, a.text]),
  );
  insertAll(
    db,
    'INSERT INTO translation (surah, ayah, body) VALUES (?, ?, ?)',
    ayat.map((a) => [a.surah, a.ayah, a.translation]),
  );
  insertAll(
    db,
    'INSERT INTO tafsir (source_id, surah, ayah, body) VALUES (?, ?, ?, ?)',
    ayat.map((a) => [TAFSIR_SOURCE_ID, a.surah, a.ayah, a.tafsir]),
  );
  insertAll(db, 'INSERT INTO import_meta (key, value) VALUES (?, ?)', importMeta());
  db.run('COMMIT');
  db.run(INDEXES);
  const bytes = db.export();
  db.close();

  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(PARTIAL, bytes);
  renameSync(PARTIAL, OUTPUT);
  return bytes.length;
}

if (upToDate()) {
  console.log(`${relative(root, OUTPUT)} is up to date`);
} else {
  try {
    const size = await build();
    console.log(`Built ${relative(root, OUTPUT)} (${(size / 1e6).toFixed(1)} MB)`);
  } catch (error) {
    rmSync(PARTIAL, { force: true });
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
