import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the reflection thread is built.
export default function KhatirahRoute() {
  return <PlaceholderScreen title="titleKhatirah" params={['id', 'group']} />;
}
