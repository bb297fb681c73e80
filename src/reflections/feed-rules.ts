import type { Reflection } from '@/data/records';
import type { TextKey } from '@/i18n/dictionary';

/** The last list the feed gave while not loading, with the filter it was for. */
export interface KeptList {
  filter: string;
  items: Reflection[];
}

/** "all" unless the choice names one of the member's groups. */
export function effectiveFilter(choice: string, groupIds: readonly string[]): string {
  return choice !== 'all' && groupIds.includes(choice) ? choice : 'all';
}

export interface FeedView {
  data: Reflection[];
  loading: boolean;
  isDeleted: (id: string) => boolean;
}

/** While the same list reloads the kept one stands in, less what was blocked or deleted since. */
export function shownList(
  feed: FeedView,
  kept: KeptList | null,
  filter: string,
  isBlocked: (memberId: string | null) => boolean,
): Reflection[] {
  if (!feed.loading || feed.data.length > 0 || kept?.filter !== filter) return feed.data;
  return kept.items.filter((r) => !isBlocked(r.authorId) && !feed.isDeleted(r.id));
}

export const newReflectionHref = (filter: string): string =>
  filter === 'all' ? '/khatirah-new' : `/khatirah-new?group=${encodeURIComponent(filter)}`;

export const threadHref = (r: Pick<Reflection, 'id' | 'groupId'>): string =>
  `/khatirah?id=${encodeURIComponent(r.id)}&group=${encodeURIComponent(r.groupId)}`;

/** The text handed to the share sheet: the body, an empty line, then who wrote it on which ayah. */
export const shareText = (body: string, byLine: string): string => `${body}\n\n${byLine}`;

export function emptyTitleKey(filter: string, groupCount: number): TextKey {
  return filter === 'all' && groupCount > 1 ? 'rfAllEmptyTitle' : 'khEmptyTitle';
}
