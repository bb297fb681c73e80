import type { Lang } from '@/i18n/lang';
import { lineHeight } from '@/theme/tokens';
import { lineFor } from '@/theme/type-scale';

/** Where a tile's read count sits, from the tile's top edge, and the line it takes. */
export const COUNT_TOP = 3;
export const COUNT_LINE = 12;
/** The row of marks: its gap above and its height. */
export const MARKS_GAP = 3;
export const MARK_HEIGHT = 5;
/** A tile's number takes a tighter line than running text. */
const NUMBER_LINE = 1.1;
/** Room under the last line, so the marks or the name never touch the tile's border. */
const FOOT = 4;

export interface TileLines {
  /** The juz' number's font size. */
  numberSize: number;
  /** The name line's font size. */
  nameSize: number;
  /** Whether the tile shows a read count and marks (groups finer than the juz'). */
  fine: boolean;
  lang: Lang;
}

/** The juz' number's line height. */
export const numberLine = (size: number): number => Math.round(size * NUMBER_LINE);

/** The name line's height: Arabic marks above and below the letters need the app's Arabic line. */
export const nameLine = (size: number, lang: Lang): number => lineFor(size, lang, lineHeight.snug);

/** The space at a tile's top: the read count's band in finer groups, so the number never lies under it. */
export const tileTop = ({ fine }: Pick<TileLines, 'fine'>): number => (fine ? COUNT_TOP + COUNT_LINE : 0);

/**
 * The least height of a tile that holds all its lines; a tile is square and grows taller only when its
 * width falls below this.
 */
export function tileMinHeight(lines: TileLines): number {
  const marks = lines.fine ? MARKS_GAP + MARK_HEIGHT : 0;
  return tileTop(lines) + numberLine(lines.numberSize) + nameLine(lines.nameSize, lines.lang) + marks + FOOT;
}
