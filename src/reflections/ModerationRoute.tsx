import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the moderation sheet is built.
export default function ModerationRoute() {
  return <PlaceholderScreen title="modTitle" params={['intent', 'kind', 'id', 'group', 'author', 'name']} overlay />;
}
