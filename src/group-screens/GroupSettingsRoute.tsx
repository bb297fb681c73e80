import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the group settings screen is built.
export default function GroupSettingsRoute() {
  return <PlaceholderScreen title="titleGroupSettings" params={['id']} />;
}
