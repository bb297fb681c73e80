import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the server screen is built.
export default function ServerRoute() {
  return <PlaceholderScreen title="titleServer" />;
}
