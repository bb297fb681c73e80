import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the welcome screen is built.
export default function SplashRoute() {
  return <PlaceholderScreen title="greeting" />;
}
