import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the prayer times screen is built.
export default function PrayerRoute() {
  return <PlaceholderScreen title="titlePrayer" />;
}
