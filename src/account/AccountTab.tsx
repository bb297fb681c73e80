import { DemoBanner } from '@/session/DemoBanner';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the account tab is built.
export default function AccountTab() {
  return <PlaceholderScreen lead={<DemoBanner />} title="tabMore" />;
}
