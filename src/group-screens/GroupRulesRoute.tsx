import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the group rules screen is built.
export default function GroupRulesRoute() {
  return <PlaceholderScreen title="titleRules" params={['id']} />;
}
