import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the qibla screen is built.
export default function QiblaRoute() {
  return <PlaceholderScreen title="titleQibla" />;
}
