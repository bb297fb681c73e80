import { isPlainObject, numberOf } from '@/groups/value-kinds';
import { relativeTime } from '@/i18n/relative-time';

import { ayahLabel, type SurahNames } from './ayah-label';
import type { Comment, Reflection } from './records';
import { memberIdOf, rowsOf, textOf, userText } from './server-rows';

const countOf = (value: unknown): number => {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
};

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
    ayahRef: ayahLabel(surahNames, numberOf(row.surah), numberOf(row.ayah)),
    when: relativeTime(numberOf(row.created_at), now),
    body: userText(row.body),
    likes: countOf(row.likes),
    comments: countOf(row.comments),
    mine: meId !== null && authorId === meId,
    liked: numberOf(row.liked) > 0,
    authorId,
  };
}

/** The reflections of a list reply, in order; entries that are not objects are skipped. */
export const fromServerReflections = (reply: unknown, surahNames: SurahNames, meId: string | null, now: number) =>
  rowsOf(reply)
    .filter(isPlainObject)
    .map((row) => fromServerReflection(row, surahNames, meId, now));

/** The comments of a GET /reflections/{id}/comments reply, in order; their likes live on the device. */
export const fromServerComments = (reply: unknown, now: number): Omit<Comment, 'liked'>[] =>
  rowsOf(reply)
    .filter(isPlainObject)
    .map((row) => ({
      id: textOf(row.id),
      author: userText(row.author),
      body: userText(row.body),
      when: relativeTime(numberOf(row.created_at), now),
      likes: 0,
      authorId: memberIdOf(row.member_id),
    }));
