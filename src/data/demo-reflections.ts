import type { BilingualString } from '@/groups/bilingual';
import { MEMBERS } from '@/groups/demo-members';

import type { StoredComment, StoredReflection } from './records';

/** The longest body of a reflection, in 16-bit text units. */
export const REFLECTION_MAX = 500;

const nameOf = (id: string): BilingualString => MEMBERS.find((m) => m.id === id)?.name ?? '';

/** The sample reflections of a demo run, in list order; their authors are roster members other than the reader. */
export const REFLECTIONS: readonly StoredReflection[] = [
  {
    id: 'k1',
    groupId: 'demo-g1',
    author: nameOf('m2'),
    ayahRef: 'البقرة ١٥٣|Al-Baqarah 153',
    when: 'قبل ساعتين|2 h ago',
    body:
      'الصبر ليس لحظة كبيرة، بل عادة صغيرة كل يوم: أن أكمل وردي وإن ازدحم يومي.|' +
      'Patience is not one big moment but a small daily habit: finishing my portion even on a crowded day.',
    likes: 12,
    comments: 3,
    mine: false,
  },
  {
    id: 'k2',
    groupId: 'demo-g1',
    author: nameOf('m5'),
    ayahRef: 'يوسف ٨٧|Yusuf 87',
    when: 'أمس|Yesterday',
    body:
      'صرت أقرأ جزئي بعد صلاة الفجر، فيبدأ يومي بالرجاء لا بالقلق.|' +
      'I have started reading my juz’ after the dawn prayer, so my day begins with hope rather than worry.',
    likes: 8,
    comments: 1,
    mine: false,
  },
  {
    id: 'k3',
    groupId: 'demo-g2',
    author: nameOf('m4'),
    ayahRef: 'الرعد ٢٨|Ar-Ra’d 28',
    when: 'قبل ٣ أيام|3 d ago',
    body:
      'كتبت هذه الآية في دفتري قبل سنوات: بعد الذكر يسكن القلب. أشارككم إياها اليوم.|' +
      'Years ago I wrote this ayah in my notebook: after remembrance the heart grows still. Today I share it with you.',
    likes: 21,
    comments: 6,
    mine: false,
  },
];

/** The sample comments of reflection k1, oldest first. */
export const THREAD_COMMENTS: readonly StoredComment[] = [
  {
    id: 'c1',
    author: nameOf('m4'),
    body: 'جزاك الله خيراً، تذكير كنت أحتاجه اليوم.|May Allah reward you; a reminder I needed today.',
    when: 'قبل ساعة|1 h ago',
    likes: 4,
  },
  {
    id: 'c2',
    author: nameOf('m3'),
    body: 'الصبر على الورد اليومي أصعب صبر عندي.|Patience with the daily portion is the hardest kind for me.',
    when: 'قبل ٤٠ دقيقة|40 min ago',
    likes: 7,
  },
  {
    id: 'c3',
    author: nameOf('m6'),
    body: 'سأجرّب أن أقرأ قبل العمل بدل المساء.|I will try reading before work instead of in the evening.',
    when: 'قبل ١٢ دقيقة|12 min ago',
    likes: 1,
  },
];

/** The ayah label of k1. */
export const DEFAULT_LINKED_AYAH: BilingualString = 'البقرة ١٥٣|Al-Baqarah 153';

/** The reflections of the given groups, and of one of them unless the filter is "all", in their order. */
export function feedFor<T extends { groupId: string }>(
  reflections: readonly T[],
  groupIds: readonly string[],
  filter: string = 'all',
): T[] {
  return reflections.filter((r) => groupIds.includes(r.groupId) && (filter === 'all' || r.groupId === filter));
}
