import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the reflections feed is built.
export default function KhawaterTab() {
  return <PlaceholderScreen title="tabNotes" params={['group']} />;
}
