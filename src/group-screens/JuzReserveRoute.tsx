import { useLocalSearchParams } from 'expo-router';

import { useGroups } from '@/groups/GroupsProvider';

import { JuzSheet } from './JuzSheet';
import { juzParam } from './reserve-rules';
import { routeGroup } from './route-group';
import { ShareSheet } from './ShareSheet';
import { NotOpenSheet } from './sheet-parts';

export interface JuzReserveRouteProps {
  /** The current time; tests set it. */
  clock?: () => number;
}

/** The reserve sheet of one juz' of a group: the whole juz', or the share chooser for finer units. */
export default function JuzReserveRoute({ clock }: JuzReserveRouteProps) {
  const params = useLocalSearchParams<{ id?: string | string[]; juz?: string | string[] }>();
  const { groups, activeGroup, loading } = useGroups();
  const group = routeGroup(groups, activeGroup, params.id);
  const juz = juzParam(params.juz);
  if (group && juz !== null) {
    return group.unit === 'juz' ? (
      <JuzSheet group={group} juz={juz} clock={clock} />
    ) : (
      <ShareSheet group={group} juz={juz} clock={clock} />
    );
  }
  return <NotOpenSheet groupId={group?.id ?? null} waiting={loading && !group} />;
}
