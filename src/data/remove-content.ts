import type { AppLists } from './app-lists';
import { withEntry, withoutEntry } from './own-entry';
import type { TargetKind } from './reports';

/** The parts of the store that change when one piece of content goes, to be laid over it. */
export function removeContent(
  lists: AppLists,
  kind: TargetKind | string,
  id: string,
): Partial<Pick<AppLists, 'reflections' | 'comments'>> {
  if (kind === 'reflection') {
    return { reflections: lists.reflections.filter((r) => r.id !== id), comments: withoutEntry(lists.comments, id) };
  }
  const owner = Object.entries(lists.comments).find(([, list]) => list.some((c) => c.id === id));
  if (!owner) return {};
  const [reflectionId, list] = owner;
  return {
    reflections: lists.reflections.map((r) =>
      r.id === reflectionId ? { ...r, comments: Math.max(0, r.comments - 1) } : r,
    ),
    comments: withEntry(
      lists.comments,
      reflectionId,
      list.filter((c) => c.id !== id),
    ),
  };
}
