import { useLocalSearchParams } from 'expo-router';

import { useGroups } from '@/groups/GroupsProvider';

import { GroupDetail } from './GroupDetail';
import { GroupUnavailable } from './GroupUnavailable';
import { routeGroup } from './route-group';

/** The group the `id` query names, else the active group; without one, why it is missing. */
export default function GroupRoute() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const { groups, activeGroup, loading } = useGroups();
  const group = routeGroup(groups, activeGroup, params.id);
  return group ? <GroupDetail group={group} /> : <GroupUnavailable loading={loading} />;
}
