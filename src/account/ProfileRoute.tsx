import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the profile step is built.
export default function ProfileRoute() {
  return <PlaceholderScreen title="profileTitle" />;
}
