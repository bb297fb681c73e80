/** The query that names a group on the group screens. */
export const groupQuery = (groupId: string): string => `id=${encodeURIComponent(groupId)}`;

/** The moderation sheet on a report of the group itself, its keys in the group screen's order. */
export function reportGroupHref(groupId: string, shownName: string): string {
  const id = encodeURIComponent(groupId);
  return `/moderation?id=${id}&kind=group&group=${id}&intent=report&name=${encodeURIComponent(shownName)}`;
}

/** The review of a group's open reports. */
export const groupReportsHref = (groupId: string): string => `/moderation-queue?group=${encodeURIComponent(groupId)}`;
