export interface PatternSheetProps {
  /** The pattern's id, unique in the page. */
  id: string;
  color: string;
  /** The tile's size in pixels and the scale of the art in it. */
  tile: { scale: number; width: number; height: number };
  paths: readonly string[];
}
