import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the join screen is built.
export function GroupJoinScreen({ closed = false }: { closed?: boolean }) {
  return <PlaceholderScreen title={closed ? 'joinClosedTitle' : 'titleGroupJoin'} params={['code', 'via']} />;
}
