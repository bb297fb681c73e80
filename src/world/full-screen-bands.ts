/** The gaps the full-screen map keeps between its overlays. */
export const ZOOM_TOP_GAP = 12;
export const LEGEND_GAP = 10;
/** The least room, between the zoom column's foot and the legend row's foot, that the whole legend needs. */
export const LEGEND_ROOM = 130;
/** The zoom column: two round buttons, and the whole-world pill while zoomed in, 10 apart. */
export const ZOOM_BUTTON = 52;
export const WHOLE_PILL = 48;
export const ZOOM_GAP = 10;

/** The zoom column's height standing as a column, whatever its buttons are laid as. */
export const zoomColumnHeight = (zoomedIn: boolean): number =>
  2 * ZOOM_BUTTON + ZOOM_GAP + (zoomedIn ? ZOOM_GAP + WHOLE_PILL : 0);

/** Measured heights of the full-screen map's window and overlays. */
export interface OverlayHeights {
  screen: number;
  top: number;
  panel: number;
  zoom: number;
}

/**
 * Whether the legend folds to its dots and swatch: on a short window the whole legend would reach up to the
 * zoom column and leave the map no room. Decided from the column's standing height and without the legend's,
 * so what folding changes cannot undo it.
 */
export function foldsLegend({ screen, top, panel, zoom }: OverlayHeights): boolean {
  const room = screen - panel - LEGEND_GAP - (top + ZOOM_TOP_GAP + zoom);
  return room < LEGEND_ROOM;
}
