import type { BilingualString } from './bilingual';

// The invented people of the demo: the sample readers on its boards and the members of its groups.

export type MemberRole = 'admin' | 'member';

/** One member of a demo group, as the member lists show it. */
export interface MemberRow {
  id: string;
  name: BilingualString;
  role: MemberRole;
  /** Whole juz' read. */
  juzRead: number;
}

/** The first names on the sample boards, by position 0 to 6. */
export const SAMPLE_NAMES: readonly BilingualString[] = [
  'هالة|Hala',
  'عمر|Omar',
  'ديما|Dima',
  'كريم|Karim',
  'سلمى|Salma',
  'باسل|Basel',
  'طارق|Tariq',
];

/** The member using the demo. */
export const DEMO_READER_ID = 'm1';

/** The members of every sample group; the first is the member using the demo. */
export const MEMBERS: readonly MemberRow[] = [
  { id: DEMO_READER_ID, name: 'طارق فضلون|Tariq Fadlun', role: 'admin', juzRead: 5 },
  { id: 'm2', name: 'هالة منصور|Hala Mansour', role: 'admin', juzRead: 4 },
  { id: 'm3', name: 'عمر فضلون|Omar Fadlun', role: 'member', juzRead: 3 },
  { id: 'm4', name: 'ديما الحسن|Dima Al-Hasan', role: 'member', juzRead: 3 },
  { id: 'm5', name: 'وسيم حداد|Wassim Haddad', role: 'member', juzRead: 2 },
  { id: 'm6', name: 'كريم زيدان|Karim Zeidan', role: 'member', juzRead: 2 },
  { id: 'm7', name: 'سلمى رستم|Salma Rustom', role: 'member', juzRead: 1 },
  { id: 'm8', name: 'باسل نعمان|Basel Naaman', role: 'member', juzRead: 1 },
];
