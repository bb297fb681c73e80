import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the recitation downloads screen is built.
export default function RecitationRoute() {
  return <PlaceholderScreen title="titleRecitation" />;
}
