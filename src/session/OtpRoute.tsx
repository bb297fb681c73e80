import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the code screen is built.
export default function OtpRoute() {
  return <PlaceholderScreen title="otpTitle" />;
}
