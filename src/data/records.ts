import type { BilingualString } from '@/groups/bilingual';
import type { ReadingUnit } from '@/groups/units';

export type { Notice } from '@/notifications/notices';

/** One reflection posted to one group on one ayah. */
export interface Reflection {
  id: string;
  groupId: string;
  author: BilingualString;
  /** The ayah's label (`ayahLabel`). */
  ayahRef: BilingualString;
  /** An age, kept as the text it was when made. */
  when: BilingualString;
  body: BilingualString;
  likes: number;
  comments: number;
  mine: boolean;
  liked: boolean;
  /** Null when unknown. */
  authorId: string | null;
}

/** A reflection as the lists store keeps it: sample content carries no like flag and no author id of its own. */
export type StoredReflection = Omit<Reflection, 'liked' | 'authorId'> & Partial<Pick<Reflection, 'liked' | 'authorId'>>;

/** One comment under a reflection. */
export interface Comment {
  id: string;
  author: BilingualString;
  body: BilingualString;
  when: BilingualString;
  likes: number;
  /** Null when unknown. */
  authorId: string | null;
  liked: boolean;
}

/** A comment as the lists store keeps it; the hooks add the like flag and, for sample content, the author id. */
export type StoredComment = Omit<Comment, 'liked' | 'authorId'> & Partial<Pick<Comment, 'authorId'>>;

/** One row of a group's member list. */
export interface GroupMember {
  id: string;
  name: BilingualString;
  role: 'admin' | 'member';
  juzRead: number;
  /** Cells read, with the unit they count in, when known. */
  read?: { cells: number; unit: ReadingUnit };
}

/** A saved ayah, kept on the device. */
export interface Bookmark {
  id: string;
  /** The ayah's label (`ayahLabel`). */
  where: BilingualString;
  page: number;
  /** The age at saving, kept as that text. */
  when: BilingualString;
  /** Milliseconds at saving; the demo's sample bookmarks have none. */
  at?: number;
  favourite: boolean;
  /** Absent for a bookmark of a page alone. */
  surah?: number;
  ayah?: number;
}

export type QueueReason = 'harsh' | 'fiqh' | 'link';

/** One item of the demo's assisted review queue. */
export interface QueueItem {
  id: string;
  reason: QueueReason;
  /** A whole percentage. */
  confidence: number;
  body: BilingualString;
  author: BilingualString;
  /** The kind of content and the ayah, joined. */
  where: BilingualString;
  flaggedAt: number;
}
