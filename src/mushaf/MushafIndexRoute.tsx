import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the Mushaf index is built.
export default function MushafIndexRoute() {
  return <PlaceholderScreen title="titleIndex" />;
}
