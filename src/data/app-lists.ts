import { fitsShape } from '@/groups/demo-snapshot';
import { booleanOr, isFiniteNumber, isPlainObject, jsonKind, textOr, textOrNull } from '@/groups/value-kinds';

import type { Block } from './blocks';
import type { Bookmark, GroupMember, Notice, StoredComment, StoredReflection } from './records';
import type { Report } from './reports';

/** The lists store kept on the device: content written there or in a demo, and the member's marks. */
export interface AppLists {
  /** Newest first. */
  reflections: StoredReflection[];
  /** Reflection id to its comments, oldest first. */
  comments: Record<string, StoredComment[]>;
  /** Ids of the reflections and comments liked on this device. */
  liked: string[];
  /** Newest first. */
  bookmarks: Bookmark[];
  /** The demo notices. */
  notifications: Notice[];
  /** Group id to its rules text. */
  rules: Record<string, string>;
  /** Group id to the demo roster as changed in the demo. */
  members: Record<string, GroupMember[]>;
  queueResolved: string[];
  invitesAnswered: string[];
  termsAccepted: string | null;
  /** Newest first. */
  blocked: Block[];
  /** `reportKey`s of the member's own demo reports. */
  reported: string[];
  /** Demo reports awaiting an admin, newest first. */
  reports: Report[];
}

export const LISTS_KEY = 'tovareen:lists:v1';

export const EMPTY_LISTS: AppLists = Object.freeze({
  reflections: [],
  comments: {},
  liked: [],
  bookmarks: [],
  notifications: [],
  rules: {},
  members: {},
  queueResolved: [],
  invitesAnswered: [],
  termsAccepted: null,
  blocked: [],
  reported: [],
  reports: [],
});

/** A change of the store: the next store from the current one, which it leaves untouched. */
export type ListsChange = (lists: AppLists) => AppLists;

type Entry = 'object' | 'string' | 'objects';

/** What each entry of a list field, or each value of a map field, must be. */
const ENTRIES: Record<Exclude<keyof AppLists, 'termsAccepted'>, Entry> = {
  reflections: 'object',
  comments: 'objects',
  liked: 'string',
  bookmarks: 'object',
  notifications: 'object',
  rules: 'string',
  members: 'objects',
  queueResolved: 'string',
  invitesAnswered: 'string',
  blocked: 'object',
  reported: 'string',
  reports: 'object',
};

const fits = (entry: Entry, value: unknown): boolean => {
  if (entry === 'objects') return Array.isArray(value);
  return entry === 'object' ? isPlainObject(value) : typeof value === 'string';
};

/** Keeps the entries of the wanted kind; a map's list values keep only their objects. */
function cleanEntries(entry: Entry, value: unknown): unknown {
  if (Array.isArray(value)) return value.filter((item) => fits(entry, item));
  const kept = Object.entries(value as Record<string, unknown>).filter(([, item]) => fits(entry, item));
  return Object.fromEntries(
    entry === 'objects' ? kept.map(([key, list]) => [key, (list as unknown[]).filter(isPlainObject)]) : kept,
  );
}

const countOr0 = (value: unknown) => (isFiniteNumber(value) && value >= 0 ? Math.floor(value) : 0);
const hasId = (value: Record<string, unknown>) => typeof value.id === 'string' && value.id !== '';

/** A stored reflection read field by field; one without an id cannot be shown and is dropped. */
export function storedReflectionOf(value: Record<string, unknown>): StoredReflection | null {
  if (!hasId(value)) return null;
  const read: StoredReflection = {
    id: value.id as string,
    groupId: textOr(value.groupId, ''),
    author: textOr(value.author, ''),
    ayahRef: textOr(value.ayahRef, ''),
    when: textOr(value.when, ''),
    body: textOr(value.body, ''),
    likes: countOr0(value.likes),
    comments: countOr0(value.comments),
    mine: booleanOr(value.mine, false),
  };
  const authorId = textOrNull(value.authorId);
  return authorId === null ? read : { ...read, authorId };
}

/** A stored comment read field by field; one without an id is dropped. */
export function storedCommentOf(value: Record<string, unknown>): StoredComment | null {
  if (!hasId(value)) return null;
  const read: StoredComment = {
    id: value.id as string,
    author: textOr(value.author, ''),
    body: textOr(value.body, ''),
    when: textOr(value.when, ''),
    likes: countOr0(value.likes),
  };
  const authorId = textOrNull(value.authorId);
  return authorId === null ? read : { ...read, authorId };
}

const present = <T>(item: T | null): item is T => item !== null;

/** Reflections and comments are read field by field, since every card reads their texts and counts. */
function readContent(lists: Record<string, unknown>): void {
  lists.reflections = (lists.reflections as Record<string, unknown>[]).map(storedReflectionOf).filter(present);
  lists.comments = Object.fromEntries(
    Object.entries(lists.comments as Record<string, Record<string, unknown>[]>).map(([key, list]) => [
      key,
      list.map(storedCommentOf).filter(present),
    ]),
  );
}

/**
 * A stored store laid over the defaults, field by field: a field of another JSON kind than its default's takes
 * the default, and entries of the wrong kind are dropped, so that no hook meets a value it cannot read.
 */
export function listsFromStored(value: unknown): AppLists {
  const lists: Record<string, unknown> = { ...EMPTY_LISTS };
  if (!isPlainObject(value)) return lists as unknown as AppLists;
  for (const [key, fallback] of Object.entries(EMPTY_LISTS)) {
    const stored = value[key];
    if (stored === undefined || !fitsShape({ [key]: fallback }, { [key]: stored })) continue;
    if (key === 'termsAccepted') {
      lists[key] = jsonKind(stored) === 'number' ? String(stored) : stored;
    } else {
      lists[key] = cleanEntries(ENTRIES[key as keyof typeof ENTRIES], stored);
    }
  }
  readContent(lists);
  return lists as unknown as AppLists;
}

/** The stored text as a store, or null when it is absent, not JSON or not an object. */
export function parseStoredLists(text: string | null | undefined): AppLists | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return isPlainObject(parsed) ? listsFromStored(parsed) : null;
}
