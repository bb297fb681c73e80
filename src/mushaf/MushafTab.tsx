import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

import { OpeningAyat } from './OpeningAyat';

// A placeholder until the Mushaf reader is built; it already reads the opening ayat from the database.
export default function MushafTab() {
  return (
    <PlaceholderScreen title="tabMushaf" params={['juz', 'at', 'page', 'share', 'translation', 'land']}>
      <OpeningAyat />
    </PlaceholderScreen>
  );
}
