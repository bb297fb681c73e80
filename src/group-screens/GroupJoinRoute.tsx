/*
 * Renders the join screen with `closed` left at its default, false.
 */
import { GroupJoinScreen } from './GroupJoinScreen';

export default function GroupJoinRoute() {
  return <GroupJoinScreen />;
}
