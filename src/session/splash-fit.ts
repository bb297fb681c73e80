/** The welcome art's geometry, in units of its source picture (the image files keep these proportions). */
export const SPLASH_ART = {
  /** The central column, which must stay whole across the window. */
  width: 1116,
  height: 2000,
  /** Extra art on each side of the column, for wide windows. */
  sideExt: 288,
  headEnd: 1598,
  footStart: 1622,
  bismillahTop: 232,
  bookBottom: 1554,
  /** Art that always stays above the bismillah when the top is cropped. */
  minAir: 40,
  fill: '#1c3733',
} as const;

/** Least gap between the bottom of the book and the top of the buttons. */
export const BOOK_GAP = 12;
/** Clearance below the top safe-area inset. */
export const TOP_GAP = 8;
export const MIN_SCALE = 0.05;

export interface SplashWindow {
  width: number;
  height: number;
  insetTop: number;
  actionsHeight: number;
}

export interface SliceBox {
  top: number;
  height: number;
}

export interface SplashLayout {
  columnLeft: number;
  columnWidth: number;
  head: SliceBox;
  band: SliceBox;
  foot: SliceBox;
}

/**
 * Where the three slices of the art go in a window: as large as the column, the book above the
 * buttons and the bismillah below the status bar allow, cropping the top of the art when needed,
 * with the foot on the window's bottom and the band stretched between head and foot.
 */
export function splashFit({ width, height, insetTop, actionsHeight }: SplashWindow): SplashLayout {
  const { width: column, height: art, sideExt, headEnd, footStart, bismillahTop, bookBottom, minAir } = SPLASH_ART;
  const W = Math.max(1, width);
  const H = Math.max(1, height);
  const avail = H - Math.max(0, actionsHeight) - BOOK_GAP;
  const topClear = Math.max(0, insetTop) + TOP_GAP;
  const book = bookBottom - bismillahTop;
  const maxCrop = bismillahTop - minAir;

  const scale = Math.max(
    MIN_SCALE,
    Math.min(
      W / column,
      avail / (book + minAir),
      (avail - topClear) / book,
      H / (art - maxCrop),
      (H - topClear) / (art - bismillahTop),
    ),
  );

  const needed = Math.max(0, bookBottom - avail / scale, art - H / scale);
  const allowed = Math.min(maxCrop, bismillahTop - topClear / scale);
  const cropTop = Math.min(needed, allowed);

  const head = { top: -cropTop * scale, height: headEnd * scale };
  const bandTop = (headEnd - cropTop) * scale;
  const footHeight = (art - footStart) * scale;
  const footTop = Math.max(H - footHeight, bandTop);
  const columnWidth = (column + 2 * sideExt) * scale;
  return {
    columnLeft: (W - columnWidth) / 2,
    columnWidth,
    head,
    band: { top: bandTop, height: footTop - bandTop },
    foot: { top: footTop, height: footHeight },
  };
}
