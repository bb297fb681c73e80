import { ORDINAL_AR } from '@/groups/ordinals';
import type { Translator } from '@/i18n/translator';

/** A juz' as a heading: "Juz’ 15", or "الجزء" with its ordinal word in Arabic (the number when it has none). */
export function juzName(juz: number, { tf, n }: Pick<Translator, 'tf' | 'n'>): string {
  return tf('juzOrdinal', { ord: ORDINAL_AR[juz] || n(juz), n: n(juz) });
}
