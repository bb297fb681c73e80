import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the ayah search is built.
export default function MushafSearchRoute() {
  return <PlaceholderScreen title="titleSearch" />;
}
