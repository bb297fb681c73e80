import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the account tab is built.
export default function AccountTab() {
  return <PlaceholderScreen title="tabMore" />;
}
