import type { Bookmark } from '@/data/records';

/** The sample bookmarks of a demo run, newest first; made without a time of saving. */
export const BOOKMARKS: readonly Bookmark[] = [
  { id: 'b1', where: 'البقرة ٢٨٦|Al-Baqarah 286', surah: 2, ayah: 286, page: 49, when: 'اليوم|Today', favourite: true },
  { id: 'b2', where: 'يوسف ٨٧|Yusuf 87', surah: 12, ayah: 87, page: 246, when: 'قبل يومين|2 d ago', favourite: false },
  {
    id: 'b3',
    where: 'الرعد ٢٨|Ar-Ra’d 28',
    surah: 13,
    ayah: 28,
    page: 252,
    when: 'الأسبوع الماضي|Last week',
    favourite: true,
  },
];
