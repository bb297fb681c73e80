import { DemoBanner } from '@/session/DemoBanner';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the reflections feed is built.
export default function KhawaterTab() {
  return <PlaceholderScreen lead={<DemoBanner />} title="tabNotes" params={['group']} />;
}
