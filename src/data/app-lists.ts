import { fitsShape } from '@/groups/demo-snapshot';
import { isPlainObject, jsonKind } from '@/groups/value-kinds';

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
