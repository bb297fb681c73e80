import type { ComponentType } from 'react';
import type { LayoutRectangle, TextProps, ViewProps } from 'react-native';

/**
 * One laid-out line of a text element: its characters and its box, y from the element's top. The web measures
 * the element's children (its runs) rather than single characters: a line there holds the runs that begin on it,
 * so the lines' texts still add up to the whole text and every run starts on its own line.
 */
export interface LaidOutLine {
  text: string;
  y: number;
  height: number;
}

export interface LaidTextProps extends TextProps {
  /** The element's lines after each layout; never called when they cannot be measured. */
  onLines?: (lines: LaidOutLine[]) => void;
}

/** A text element that reports its laid-out lines. */
export type LaidText = ComponentType<LaidTextProps>;

/**
 * Watches the blocks of a column: the props for each block, by its key, that report its box (its top within
 * the column and its size) whenever its size changes.
 */
export type ColumnWatch = (onBox: (key: string, box: LayoutRectangle) => void) => (key: string) => ViewProps;

export interface BlockSpaceProps {
  testID: string;
  height: number;
  /** The column watch's props for the block. */
  box: ViewProps;
}

/** The place of a block that is not drawn: an empty box of its height, watched as the block would be. */
export type BlockSpace = ComponentType<BlockSpaceProps>;
