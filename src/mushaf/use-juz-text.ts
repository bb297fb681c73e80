import { useEffect, useState } from 'react';

import {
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

/** The juz's ayat, the surahs and, while shown, the juz's translation; a retry reads them again. */
export function useJuzText(juz: number, waits: boolean, translationParam: boolean) {
  const [load, setLoad] = useState<JuzLoad>({ juz: 0, ayat: NO_AYAT, status: 'loading' });
  const [retry, setRetry] = useState(0);
  const [surahs, setSurahs] = useState<SurahRow[]>([]);
  const [translationOn, setTranslationOn] = useState(translationParam);
  const [translations, setTranslations] = useState<{ juz: number; map: TranslationsMap } | null>(null);

  useEffect(() => {
    if (waits) return;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new juz' shows its loading state at once
    setLoad({ juz, ayat: NO_AYAT, status: 'loading' });
    markReader('open');
    safeAyatByJuz(juz).then((rows) => {
      markReader('ayat');
      if (current)
        setLoad(rows.length > 0 ? { juz, ayat: rows, status: 'ready' } : { juz, ayat: NO_AYAT, status: 'failed' });
    });
    return () => {
      current = false;
    };
  }, [juz, retry, waits]);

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
    if (!translationOn || translations?.juz === juz) return;
    let current = true;
    safeTranslationsForJuz(juz).then((map) => current && setTranslations({ juz, map }));
    return () => {
      current = false;
    };
  }, [translationOn, translations, juz]);

  const status: ReaderStatus = waits || load.juz !== juz ? 'loading' : load.status;
  return {
    status,
    ayat: load.juz === juz ? load.ayat : NO_AYAT,
    surahs,
    translations: translations?.juz === juz ? translations.map : null,
    translationOn,
    setTranslationOn,
    retry: () => setRetry((r) => r + 1),
  };
}
