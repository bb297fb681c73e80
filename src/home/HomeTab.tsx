import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the home tab is built.
export default function HomeTab() {
  return <PlaceholderScreen title="tabHome" />;
}
