import { useCallback, useMemo } from 'react';

import { SOURCE_NAMES } from '@/account/source-names';
import { ORDINAL_AR } from '@/groups/ordinals';
import { useT } from '@/i18n/translator';
import { ayahKey, type AyahRow, type SurahRow, type TranslationsMap } from '@/quran';

import { surahFacts } from './surah-facts';

/** The texts the plate and the toolbar draw for a juz': surah titles and meta, page labels, ayah names. */
export function usePlateTexts(juz: number, surahs: readonly SurahRow[], translations: TranslationsMap | null) {
  const tr = useT();
  const { t, tf, n, lang } = tr;
  const surahOf = useCallback((num: number) => surahs.find((s) => s.number === num) ?? null, [surahs]);
  const surahName = useCallback(
    (num: number) => {
      const row = surahOf(num);
      return row ? (lang === 'ar' ? row.nameAr : row.nameEn) : null;
    },
    [surahOf, lang],
  );
  // The plate text is drawn again only when its texts change: they depend on the language and the lists.
  const plate = useMemo(() => {
    const surahTitle = (num: number) => {
      const name = surahName(num);
      return name === null ? '' : tf('muSurahTitle', { name });
    };
    return {
      surahTitle,
      surahMeta: (num: number) => {
        const row = surahOf(num);
        if (!row) return '';
        return tf('muSurahMeta', surahFacts(row, tr));
      },
      pageLabel: (page: number) => tf('pageOfJuz', { page: n(page), juz: n(juz), ord: ORDINAL_AR[juz] ?? '' }),
      ayahLabel: (ayah: AyahRow) => `${surahTitle(ayah.surah)} ${n(ayah.ayah)}`.trim(),
      translationFor: (ayah: AyahRow) =>
        translations === null
          ? t('loading')
          : (translations[ayahKey(ayah.surah, ayah.ayah)] ?? t('translationUnavailable')),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the translator changes with the language
  }, [lang, surahs, translations, juz]);
  const transNote = tf('transNote', {
    translation: tr.ltr(SOURCE_NAMES.translation),
    source: tr.ltr(SOURCE_NAMES.textSite),
  });
  return { surahOf, surahName, plate, transNote };
}

export type PlateTexts = ReturnType<typeof usePlateTexts>;
