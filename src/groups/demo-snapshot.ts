import { EMPTY_STATE, stateFromStored, type LocalGroupsState } from './local-state';
import { isPlainObject, jsonKind } from './value-kinds';

// A demo's data is stored apart from the member's own and tied to one demo run by its id.

export const DEMO_GROUPS_KEY = 'tovareen:demo-groups:v1';
export const DEMO_LISTS_KEY = 'tovareen:demo-lists:v1';
export const DEMO_PLACES_KEY = 'tovareen:demo-places:v1';

export const DEMO_SNAPSHOT_KEYS = [DEMO_GROUPS_KEY, DEMO_LISTS_KEY, DEMO_PLACES_KEY] as const;
export type DemoSnapshotKey = (typeof DEMO_SNAPSHOT_KEYS)[number];

/** The stored JSON text of {demoId, data}: the data counts only for the demo run that wrote it. */
export type DemoSnapshot = string;

export const encodeDemoSnapshot = (demoId: string, data: object): DemoSnapshot => JSON.stringify({ demoId, data });

/** The snapshot's data for this demo run, or null when it belongs to another run or is not a snapshot at all. */
export function demoSnapshotFor(
  text: string | null | undefined,
  demoId: string | null | undefined,
): Record<string, unknown> | null {
  if (!text || !demoId) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed) || parsed.demoId !== demoId) return null;
  return isPlainObject(parsed.data) ? parsed.data : null;
}

/**
 * Whether every member the value has holds the same JSON kind as the template's (a null in the template also
 * takes a text or a number); members the value lacks, or the template does not name, are not checked.
 */
export function fitsShape(template: object, value: unknown): boolean {
  if (!isPlainObject(value)) return false;
  return Object.entries(template).every(([key, expected]) => {
    if (value[key] === undefined) return true;
    const kind = jsonKind(value[key]);
    const wanted = jsonKind(expected);
    return kind === wanted || (wanted === 'null' && (kind === 'string' || kind === 'number'));
  });
}

/** The demo groups this run stored, or null when the demo should start from its sample groups. */
export function restoreDemoGroups(
  text: string | null | undefined,
  demoId: string | null | undefined,
): LocalGroupsState | null {
  const data = demoSnapshotFor(text, demoId);
  if (!data || !fitsShape(EMPTY_STATE, data)) return null;
  const groups = Array.isArray(data.groups) ? data.groups : [];
  // Groups without a unit are a snapshot of an older format.
  if (groups.length > 0 && !groups.some((g) => isPlainObject(g) && 'unit' in g)) return null;
  return stateFromStored(data);
}
