import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the invite-link route is built.
export default function InviteLinkRoute() {
  return <PlaceholderScreen title="joinGroup" params={['code']} />;
}
