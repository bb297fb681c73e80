import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the reports review is built.
export default function ModerationQueueRoute() {
  return <PlaceholderScreen title="titleQueue" params={['group']} />;
}
