/*
 * Lays out a juz' as a column of keyed blocks: surah headers, page folios, portion marks and ayat
 * text. Each block sits in its own box, which asks the window store whether to draw its body or
 * hold its place with an empty space. Ayat text is drawn either as one flowing element that
 * reports its lines or as rows with translations that report their layouts. The caller supplies
 * the labels, type sizes and heights and receives the measurements, so it can relate ayat to
 * positions on the plate.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  Text as NativeText,
  View,
  type LayoutRectangle,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { LaidText, type LaidOutLine } from '@/platform/text-layout';
import { BlockSpace } from '@/platform/text-layout/block-space';
import { useColumnWatch } from '@/platform/text-layout/column-watch';
import { runButton } from '@/platform/text-layout/run-button';
import type { AyahRow } from '@/quran';
import { useTheme } from '@/theme/ThemeProvider';
import { QURAN_FACE } from '@/theme/type-scale';
import { Text } from '@/ui/Text';

import { sameAyah, type AyahRef } from './ayah-ref';
import { AyahSign } from './AyahSign';
import { RUN_SPACE } from './line-geometry';
import type { AyatBlock, TextBlock } from './text-blocks';
import { useDrawn, type WindowStore } from './window-store';

/** A font size and line height of the Qur'an text. */
export interface QuranTypeSize {
  fontSize: number;
  lineHeight: number;
}

export interface PlateTextProps {
  blocks: readonly TextBlock[];
  /**
   * Switches only the ayat blocks between flowing text and rows, and adds the note at the end;
   * headers, folios and marks are drawn the same either way.
   */
  showTranslation: boolean;
  translationFor: (ayah: AyahRow) => string;
  /**
   * The ayah to highlight, or null for none.
   */
  target: AyahRef | null;
  /**
   * Used by the flowing text, while rowType is used by the rows with translations.
   */
  plateType: QuranTypeSize;
  rowType: QuranTypeSize;
  /** Absent in full screen: a tap then does nothing on the ayah. */
  onAyahPress?: (ayah: AyahRow) => void;
  /**
   * Required even where the tap is absent, so a long press on an ayah acts in both cases.
   */
  onAyahLongPress: (ayah: AyahRow) => void;
  surahTitle: (surah: number) => string;
  surahMeta: (surah: number) => string;
  pageLabel: (page: number) => string;
  ayahLabel: (ayah: AyahRow) => string;
  transNote: string;
  markStartLabel: string;
  markEndLabel: string;
  onContainerLayout: (layout: LayoutRectangle) => void;
  onBlockLayout: (key: string, layout: LayoutRectangle) => void;
  /**
   * Comes only from flowing text; with the translation on, blocks report through onAyahRowLayout
   * instead.
   */
  onBlockLines: (key: string, lines: LaidOutLine[]) => void;
  /**
   * The index counts from zero within the block, not within the juz'. The layout is relative to
   * the block's rows, so a row at y 120 in a block that starts at 500 lies at 620 on the plate.
   */
  onAyahRowLayout: (key: string, index: number, layout: LayoutRectangle) => void;
  /** Which blocks are drawn; each of the others holds its place by its height. */
  window: WindowStore;
  /**
   * Called during render for a block that is not drawn, with its position in the blocks list.
   */
  heightOf: (key: string, index: number) => number;
  /** The heights' estimates: a new list draws the held places again. */
  estimates: readonly number[];
}

/** The spacing step between the plate's blocks. */
export const BLOCK_GAP_STEP = 5;

/** A row's translation, as drawn. */
export const TRANSLATION_TYPE: QuranTypeSize = { fontSize: 14, lineHeight: 24 };

/**
 * Shared by both ways of drawing ayat, so a tap and a long press mean the same in each.
 */
type Handlers = Pick<PlateTextProps, 'onAyahPress' | 'onAyahLongPress'>;

/**
 * A line one unit high. With grow it takes a share of the free width in a row, as on either side
 * of a mark's label. Otherwise it stretches across its column, which it needs under a surah title:
 * that column centres its children, and a view with no width of its own would shrink to nothing.
 */
function Rule({ color, opacity = 1, grow = false }: { color: string; opacity?: number; grow?: boolean }) {
  return (
    <View style={[{ height: 1, backgroundColor: color, opacity }, grow ? { flex: 1 } : { alignSelf: 'stretch' }]} />
  );
}

interface FlowProps extends Handlers {
  /**
   * Its ayat become the runs in list order. Text, sign and trailing space must stay in step with
   * what runStarts counts; an extra character in a run would shift every later ayah against the
   * reported lines.
   */
  block: AyatBlock;
  target: AyahRef | null;
  type: QuranTypeSize;
  ayahLabel: PlateTextProps['ayahLabel'];
  onBlockLines: PlateTextProps['onBlockLines'];
}

/** One text element holding one run per ayah: its text, its end sign and a space, the characters run starts count. */
const FlowingText = memo(function FlowingText({
  block,
  target,
  type,
  ayahLabel,
  onAyahPress,
  onAyahLongPress,
  onBlockLines,
}: FlowProps) {
  const { colors } = useTheme();
  return (
    <LaidText
      testID={`plate.text.${block.key}`}
      onLines={(lines) => onBlockLines(block.key, lines)}
      style={{
        fontFamily: QURAN_FACE,
        fontSize: type.fontSize,
        lineHeight: type.lineHeight,
        color: colors.reading.quranText,
        textAlign: 'center',
        writingDirection: 'rtl',
      }}
    >
      {block.ayat.map((ayah) => (
        <NativeText
          key={ayah.id}
          testID={`plate.ayah.${ayah.surah}.${ayah.ayah}`}
          // Each run is a button of its own, as the rows are, for the keyboard and screen readers.
          {...runButton(ayahLabel(ayah), onAyahPress ? () => onAyahPress(ayah) : undefined)}
          onPress={onAyahPress ? () => onAyahPress(ayah) : undefined}
          onLongPress={() => onAyahLongPress(ayah)}
          style={sameAyah(ayah, target) ? { backgroundColor: colors.reading.highlight } : undefined}
        >
          {ayah.text}
          <AyahSign ayah={ayah.ayah} color={colors.reading.sign} />
          {RUN_SPACE}
        </NativeText>
      ))}
    </LaidText>
  );
});

interface RowsProps extends Handlers {
  block: AyatBlock;
  target: AyahRef | null;
  type: QuranTypeSize;
  translationFor: PlateTextProps['translationFor'];
  ayahLabel: PlateTextProps['ayahLabel'];
  onAyahRowLayout: PlateTextProps['onAyahRowLayout'];
}

/**
 * One pressable row per ayah, the Qur'an text above its translation. No trailing run space follows
 * the sign here, because each ayah has its own text element and is measured by its row layout, not
 * by character counts.
 */
const AyahRows = memo(function AyahRows({
  block,
  target,
  type,
  translationFor,
  ayahLabel,
  onAyahPress,
  onAyahLongPress,
  onAyahRowLayout,
}: RowsProps) {
  const { colors, space } = useTheme();
  const quran: TextStyle = {
    fontFamily: QURAN_FACE,
    fontSize: type.fontSize,
    lineHeight: type.lineHeight,
    color: colors.reading.quranText,
    writingDirection: 'rtl',
    textAlign: 'right',
  };
  return (
    <View>
      {block.ayat.map((ayah, index) => (
        <Pressable
          key={ayah.id}
          testID={`plate.row.${ayah.surah}.${ayah.ayah}`}
          accessibilityRole="button"
          accessibilityLabel={ayahLabel(ayah)}
          onPress={onAyahPress ? () => onAyahPress(ayah) : undefined}
          onLongPress={() => onAyahLongPress(ayah)}
          onLayout={(e) => onAyahRowLayout(block.key, index, e.nativeEvent.layout)}
          style={{ paddingVertical: space[2], borderBottomWidth: 1, borderBottomColor: colors.border.accent }}
        >
          <NativeText style={[quran, sameAyah(ayah, target) && { backgroundColor: colors.reading.highlight }]}>
            {ayah.text}
            <AyahSign ayah={ayah.ayah} color={colors.reading.sign} />
          </NativeText>
          <Text
            variant="bodySm"
            style={{ lineHeight: TRANSLATION_TYPE.lineHeight, writingDirection: 'ltr', textAlign: 'left' }}
          >
            {translationFor(ayah)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * False for a null target; otherwise true when one of the block's ayat is the target.
 */
const inBlock = (block: AyatBlock, target: AyahRef | null) =>
  target !== null && block.ayat.some((ayah) => sameAyah(ayah, target));

interface BlockProps {
  block: TextBlock;
  index: number;
  window: WindowStore;
  heightOf: PlateTextProps['heightOf'];
  /**
   * View props put on the box whether it is drawn or held, so the block is watched in the same way
   * in both states.
   */
  box: ViewProps;
  /**
   * Called only for a drawn block, so the text elements of a held block are never created.
   */
  body: (block: TextBlock) => ReactNode;
}

/** One block's box: its body while it is near the view, else an empty box of its height. */
function PlateBlock({ block, index, window, heightOf, box, body }: BlockProps) {
  // Each box reads the store by its own key, so a change of window can redraw boxes without a
  // render of the whole plate.
  const drawn = useDrawn(window, block.key);
  const testID = `plate.block.${block.key}`;
  // The height keeps the blocks below from moving while this one is empty; a wrong height here
  // would shift them when the body comes back.
  if (!drawn) return <BlockSpace testID={testID} height={heightOf(block.key, index)} box={box} />;
  return (
    <View testID={testID} {...box}>
      {body(block)}
    </View>
  );
}

/**
 * The blocks of a juz' on the plate, flowing or as rows with the translation, each in its own measured box; only
 * the blocks the window draws hold their text.
 */
export const PlateText = memo(function PlateText(props: PlateTextProps) {
  const { colors, space } = useTheme();
  const { blocks, showTranslation, target, onBlockLayout } = props;
  // Gives the box props for a block key and is handed the callback that takes the block layouts.
  const blockBox = useColumnWatch(onBlockLayout);

  // Made anew on every render of the plate, so each box renders again with it. The memoised text
  // components are what stop that work from reaching unchanged ayat.
  const body = (block: TextBlock) => {
    switch (block.kind) {
      case 'surah':
        return (
          <View style={{ alignItems: 'center', gap: space[1] }}>
            <Text variant="h4" weight="bold" align="center" style={{ color: colors.reading.quranText }}>
              {props.surahTitle(block.surah)}
            </Text>
            <Text variant="label" align="center" color="muted">
              {props.surahMeta(block.surah)}
            </Text>
            <Rule color={colors.border.accent} />
          </View>
        );
      case 'folio':
        return (
          <View style={{ gap: space[1] }}>
            <Rule color={colors.border.accent} />
            <Text testID={`plate.folio.${block.page}`} variant="caption" align="center" color="muted">
              {props.pageLabel(block.page)}
            </Text>
          </View>
        );
      // Two growing rules share the free width, which keeps the label in the middle.
      case 'mark':
        return (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <Rule color={colors.reading.sign} opacity={0.6} grow />
            <Text
              testID={`plate.mark.${block.edge}`}
              variant="bodySm"
              weight="semibold"
              style={{ color: colors.reading.sign }}
            >
              {block.edge === 'start' ? props.markStartLabel : props.markEndLabel}
            </Text>
            <Rule color={colors.reading.sign} opacity={0.6} grow />
          </View>
        );
      case 'text': {
        // Blocks without the target get null rather than the target itself, so their memoised text
        // sees no change when the highlight moves. If it goes from 2:6 in one block to 2:7 in the
        // next, only those two get a new value, provided the caller keeps the other props the
        // same.
        const blockTarget = inBlock(block, target) ? target : null;
        return showTranslation ? (
          <AyahRows
            block={block}
            target={blockTarget}
            type={props.rowType}
            translationFor={props.translationFor}
            ayahLabel={props.ayahLabel}
            onAyahPress={props.onAyahPress}
            onAyahLongPress={props.onAyahLongPress}
            onAyahRowLayout={props.onAyahRowLayout}
          />
        ) : (
          <FlowingText
            block={block}
            target={blockTarget}
            type={props.plateType}
            ayahLabel={props.ayahLabel}
            onAyahPress={props.onAyahPress}
            onAyahLongPress={props.onAyahLongPress}
            onBlockLines={props.onBlockLines}
          />
        );
      }
    }
  };

  // The gap lies between the boxes and is not part of them, so a held height must leave it out: a
  // box of 640 is followed by the same gap whether drawn or empty.
  return (
    <View
      testID="plate.blocks"
      style={{ gap: space[BLOCK_GAP_STEP] }}
      onLayout={(e) => props.onContainerLayout(e.nativeEvent.layout)}
    >
      {blocks.map((block, index) => (
        <PlateBlock
          key={block.key}
          block={block}
          index={index}
          window={props.window}
          heightOf={props.heightOf}
          box={blockBox(block.key)}
          body={body}
        />
      ))}
      {showTranslation ? (
        <Text testID="plate.transNote" variant="caption" align="center" color="muted" style={{ lineHeight: 20 }}>
          {props.transNote}
        </Text>
      ) : null}
    </View>
  );
});
