import { useMemo } from 'react';

import { useTheme } from '@/theme/ThemeProvider';

import { fill, makeTranslate, type FillValues, type TextKey } from './dictionary';
import { fraction, joinParts, ltrIsolate, numerals, type Lang } from './lang';
import { counted, NOUNS, type NounKey } from './nouns';

/** What `useT` gives a screen: texts and number helpers bound to the interface language. */
export interface Translator {
  t: (key: TextKey) => string;
  tf: (key: TextKey, values: FillValues) => string;
  lang: Lang;
  n: (value: number | string) => string;
  frac: (a: number | string, b: number | string) => string;
  ltr: (s: string) => string;
  count: (x: number, noun: NounKey) => string;
  /** The parts as one line, joined in the language's way. */
  join: (...parts: string[]) => string;
}

const translators = new Map<Lang, Translator>();

/** The translator of a language, made once per language. */
export function translatorFor(lang: Lang): Translator {
  let tr = translators.get(lang);
  if (!tr) {
    const t = makeTranslate(lang);
    const n = (value: number | string) => numerals(value, lang);
    tr = {
      t,
      tf: (key, values) => fill(t(key), values),
      lang,
      n,
      frac: (a, b) => fraction(a, b, lang),
      ltr: ltrIsolate,
      count: (x, noun) => counted(x, NOUNS[noun], lang, n),
      join: (...parts) => joinParts(parts, lang),
    };
    translators.set(lang, tr);
  }
  return tr;
}

export function useT(): Translator {
  const { lang } = useTheme();
  return useMemo(() => translatorFor(lang), [lang]);
}
