import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the notification settings is built.
export default function NotifSettingsRoute() {
  return <PlaceholderScreen title="titleNotifSettings" />;
}
