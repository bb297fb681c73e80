import { useEffect, useState } from 'react';

import { ayatByPage, firstPageOfJuz, safeAllSurahs, type SurahRow } from '@/quran';

import { loadJuzSpans, type JuzSpan } from './juz-spans';

/** What the index lists: the surahs, and the pages each juz' spans (or that they could not be read). */
export function useIndexData() {
  const [surahs, setSurahs] = useState<SurahRow[] | null>(null);
  const [spans, setSpans] = useState<JuzSpan[] | null>(null);
  const [spansFailed, setSpansFailed] = useState(false);

  useEffect(() => {
    let current = true;
    void safeAllSurahs().then((rows) => {
      if (current) setSurahs(rows);
    });
    loadJuzSpans({ firstPageOfJuz, ayatByPage }).then(
      (loaded) => {
        if (current) setSpans(loaded);
      },
      () => {
        if (current) setSpansFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  return { surahs, spans, spansFailed };
}
