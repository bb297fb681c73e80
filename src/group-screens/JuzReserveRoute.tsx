import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the reserve sheet is built.
export default function JuzReserveRoute() {
  return <PlaceholderScreen title="reserve" params={['id', 'juz']} overlay />;
}
