import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the invitations inbox is built.
export default function InvitesRoute() {
  return <PlaceholderScreen title="invitations" />;
}
