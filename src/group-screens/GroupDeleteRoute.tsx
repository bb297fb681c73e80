import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the delete-group dialog is built.
export default function GroupDeleteRoute() {
  return <PlaceholderScreen title="deleteGroup" params={['id']} overlay />;
}
