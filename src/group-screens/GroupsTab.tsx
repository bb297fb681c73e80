import { DemoBanner } from '@/session/DemoBanner';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the groups tab is built.
export default function GroupsTab() {
  return <PlaceholderScreen lead={<DemoBanner />} title="tabGroups" />;
}
