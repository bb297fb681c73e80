import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the sources screen is built.
export default function SourcesRoute() {
  return <PlaceholderScreen title="svcSources" />;
}
