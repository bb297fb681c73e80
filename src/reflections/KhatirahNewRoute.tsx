import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the reflection composer is built.
export default function KhatirahNewRoute() {
  return <PlaceholderScreen title="titleKhatirahNew" params={['group', 'surah', 'ayah']} />;
}
