/*
 * Draws the portions of one juz' as rows that can be chosen, opened or only read, depending on the
 * state of each. The options are rebuilt from the cells at each render; the selection belongs to
 * the parent and comes back through props, so a press only calls a callback. Beside that, the
 * chooser measures its blocks and its first open row and reports where that row lies, which lets
 * the parent scroll to it. OptionRow turns one option into its look, its spoken label and its
 * pressable state.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSurahNames } from '@/data/AppDataProvider';
import type { BoardCell } from '@/groups/board-cells';
import { chooserOptions, type ChooserOption, type OptionState } from '@/groups/chooser';
import { fillPair, pairSide } from '@/groups/fill-pair';
import { shareRangePair } from '@/groups/share-bounds';
import { sharePair } from '@/groups/share-names';
import { sameShare, shareKey, type Share, type ShareSize } from '@/groups/shares';
import { statePair } from '@/groups/state-texts';
import type { ReadingUnit } from '@/groups/units';
import { UNITS_PAIRS } from '@/groups/units-pairs';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import type { TextColor } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { usePressScale } from '@/ui/press-scale';
import { Text } from '@/ui/Text';

/** Where the first open portion lies inside the chooser. */
export interface FirstFree {
  /**
   * Both values count from the top edge of the chooser, not of the block or the screen, so a
   * caller must add the chooser's own offset.
   */
  top: number;
  bottom: number;
}

export interface ShareChooserProps {
  unit: ReadingUnit;
  juz: number;
  cells: readonly BoardCell[];
  selected: Share | null;
  /**
   * Called only for an open portion while the chooser is not locked.
   */
  onSelect: (share: Share) => void;
  onOpenMine: () => void;
  onLate: (option: ChooserOption) => void;
  /**
   * Stops open rows from being chosen and the first open row from being reported; the member's own
   * row and late rows still lead on.
   */
  locked?: boolean;
  onFirstFree?: (at: FirstFree) => void;
}

const SIZE_LABEL: Readonly<Record<ShareSize, TextKey>> = { juz: 'uSizeJuz', hizb: 'uSizeHizb', half: 'uSizeHalf' };

const RING = 22;
const DOT = 10;
const ICON = 18;
const UNPRESSABLE_OPACITY = 0.85;

interface RowLook {
  icon: IconName | null;
  color: TextColor;
}

/**
 * An open row has no icon because it draws the radio ring in that place. The Record type demands
 * an entry for each option state, so a new state does not compile until it has a look.
 */
const ROW_LOOK: Readonly<Record<OptionState, RowLook>> = {
  free: { icon: null, color: 'brand' },
  mine: { icon: 'book-open', color: 'accent' },
  late: { icon: 'triangle-alert', color: 'danger' },
  reading: { icon: 'user-round', color: 'muted' },
  done: { icon: 'circle-check', color: 'muted' },
  heldMine: { icon: 'lock', color: 'muted' },
  held: { icon: 'lock', color: 'muted' },
  read: { icon: 'lock', color: 'muted' },
};

/** A row's place inside its block, measured by layout. */
interface RowPlace {
  /**
   * Counts from the top of the block; the block's own top is added before the place is reported.
   */
  top: number;
  height: number;
}

/** The portions of one juz' as radio rows, one block per size; open ones are chosen, the member's and late ones lead on. */
export function ShareChooser({
  unit,
  juz,
  cells,
  selected,
  onSelect,
  onOpenMine,
  onLate,
  locked = false,
  onFirstFree,
}: ShareChooserProps) {
  const { t, lang } = useT();
  const { space } = useTheme();
  // Recomputed at each render, so the option objects must not be relied on for identity; rows are
  // matched by their share key.
  const blocks = chooserOptions(juz, cells, unit, lang);
  const mixed = unit === 'mixed';

  // Searches in the order in which the blocks are drawn. In a mixed group with only the first
  // half-hizb read, the juz' and hizb 1 are closed, so hizb 2 is found before half 2.
  const firstFree = locked
    ? null
    : (blocks
        .flatMap((b) => b.options.map((o) => ({ size: b.size, option: o })))
        .find((x) => x.option.state === 'free') ?? null);
  const firstKey = firstFree ? shareKey(firstFree.option.share) : null;

  // Tops are kept for all blocks, not just the one in use, because the first open row can move to
  // another block that sends no new layout event.
  const [blockTops, setBlockTops] = useState<Partial<Record<ShareSize, number>>>({});
  // Only the first open row is measured; the key tells which row the numbers belong to.
  const [rowPlace, setRowPlace] = useState<(RowPlace & { key: string }) | null>(null);
  // Holds the latest callback, so that a parent passing a new function at each render does not
  // trigger a new report. The effect that fills it is declared before the reporting one and
  // therefore runs first in the same commit.
  const report = useRef(onFirstFree);
  useEffect(() => {
    report.current = onFirstFree;
  }, [onFirstFree]);

  const blockTop = firstFree ? blockTops[firstFree.size] : undefined;
  // When another row becomes the first open one, the old measurement no longer matches its key and
  // counts as absent until the new row has been laid out.
  const place = rowPlace && rowPlace.key === firstKey ? rowPlace : null;
  // The two layout events may arrive in either order; the report goes out once both places are
  // known, and again when one of them changes. A block at 120 with a row at 70 of height 64
  // reports 190 to 254.
  useEffect(() => {
    if (blockTop === undefined || !place) return;
    const top = blockTop + place.top;
    report.current?.({ top, bottom: top + place.height });
  }, [blockTop, place]);

  // An unchanged y returns the same object, so React has no new state to render and repeated
  // layout events cannot cause a loop.
  const onBlockLayout = (size: ShareSize) => (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setBlockTops((tops) => (tops[size] === y ? tops : { ...tops, [size]: y }));
  };

  // Keeps the same object when key, top and height all match. The reporting effect depends on that
  // identity, and a fresh object would make it report the same place again.
  const onFirstLayout = (key: string) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setRowPlace((p) => (p && p.key === key && p.top === y && p.height === height ? p : { key, top: y, height }));
  };

  return (
    <View testID="chooser" accessibilityRole="radiogroup" style={{ gap: space[3] }}>
      <Text variant="bodySm" weight="medium" color="strong">
        {t(mixed ? 'uWhatL' : 'uChooseL')}
      </Text>
      {blocks.map((block) => (
        <View
          key={block.size}
          testID={`chooser.block.${block.size}`}
          onLayout={onBlockLayout(block.size)}
          style={{ gap: space[2] }}
        >
          {mixed ? (
            <Text variant="caption" color="muted">
              {t(SIZE_LABEL[block.size])}
            </Text>
          ) : null}
          {block.options.map((option) => {
            const key = shareKey(option.share);
            // Free, mine and late have an action each. The remaining states fall through to
            // nothing, and OptionRow disables those rows as well.
            const press = () => {
              if (option.state === 'free') {
                if (!locked) onSelect(option.share);
              } else if (option.state === 'mine') onOpenMine();
              else if (option.state === 'late') onLate(option);
            };
            return (
              <OptionRow
                key={key}
                option={option}
                wholeJuz={mixed && block.size === 'juz'}
                checked={sameShare(selected, option.share)}
                locked={locked}
                onLayout={key === firstKey ? onFirstLayout(key) : undefined}
                onPress={press}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

export interface OptionRowProps {
  option: ChooserOption;
  wholeJuz: boolean;
  checked: boolean;
  locked: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
}

/**
 * Renders one portion. The row decides by itself whether it can be pressed, from the option's
 * state and the lock, so the rule here has to agree with the press handler in ShareChooser.
 */
export function OptionRow({ option, wholeJuz, checked, locked, onLayout, onPress }: OptionRowProps) {
  const { lang } = useT();
  const { colors, radius, space, layout, pressScale } = useTheme();
  const surahNames = useSurahNames();
  const feedback = usePressScale(pressScale.button);
  const open = option.state === 'free';
  // The lock matters to open rows only: a locked free row is disabled, while a row that is mine or
  // late stays pressable.
  const pressable = open ? !locked : option.state === 'mine' || option.state === 'late';
  const look = ROW_LOOK[option.state];

  // In a mixed group the juz' row is phrased as the whole of the juz', which sets it apart from
  // the smaller portions listed below it.
  const name = pairSide(
    wholeJuz ? fillPair(UNITS_PAIRS.uWholeJuz, { juz: sharePair(option.share, true) }) : sharePair(option.share),
    lang,
  );
  const statePairText = statePair(option.state, option.who);
  const stateLine = statePairText ? pairSide(statePairText, lang) : '';
  // Gives no range when the pair cannot be built; the line is then left out of both the row and
  // the label.
  const rangePair = shareRangePair(option.share, (surah) => surahNames[surah]);
  const range = rangePair ? pairSide(rangePair, lang) : '';
  // Empty parts are removed before joining, so an open row has no doubled comma. A held one reads
  // like "Hizb 1, being read · Omar" followed by its range, with the Arabic comma in Arabic.
  const label = [name, stateLine, range].filter(Boolean).join(lang === 'ar' ? '، ' : ', ');

  // Checked wins over locked, so the chosen portion keeps its brand ring while a reservation is
  // under way.
  const ringColor = checked ? colors.border.brand : locked ? colors.border.subtle : colors.border.strong;
  // Only open rows are radios with a checked state; the others are buttons. An open row keeps full
  // opacity even when locked, so the fading marks portions that cannot be had, not a passing lock.
  return (
    <Pressable
      testID={`chooser.option.${shareKey(option.share)}`}
      accessibilityRole={open ? 'radio' : 'button'}
      accessibilityState={open ? { checked, disabled: !pressable } : { disabled: !pressable }}
      accessibilityLabel={label}
      disabled={!pressable}
      onPress={onPress}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      onLayout={onLayout}
    >
      <Animated.View
        style={[
          {
            minHeight: layout.tapMin,
            flexDirection: 'row',
            alignItems: 'center',
            gap: space[3],
            paddingVertical: space[3],
            paddingHorizontal: space[4],
            borderWidth: 1,
            borderColor: checked ? colors.border.brand : colors.border.subtle,
            borderRadius: radius.md,
            backgroundColor: open ? colors.surface.card : colors.surface.sunken,
            opacity: pressable || open ? 1 : UNPRESSABLE_OPACITY,
          },
          pressable ? feedback.style : null,
        ]}
      >
        {open ? (
          <View
            style={{
              width: RING,
              height: RING,
              borderRadius: RING / 2,
              borderWidth: 2,
              borderColor: ringColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {checked ? (
              <View
                testID="chooser.dot"
                style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.surface.brand }}
              />
            ) : null}
          </View>
        ) : look.icon ? (
          <Icon name={look.icon} size={ICON} color={look.color} />
        ) : null}
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text variant="bodyStrong" color={open && !locked ? 'strong' : 'body'} numberOfLines={2}>
            {name}
          </Text>
          {stateLine ? (
            <Text variant="caption" color={look.color} numberOfLines={1}>
              {stateLine}
            </Text>
          ) : null}
          {range ? (
            <Text variant="caption" color="muted" numberOfLines={2}>
              {range}
            </Text>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}
