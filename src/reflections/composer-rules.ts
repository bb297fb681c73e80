import { REFLECTION_MAX } from '@/data/demo-reflections';
import type { GroupRecord } from '@/groups/group-record';
import { ORDINAL_AR } from '@/groups/ordinals';
import { juzOfShare } from '@/groups/shares';
import { numerals, type Lang } from '@/i18n/lang';
import type { SurahRow } from '@/quran';

export interface LinkedAyah {
  surah: number;
  ayah: number;
}

/** How many juz' ayat the picker shows at first, and adds each time. */
export const AYAH_PAGE_SIZE = 60;

const wholeAboveZero = (text: string | undefined): number | null => {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value > 0 && Number.isSafeInteger(value) ? value : null;
};

/** The ayah named by the route's surah and ayah, when the surah exists and holds that ayah. */
export function ayahFromParams(
  surahText: string | undefined,
  ayahText: string | undefined,
  surahs: ReadonlyMap<number, SurahRow>,
): LinkedAyah | null {
  const surah = wholeAboveZero(surahText);
  const ayah = wholeAboveZero(ayahText);
  if (surah === null || ayah === null) return null;
  const row = surahs.get(surah);
  return row && ayah <= row.ayatCount ? { surah, ayah } : null;
}

/** The group posted to: the chosen one, else the active one, else the first. */
export function postingGroup(
  groups: readonly GroupRecord[],
  chosenId: string | null,
  active: GroupRecord | null,
): GroupRecord | null {
  return groups.find((g) => g.id === chosenId) ?? active ?? groups[0] ?? null;
}

/** The juz' a group holds; a hizb or half-hizb share counts as the juz' that contains it. */
export const heldJuz = (group: GroupRecord): number | null =>
  group.held ? juzOfShare(group.held) : (group.reservedJuz ?? null);

/** The chosen group's held juz', else that of the holding group with the fewest minutes left. */
export function pickerJuz(chosen: GroupRecord | null, groups: readonly GroupRecord[]): number | null {
  const own = chosen ? heldJuz(chosen) : null;
  if (own !== null) return own;
  let best: GroupRecord | null = null;
  for (const g of groups) {
    if (heldJuz(g) === null) continue;
    const left = g.minutesLeft ?? Infinity;
    if (best === null || left < (best.minutesLeft ?? Infinity)) best = g;
  }
  return best ? heldJuz(best) : null;
}

export function juzTitle(juz: number, lang: Lang): string {
  return lang === 'ar' ? `الجزء ${ORDINAL_AR[juz] ?? numerals(juz, 'ar')}` : `Juz’ ${juz}`;
}

/** The surah's name in the language, a space and the ayah number; the name is empty for an unknown surah. */
export function linkedLabel(surahs: ReadonlyMap<number, SurahRow>, { surah, ayah }: LinkedAyah, lang: Lang): string {
  const row = surahs.get(surah);
  const name = row ? (lang === 'ar' ? row.nameAr : row.nameEn) : '';
  return `${name} ${numerals(ayah, lang)}`.trim();
}

/** A typed or pasted body keeps its first 500 code units. */
export const clippedBody = (text: string): string => text.slice(0, REFLECTION_MAX);

export interface PostReadiness {
  group: GroupRecord | null;
  ayah: LinkedAyah | null;
  body: string;
  posting: boolean;
}

export const canPost = ({ group, ayah, body, posting }: PostReadiness): boolean =>
  group !== null && ayah !== null && body.trim() !== '' && !posting;
