import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the tafsir sheet is built.
export default function TafsirRoute() {
  return <PlaceholderScreen title="titleTafsir" params={['surah', 'ayah']} overlay />;
}
