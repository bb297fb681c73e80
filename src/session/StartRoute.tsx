import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the start screen is built.
export default function StartRoute() {
  return <PlaceholderScreen title="startTitle" />;
}
