import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the late sheet is built.
export default function JuzLateRoute() {
  return <PlaceholderScreen title="lateLabel" params={['id', 'juz', 'share', 'who']} overlay />;
}
