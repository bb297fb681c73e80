import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the create-group form is built.
export default function GroupCreateRoute() {
  return <PlaceholderScreen title="titleGroupCreate" />;
}
