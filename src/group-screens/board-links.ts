import { juzOfShare, shareKey, type Share } from '@/groups/shares';
import { landToken } from '@/mushaf/mushaf-links';

const id = (groupId: string) => encodeURIComponent(groupId);

/** The Mushaf on a held portion, landing afresh: a whole juz' by its number, a smaller share by its key too. */
export function heldMushafHref(share: Share, now: number = Date.now()): string {
  const juz = `/(tabs)/mushaf?juz=${juzOfShare(share)}`;
  const part = share.unit === 'juz' ? '' : `&share=${shareKey(share)}`;
  return `${juz}${part}&land=${landToken(now)}`;
}

export const reserveHref = (groupId: string, juz: number): string => `/juz-reserve?id=${id(groupId)}&juz=${juz}`;

/** The late sheet of a portion; a whole-juz' tile names no share. */
export function lateHref(groupId: string, juz: number, who: string, share?: Share): string {
  const part = share ? `&share=${shareKey(share)}` : '';
  return `/juz-late?id=${id(groupId)}&juz=${juz}${part}&who=${encodeURIComponent(who)}`;
}

export const groupHref = (groupId: string): string => `/group?id=${id(groupId)}`;
