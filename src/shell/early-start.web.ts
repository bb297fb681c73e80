import { fonts } from '@/platform/fonts';
import { FONT_ASSETS } from '@/theme/type-scale';

// The browser fetches and decodes the faces while the rest of the bundle is evaluated; the start-up gate's own
// load then waits on these same faces, and its outcome is the one that counts.
fonts.load(FONT_ASSETS).catch(() => undefined);
