import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the group detail screen is built.
export default function GroupRoute() {
  return <PlaceholderScreen title="tabGroups" params={['id']} />;
}
