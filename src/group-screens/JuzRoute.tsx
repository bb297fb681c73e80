import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the juz’ board is built.
export default function JuzRoute() {
  return <PlaceholderScreen title="juzTitle" params={['id', 'filter']} />;
}
