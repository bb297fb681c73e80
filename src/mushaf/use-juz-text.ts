import { useEffect, useState } from 'react';

import {
  knownSurahs,
  safeAllSurahs,
  safeAyatByJuz,
  safeTranslationsForJuz,
  type AyahRow,
  type SurahRow,
  type TranslationsMap,
} from '@/quran';

import { markReader } from './reader-marks';
import type { ReaderStatus } from './reader-state';

interface JuzLoad {
  juz: number;
  ayat: AyahRow[];
  status: ReaderStatus;
}

const NO_AYAT: AyahRow[] = [];
/** How many juz' read lately the tab keeps, so that going back to one draws it at once. */
const RECENT_JUZ = 4;

/**
 * The juz's ayat, the surahs and, while shown, the juz's translation; a retry reads them again. A switch of juz'
 * keeps the one shown until the next is read; a juz' read lately is drawn in the same drawing as the switch.
 */
export function useJuzText(juz: number, waits: boolean, translationParam: boolean) {
  const [load, setLoad] = useState<JuzLoad>({ juz: 0, ayat: NO_AYAT, status: 'loading' });
  // The text never changes within a run: the last few juz' read stay, the latest last.
  const [recent] = useState(() => new Map<number, AyahRow[]>());
  // Reads on their way, so that the read begun while the landing waits is the one the tab then takes.
  const [reading] = useState(() => new Map<number, Promise<AyahRow[]>>());
  const [retry, setRetry] = useState(0);
  // Read at the start of a page opened on the reader, they are drawn with the tab's first drawing.
  const [surahs, setSurahs] = useState<SurahRow[]>(() => knownSurahs() ?? []);
  const [translationOn, setTranslationOn] = useState(translationParam);
  // The last two juz' read: the one shown keeps its translation while the next one's is read.
  const [translations, setTranslations] = useState<readonly { juz: number; map: TranslationsMap }[]>([]);

  const recalled = !waits && load.juz !== juz ? recent.get(juz) : undefined;
  // Taken in this drawing: the switch then draws the juz' at once instead of the old plate once more.
  if (recalled) setLoad({ juz, ayat: recalled, status: 'ready' });

  useEffect(() => {
    // The juz' asked for is read while the landing waits for the groups and the saved places; the drawing that
    // ends the wait then takes it from memory.
    if (waits && !recent.has(juz)) void readJuz(reading, recent, juz);
  }, [waits, juz, reading, recent]);

  useEffect(() => {
    // A juz' read lately was taken while drawing.
    if (waits || recent.has(juz)) return;
    let current = true;
    // A juz' shown stays until the next one is read, then gives way in one drawing; a retry shows it loading.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoad((shown) =>
      shown.status === 'ready' && shown.juz !== juz ? shown : { juz, ayat: NO_AYAT, status: 'loading' },
    );
    markReader('open');
    readJuz(reading, recent, juz).then((rows) => {
      if (current)
        setLoad(rows.length > 0 ? { juz, ayat: rows, status: 'ready' } : { juz, ayat: NO_AYAT, status: 'failed' });
    });
    return () => {
      current = false;
    };
  }, [juz, retry, waits, reading, recent]);

  useEffect(() => {
    let current = true;
    safeAllSurahs().then((rows) => current && setSurahs(rows));
    return () => {
      current = false;
    };
  }, [retry]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a link asking for the translation turns it on
    if (translationParam) setTranslationOn(true);
  }, [translationParam]);

  useEffect(() => {
    if (!translationOn || translations.some((read) => read.juz === juz)) return;
    let current = true;
    safeTranslationsForJuz(juz).then(
      (map) => current && setTranslations((read) => [...read.filter((r) => r.juz !== juz).slice(-1), { juz, map }]),
    );
    return () => {
      current = false;
    };
  }, [translationOn, translations, juz]);

  const keptOld = !waits && load.status === 'ready' && load.juz !== juz;
  const shown = keptOld ? load.juz : juz;
  const status: ReaderStatus = waits || load.juz !== shown ? 'loading' : load.status;
  return {
    /** The juz' drawn: the one asked for, or until it is read the one before. */
    juz: shown,
    status,
    ayat: load.juz === shown ? load.ayat : NO_AYAT,
    surahs,
    translations: translations.find((read) => read.juz === shown)?.map ?? null,
    translationOn,
    setTranslationOn,
    retry: () => setRetry((r) => r + 1),
  };
}

/** The juz's ayat: the read on its way, else a new one; a read that found them is remembered. */
function readJuz(reading: Map<number, Promise<AyahRow[]>>, recent: Map<number, AyahRow[]>, juz: number) {
  const known = reading.get(juz);
  if (known) return known;
  const read = safeAyatByJuz(juz).then((rows) => {
    markReader('ayat');
    reading.delete(juz);
    if (rows.length > 0) remember(recent, juz, rows);
    return rows;
  });
  reading.set(juz, read);
  return read;
}

function remember(recent: Map<number, AyahRow[]>, juz: number, rows: AyahRow[]): void {
  recent.delete(juz);
  recent.set(juz, rows);
  for (const oldest of recent.keys()) {
    if (recent.size <= RECENT_JUZ) break;
    recent.delete(oldest);
  }
}
