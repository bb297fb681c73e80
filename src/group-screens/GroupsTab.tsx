import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the groups tab is built.
export default function GroupsTab() {
  return <PlaceholderScreen title="tabGroups" />;
}
