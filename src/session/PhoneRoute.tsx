import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the phone screen is built.
export default function PhoneRoute() {
  return <PlaceholderScreen title="phoneTitle" params={['reason']} />;
}
