/*
 * Renders the group join screen with its closed flag set.
 */
import { GroupJoinScreen } from './GroupJoinScreen';

export default function JoinClosedRoute() {
  return <GroupJoinScreen closed />;
}
