import { isDotSegment } from '@/api/path-segment';
import type { GroupRecord } from '@/groups/group-record';

import { firstParam } from './reserve-rules';

/** The group a screen's `id` parameter names, else the active group; none for an id that can name no group. */
export function routeGroup(
  groups: readonly GroupRecord[],
  activeGroup: GroupRecord | null,
  id: unknown,
): GroupRecord | null {
  const wanted = firstParam(id);
  // No group's id reads as a dot segment: such a link names none, not the active one.
  if (wanted !== undefined && isDotSegment(wanted)) return null;
  return groups.find((g) => g.id === wanted) ?? activeGroup;
}
