import type { GroupRecord } from '@/groups/group-record';

import { firstParam } from './reserve-rules';

/** The group a screen's `id` parameter names, else the active group. */
export function routeGroup(
  groups: readonly GroupRecord[],
  activeGroup: GroupRecord | null,
  id: unknown,
): GroupRecord | null {
  const wanted = firstParam(id);
  return groups.find((g) => g.id === wanted) ?? activeGroup;
}
