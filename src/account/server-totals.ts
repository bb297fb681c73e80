import type { Api } from '@/api/endpoints';
import { rowQuarters } from '@/groups/read-tally';
import { firstOfEachId, memberIdOf, rowsOf, textOf } from '@/data/server-rows';
import { serverMeFrom } from '@/data/server-me';
import { isPlainObject } from '@/groups/value-kinds';

/** The account tab's figures read from the server: the member's read amount in quarter-juz' and reflections. */
export type ServerTotals =
  { state: 'idle' } | { state: 'loading' } | { state: 'ok'; juz: number; reflections: number } | { state: 'failed' };

const FAILED: ServerTotals = { state: 'failed' };

/**
 * One run: GET /me unless the member's id is known, then every group's members and the member's reflections side by side. Null when `current`
 * says a newer run has started, so that an older run never writes. Without the member's id, or with a reply that
 * is no list, the totals are not known.
 */
export async function fetchServerTotals(
  client: Pick<Api, 'me' | 'members' | 'reflections'>,
  groupIds: readonly string[],
  current: () => boolean,
  knownId: string | null = null,
): Promise<ServerTotals | null> {
  try {
    let id = knownId;
    if (id === null) {
      const me = await client.me();
      if (!current()) return null;
      id = me.ok ? serverMeFrom(me.data).id : null;
    }
    if (id === null) return FAILED;
    const [members, reflections] = await Promise.all([
      Promise.all(groupIds.map((groupId) => client.members(groupId))),
      client.reflections(),
    ]);
    if (!current()) return null;
    let quarters = 0;
    for (const reply of members) {
      const rows = reply.ok ? rowsOf(reply.data) : null;
      if (rows === null) return FAILED;
      const row = rows.find((r) => isPlainObject(r) && memberIdOf(r.id) === id);
      if (isPlainObject(row)) quarters += rowQuarters(row);
    }
    const own = reflections.ok ? rowsOf(reflections.data) : null;
    if (own === null) return FAILED;
    const mine = firstOfEachId(
      own.filter((r) => isPlainObject(r) && memberIdOf(r.member_id) === id),
      (r) => (isPlainObject(r) ? textOf(r.id) : ''),
    );
    return { state: 'ok', juz: quarters, reflections: mine.length };
  } catch {
    return current() ? FAILED : null;
  }
}

const SIGNS = ['', '¼', '½', '¾'] as const;

/** A read amount in quarter-juz' as the figure shows it: the whole juz' and the sign of the rest ("1½", "¾", "0"). */
export function juzFigure(quarters: number, digits: (x: number) => string): string {
  const whole = Math.floor(quarters / 4);
  const sign = SIGNS[quarters % 4];
  return whole === 0 && sign !== '' ? sign : `${digits(whole)}${sign}`;
}
