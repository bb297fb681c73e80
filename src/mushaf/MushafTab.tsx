import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the Mushaf reader is built.
export default function MushafTab() {
  return <PlaceholderScreen title="tabMushaf" params={['juz', 'at', 'page', 'share', 'translation', 'land']} />;
}
