// Expo's runtime first: it installs the loader of split chunks, which the later screens come in.
import 'expo';

import { fonts } from '@/platform/fonts';
import { openQuranDb, safeAllSurahs } from '@/quran';
import { FONT_ASSETS } from '@/theme/type-scale';

import { takeLaterIfOpenedOn } from './later.web';

// The browser fetches and decodes the faces while the rest of the bundle is evaluated; the start-up gate's own
// load then waits on these same faces, and its outcome is the one that counts.
fonts.load(FONT_ASSETS).catch(() => undefined);

// A page opened on the Mushaf's screens reads the Qur'an at once: the engine and the database are fetched and
// opened, and the surahs read, while the screens are evaluated and drawn. A failure here is the screen's to show:
// its own read tries again.
const firstSegment = location.pathname.split('/')[1] ?? '';
if (firstSegment.startsWith('mushaf') || firstSegment === 'tafsir' || firstSegment === 'bookmarks') {
  openQuranDb().then(
    () => safeAllSurahs(),
    () => undefined,
  );
}

takeLaterIfOpenedOn(firstSegment);
