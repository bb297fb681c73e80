import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the notifications list is built.
export default function NotificationsRoute() {
  return <PlaceholderScreen title="titleNotifications" />;
}
