/*
 * Turns what the user entered, plus the writer or the reported target, into complete records. The
 * functions only assemble: the moment comes in as an argument and also fixes the id, so the same
 * input gives the same record. Names and typed text go through ownName and userText, which bring
 * them into the two-language form that samples use.
 */
import { deviceId } from '@/groups/device-id';
import { relativeTime } from '@/i18n/relative-time';

import { ayahLabel, type SurahNames } from './ayah-label';
import type { DemoTarget } from './demo-moderation';
import type { Bookmark, Reflection, StoredComment } from './records';
import type { Report, TargetKind } from './reports';
import { ownName, userText } from './server-rows';

// Records written on the device or in a demo, made at `now`: their ids and ages come from that moment.

export interface PostInput {
  groupId: string;
  surah: number;
  ayah: number;
  body: string;
}

/** The writer as a record names them: their name, or "You" without one. */
export interface Writer {
  name: string;
  /**
   * Null when the writer's id is not known; a reflection then stores null, while a comment leaves
   * the field out.
   */
  meId: string | null;
  surahNames: SurahNames;
}

/**
 * The age label is worked out once, from `now` against itself, so it is stored as "just now" and
 * does not advance by itself.
 */
export const deviceReflection = (input: PostInput, writer: Writer, now: number): Reflection => ({
  id: deviceId('k', now),
  groupId: input.groupId,
  author: ownName(writer.name),
  ayahRef: ayahLabel(writer.surahNames, input.surah, input.ayah),
  when: relativeTime(now, now),
  body: userText(input.body),
  likes: 0,
  comments: 0,
  mine: true,
  liked: false,
  authorId: writer.meId,
});

/**
 * Spreading `false` adds nothing, so without an id the record has no authorId key at all, not one
 * set to null.
 */
export const deviceComment = (text: string, writer: Pick<Writer, 'name' | 'meId'>, now: number): StoredComment => ({
  id: deviceId('c', now),
  author: ownName(writer.name),
  body: userText(text),
  when: relativeTime(now, now),
  likes: 0,
  ...(writer.meId !== null && { authorId: writer.meId }),
});

export interface BookmarkInput {
  surah: number;
  ayah: number;
  page: number;
  favourite: boolean;
}

/**
 * Keeps the moment twice: `when` as a label to show, `at` as the number from which an age can be
 * worked out later.
 */
export const newBookmark = (input: BookmarkInput, surahNames: SurahNames, now: number): Bookmark => ({
  id: deviceId('b', now),
  where: ayahLabel(surahNames, input.surah, input.ayah),
  page: input.page,
  when: relativeTime(now, now),
  at: now,
  favourite: input.favourite,
  surah: input.surah,
  ayah: input.ayah,
});

export interface DemoReportInput {
  kind: TargetKind;
  targetId: string;
  groupId?: string;
  reason: string;
}

/**
 * The target's own group wins over the one passed in. Author and body are copied into the report,
 * so it can still be shown once the content is gone.
 */
export const demoReport = (input: DemoReportInput, target: DemoTarget, now: number): Report => ({
  id: deviceId('demo-rep-', now),
  groupId: target.groupId ?? input.groupId ?? '',
  targetKind: input.kind,
  targetId: input.targetId,
  reason: input.reason,
  createdAt: now,
  reporterCount: 1,
  author: target.author,
  body: target.body,
  authorId: target.authorId,
});
