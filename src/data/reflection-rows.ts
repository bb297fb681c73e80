import { isPlainObject, numberOf } from '@/groups/value-kinds';
import { relativeTime } from '@/i18n/relative-time';
import { isAyahRef } from '@/mushaf/ayah-ref';

import { ayahLabel, type SurahNames } from './ayah-label';
import type { Comment, Reflection } from './records';
import { firstOfEachId, hasPathId, memberIdOf, rowsOf, textOf, userText } from './server-rows';

const countOf = (value: unknown): number => {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
};

/** The label of the ayah a row names; none for a surah or ayah that is no whole number in range. */
function rowAyahLabel(row: Record<string, unknown>, surahNames: SurahNames): string {
  const ref = { surah: numberOf(row.surah), ayah: numberOf(row.ayah) };
  return isAyahRef(ref) ? ayahLabel(surahNames, ref.surah, ref.ayah) : '';
}

/** Liked as a boolean or as a count above 0. */
const likedOf = (value: unknown): boolean => value === true || numberOf(value) > 0;

/** One row of GET /reflections or GET /reflections/{id}; its age is taken at `now`. */
export function fromServerReflection(
  row: Record<string, unknown>,
  surahNames: SurahNames,
  meId: string | null,
  now: number,
): Reflection {
  const authorId = memberIdOf(row.member_id);
  return {
    id: textOf(row.id),
    groupId: textOf(row.group_id),
    author: userText(row.author),
    ayahRef: rowAyahLabel(row, surahNames),
    when: relativeTime(numberOf(row.created_at), now),
    body: userText(row.body),
    likes: countOf(row.likes),
    comments: countOf(row.comments),
    mine: meId !== null && authorId === meId,
    liked: likedOf(row.liked),
    authorId,
  };
}

/**
 * The reflections of a list reply, in order, the first row of each id; entries that are not objects are skipped.
 * Null when the reply is no list.
 */
export function fromServerReflections(
  reply: unknown,
  surahNames: SurahNames,
  meId: string | null,
  now: number,
): Reflection[] | null {
  const rows = rowsOf(reply);
  if (rows === null) return null;
  const read = rows.filter(isPlainObject).map((row) => fromServerReflection(row, surahNames, meId, now));
  return firstOfEachId(read.filter(hasPathId), (r) => r.id);
}

/**
 * The comments of a GET /reflections/{id}/comments reply, in order, the first row of each id; their likes live on
 * the device. Null when the reply is no list.
 */
export function fromServerComments(reply: unknown, now: number): Omit<Comment, 'liked'>[] | null {
  const rows = rowsOf(reply);
  if (rows === null) return null;
  const read = rows.filter(isPlainObject).map((row) => ({
    id: textOf(row.id),
    author: userText(row.author),
    body: userText(row.body),
    when: relativeTime(numberOf(row.created_at), now),
    likes: 0,
    authorId: memberIdOf(row.member_id),
  }));
  return firstOfEachId(read.filter(hasPathId), (c) => c.id);
}
