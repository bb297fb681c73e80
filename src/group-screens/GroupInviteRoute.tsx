import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the invite screen is built.
export default function GroupInviteRoute() {
  return <PlaceholderScreen title="titleGroupInvite" params={['id']} />;
}
