import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the world map is built.
export default function WorldRoute() {
  return <PlaceholderScreen title="titleWorld" />;
}
