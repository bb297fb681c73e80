import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the member list is built.
export default function GroupMembersRoute() {
  return <PlaceholderScreen title="titleMembers" params={['id']} />;
}
