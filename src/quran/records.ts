/** One ayah as the readers resolve it. */
export interface AyahRow {
  /** Global number in mushaf order, 1 to 6236. */
  id: number;
  surah: number;
  ayah: number;
  juz: number;
  page: number;
  /** Uthmani text without the ayah-end sign. */
  text: string;
}

export interface SurahRow {
  number: number;
  nameAr: string;
  nameEn: string;
  ayatCount: number;
  /** "madinah" for a Madinan surah; any other value reads as Makkan. */
  revelation: string;
}

/** Translation bodies keyed by `ayahKey`. */
export type TranslationsMap = Record<string, string>;

/** Every ayah's text folded for search (`foldUthmani`), in id order. */
export interface SearchIndex {
  ids: number[];
  plain: string[];
}
