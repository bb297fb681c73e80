/*
 * Draws a group's board as tiles, together with the legend that explains the colours. shownTiles
 * groups the cells into juz' tiles and applies the filter, and each BoardTile then takes its
 * colours from the tile's combined state. In groups whose unit is finer than the juz', a tile also
 * gets a read count at the top and a row of marks from Segments, where a late mark is striped by
 * Hatch. Nothing here holds the selection: a tap passes the whole tile to onSelect.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';

import type { BoardCell } from '@/groups/board-cells';
import type { CellState } from '@/groups/cell-state';
import type { BoardFilter, JuzTile } from '@/groups/tiles';
import type { ReadingUnit } from '@/groups/units';
import type { TextKey } from '@/i18n/dictionary';
import { numerals } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { direction } from '@/platform/direction';
import { juzCellColors, type CellColors } from '@/theme/cell-colors';
import { palette, type ThemeColors } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { usePressScale } from '@/ui/press-scale';
import { Text } from '@/ui/Text';

import { shownTiles, tileLabel, tileNameLine, tileReadCount } from './board-tiles';
import {
  COUNT_LINE,
  COUNT_TOP,
  MARK_HEIGHT,
  MARKS_GAP,
  nameLine,
  numberLine,
  tileMinHeight,
  tileTop,
} from './tile-size';

/**
 * The size changes the variant of the juz' number, and through its font size the tile's minimum
 * height; the width stays the same share of the board.
 */
export type BoardSize = 'compact' | 'full';

export interface JuzBoardProps {
  cells: readonly BoardCell[];
  unit?: ReadingUnit;
  onSelect: (tile: JuzTile) => void;
  filter?: BoardFilter;
  size?: BoardSize;
}

/** Each tile takes this share of the board's width; five fill a row. */
const TILE_WIDTH = '18.4%';
const TILE_PRESSED = 0.96;
/**
 * Shared by the marks and the stripes drawn in them, so a stripe still reaches from foot to top if
 * the height changes.
 */
const SEGMENT_HEIGHT = MARK_HEIGHT;
const SWATCH = 12;
/** How far the member's ring lies outside the tile. */
const RING_GAP = 2;
/** Names and counts on a tile are drawn fainter than its number. */
const FADED = 0.75;

/**
 * A state without colours of its own is drawn as an open tile. The cast relies on juzCellColors
 * having an entry for 'free'; without one, callers would fail when reading fill or text.
 */
const colorsOf = (colors: ThemeColors, state: CellState): CellColors =>
  juzCellColors(colors, state) ?? (juzCellColors(colors, 'free') as CellColors);

/** The thirty juz' tiles of one group's board, five to a row; the caller decides what a tap opens. */
export function JuzBoard({ cells, unit = 'juz', onSelect, filter = 'all', size = 'compact' }: JuzBoardProps) {
  const { space } = useTheme();
  // Filtering removes whole tiles, not cells: a tile that stays still shows the marks of its other
  // portions.
  const tiles = shownTiles(cells, unit, filter);
  return (
    <View
      testID="board"
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space[2] }}
    >
      {tiles.map((tile) => (
        <BoardTile key={tile.juz} tile={tile} unit={unit} size={size} onPress={() => onSelect(tile)} />
      ))}
    </View>
  );
}

export interface BoardTileProps {
  tile: JuzTile;
  unit: ReadingUnit;
  onPress: () => void;
  size: BoardSize;
}

/**
 * The accessibility label comes from tileLabel and covers the whole tile, so the count, name and
 * marks inside need no spoken text of their own.
 */
export function BoardTile({ tile, unit, onPress, size }: BoardTileProps) {
  const { colors, radius, space, type } = useTheme();
  const { lang } = useT();
  const feedback = usePressScale(TILE_PRESSED);
  const numberVariant = size === 'full' ? 'h4' : 'bodyLg';
  // These sizes feed both the minimum height and the line heights below. They must stay the same
  // for both, or the text could outgrow the room reserved for it.
  const lines = { numberSize: type[numberVariant].fontSize, nameSize: type.label.fontSize, lang };
  // An absolute child is placed from inside the tile's 1 point border, so the ring's offset is -2
  // - 1 = -3 to put its outer edge 2 points beyond the tile. Its radius grows by the same 3 to
  // keep the corners parallel.
  const look = colorsOf(colors, tile.state);
  // Adds the count line and the marks, and is also passed to tileMinHeight and tileTop so that the
  // tile makes room for them.
  const fine = unit !== 'juz';
  const name = tileNameLine(tile, unit, lang);
  // The palette writes the word 'none' where a theme has no soft colour, so the value has to be
  // compared; as a string it would pass a plain truth test.
  const soft = tile.state === 'done' && colors.board.onDoneSoft !== 'none' ? colors.board.onDoneSoft : null;
  // A soft colour is already muted and stays at full opacity; the ordinary text colour is faded to
  // 0.75. Name and count share this style.
  const smallText = { color: soft ?? look.text, opacity: soft ? 1 : FADED };
  return (
    <Pressable
      testID={`board.tile.${tile.juz}`}
      accessibilityRole="button"
      accessibilityLabel={tileLabel(tile, unit, lang)}
      onPress={onPress}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      style={{ width: TILE_WIDTH, aspectRatio: 1, minHeight: tileMinHeight({ ...lines, fine }) }}
    >
      <Animated.View
        style={[
          {
            flex: 1,
            borderRadius: radius.md,
            borderWidth: 1,
            borderColor: look.border === 'transparent' ? look.fill : look.border,
            backgroundColor: look.fill,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 2,
            paddingTop: tileTop({ fine }),
          },
          feedback.style,
        ]}
      >
        {look.ring ? (
          <View
            testID={`board.tile.${tile.juz}.ring`}
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: -RING_GAP - 1,
              bottom: -RING_GAP - 1,
              start: -RING_GAP - 1,
              end: -RING_GAP - 1,
              borderRadius: radius.md + RING_GAP + 1,
              borderWidth: look.ringWidth,
              borderColor: look.ring,
            }}
          />
        ) : null}
        {fine ? (
          <Text
            variant="label"
            weight="regular"
            numberOfLines={1}
            style={[{ position: 'absolute', top: COUNT_TOP, start: space[2], lineHeight: COUNT_LINE }, smallText]}
          >
            {tileReadCount(tile, lang)}
          </Text>
        ) : null}
        <Text
          variant={numberVariant}
          weight="bold"
          style={{ color: look.text, lineHeight: numberLine(lines.numberSize) }}
        >
          {numerals(tile.juz, lang)}
        </Text>
        <Text
          testID={`board.tile.${tile.juz}.name`}
          variant="label"
          weight="regular"
          numberOfLines={1}
          style={[{ lineHeight: nameLine(lines.nameSize, lang) }, smallText]}
        >
          {name || '—'}
        </Text>
        {fine ? <Segments tile={tile} tileState={tile.state} /> : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * A null fill means that only the outline is drawn; striped asks Segments to lay a Hatch over the
 * mark.
 */
interface MarkLook {
  fill: string | null;
  outline: string;
  opacity: number;
  striped: boolean;
}

/**
 * Picks the look of one portion's mark from its own state, and from the tile's state where the
 * background matters.
 */
function markLook(colors: ThemeColors, cell: CellState, tileText: string, tileDone: boolean): MarkLook {
  switch (cell) {
    case 'done': {
      // On a tile that is done as a whole, the mark takes the tile's text colour to stand out from
      // the fill. On a tile with one hizb read and one open, it has the board's done colour.
      const fill = tileDone ? tileText : colors.board.done;
      return { fill, outline: fill, opacity: 1, striped: false };
    }
    case 'mine':
      return { fill: palette.gold500, outline: palette.gold700, opacity: 1, striped: false };
    case 'reading':
      return { fill: colors.board.progress, outline: colors.board.progress, opacity: 1, striped: false };
    case 'late':
      return { fill: colors.surface.dangerSoft, outline: colors.state.danger, opacity: 1, striped: true };
    // Open portions end up here, as does a state with no case above: an empty outline in the
    // tile's text colour, faded to 0.55.
    default:
      return { fill: null, outline: tileText, opacity: 0.55, striped: false };
  }
}

/** One small mark per cell across the foot of a tile. */
export function Segments({ tile, tileState }: { tile: JuzTile; tileState: CellState }) {
  const { colors, space } = useTheme();
  // Taken from the tile's state and not the cell's, since the marks are drawn on the tile's
  // background.
  const tileText = colorsOf(colors, tileState).text;
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ alignSelf: 'stretch', marginTop: MARKS_GAP, marginHorizontal: space[1], flexDirection: 'row', gap: 2 }}
    >
      {tile.cells.map((cell) => {
        // The marks share the row equally, so a juz' split into two hizbs gets two halves in the
        // order of tile.cells.
        const look = markLook(colors, cell.state, tileText, tileState === 'done');
        return (
          <View
            key={cell.k}
            testID={`board.tile.${tile.juz}.mark.${cell.k}`}
            style={{
              flex: 1,
              height: SEGMENT_HEIGHT,
              borderRadius: 2,
              borderWidth: 1,
              borderColor: look.outline,
              backgroundColor: look.fill ?? 'transparent',
              opacity: look.opacity,
              overflow: 'hidden',
            }}
          >
            {look.striped ? <Hatch color={colors.state.danger} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Five stripes spaced 4 apart start at x = -4, 0, 4, 8 and 12. The count is fixed, so a wide mark
 * is striped near its start and plain beyond.
 */
const STRIPES = 5;
const STRIPE_GAP = 4;
/**
 * Applied by the running layout direction, not by the language, so English text in a right-to-left
 * run still gets mirrored stripes.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

/** Diagonal stripes over a late mark; the mark clips them. */
export function Hatch({ color }: { color: string }) {
  return (
    // The stripes are drawn from the left; a right-to-left run mirrors them to start at its start edge.
    <View
      testID="board.hatch"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, direction.running() === 'rtl' && MIRRORED]}
    >
      <Svg width="100%" height="100%">
        {Array.from({ length: STRIPES }, (_, i) => {
          // Starting one gap outside the edge lets the first stripe cut across the corner, which
          // would otherwise stay bare.
          const x = -STRIPE_GAP + i * STRIPE_GAP;
          return (
            <Line key={i} x1={x} y1={SEGMENT_HEIGHT} x2={x + SEGMENT_HEIGHT} y2={0} stroke={color} strokeWidth={1.5} />
          );
        })}
      </Svg>
    </View>
  );
}

/**
 * The order here is the order on screen. The member's own state has no entry, so the legend
 * doesn't explain the ring.
 */
const LEGEND: readonly { state: CellState; label: TextKey }[] = [
  { state: 'done', label: 'legendDone' },
  { state: 'reading', label: 'legendReading' },
  { state: 'late', label: 'legendLate' },
  { state: 'free', label: 'legendOpen' },
];

/** What the tile colours mean, with a note on the marks in groups finer than the juz'. */
export function JuzLegend({ unit = 'juz' }: { unit?: ReadingUnit }) {
  const { colors, radius, space } = useTheme();
  const { t } = useT();
  const fine = unit !== 'juz';
  return (
    <Card testID="board.legend" pad="sm" elevation="none" style={{ gap: space[2] }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: space[4], rowGap: space[2] }}>
        {LEGEND.map(({ state, label }) => {
          // Uses the same lookup as the tiles, border rule included, so a swatch can't drift from
          // the colour it explains.
          const look = colorsOf(colors, state);
          // With several portions to a juz', the done colour is named by the separate "read" text;
          // the other labels are the same for each unit.
          const text = state === 'done' && fine ? t('uLegendRead') : t(label);
          return (
            <View key={state} style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
              <View
                style={{
                  width: SWATCH,
                  height: SWATCH,
                  borderRadius: radius.xs,
                  borderWidth: 1,
                  backgroundColor: look.fill,
                  borderColor: look.border === 'transparent' ? look.fill : look.border,
                }}
              />
              <Text variant="caption" color="muted">
                {text}
              </Text>
            </View>
          );
        })}
      </View>
      {fine ? (
        <Text variant="caption" color="muted">
          {t('uSegmentsNote')}
        </Text>
      ) : null}
    </Card>
  );
}
