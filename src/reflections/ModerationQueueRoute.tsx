import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/group-screens/reserve-rules';

import { AssistedQueueScreen } from './AssistedQueueScreen';
import { GroupReportsScreen } from './GroupReportsScreen';

/** A group's reports for its admin, or the assisted review queue when no group is named. */
export default function ModerationQueueRoute() {
  const { group } = useLocalSearchParams<{ group?: string | string[] }>();
  const groupId = firstParam(group);
  return groupId ? <GroupReportsScreen groupId={groupId} /> : <AssistedQueueScreen />;
}
