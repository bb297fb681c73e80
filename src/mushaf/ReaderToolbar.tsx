/*
 * Draws the reader's toolbar and turns its buttons into route pushes, a theme switch or a callback
 * to the parent. The toolbar takes the chip's props as a rest object and hands them on untouched,
 * so the chip can follow the page figure from the store while the buttons stay out of it. The
 * parent owns the translation flag, and gets the toolbar's ref and layout events for its own use.
 */
import { useRouter } from 'expo-router';
import { memo, type RefObject } from 'react';
import { View, type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import { useT } from '@/i18n/translator';
import type { AyahRow } from '@/quran';
import { useTheme } from '@/theme/ThemeProvider';
import { IconButton } from '@/ui/IconButton';
import { Tag } from '@/ui/Tag';

import { useFigure, type FiguresStore } from './reader-figures';
import { TOOLBAR_ONE_ROW_MIN } from './reader-sizes';

/**
 * Serves both as the padding above and below the row and as the hitSlop of the icon buttons, so
 * their touch area reaches the toolbar's edge without the buttons looking larger. Change one use
 * and the other moves with it.
 */
export const TOOLBAR_PAD = 6;

interface ChipProps {
  figures: FiguresStore;
  juz: number;
  ayat: readonly AyahRow[];
  surahName: (surah: number) => string | null;
}

/** The surah on the page shown, or the juz' while the surahs are unknown; it alone follows the scroll. */
function SurahChip({ figures, juz, ayat, surahName }: ChipProps) {
  const router = useRouter();
  const { tf, n } = useT();
  // Subscribing here and not in ReaderToolbar means that a new page re-renders this chip alone.
  const shownPage = useFigure(figures, 'page');
  const firstAyah = ayat[0] ?? null;
  // Until the store has a page, the page of the first ayah stands in; with no ayat either, this is
  // null.
  const titlePage = shownPage ?? firstAyah?.page ?? null;
  // The first ayah in the list on that page decides, so a page where one surah ends and the next
  // begins shows the one ending. If no listed ayah is on the page, the first ayah's surah is used.
  const titleSurah = ayat.find((a) => a.page === titlePage)?.surah ?? firstAyah?.surah ?? null;
  const titleName = titleSurah !== null ? surahName(titleSurah) : null;
  // The juz' label covers two cases: no ayah to take a surah from, and a surah whose name the
  // lookup does not give.
  const label = titleName !== null ? tf('muSurahTitle', { name: titleName }) : tf('juzNumber', { n: n(juz) });
  return <Tag label={label} selected={false} onPress={() => router.push('/mushaf-index')} />;
}

/**
 * Extends the chip's props so that the rest object below is exactly what SurahChip needs.
 */
export interface ReaderToolbarProps extends ChipProps {
  toolbarRef: RefObject<View | null>;
  onLayout: (e: LayoutChangeEvent) => void;
  translationOn: boolean;
  onToggleTranslation: () => void;
}

/** The reader's sticky toolbar: the surah chip, search, bookmarks, translation and night reading. */
export const ReaderToolbar = memo(function ReaderToolbar({
  toolbarRef,
  onLayout,
  translationOn,
  onToggleTranslation,
  ...chip
}: ReaderToolbarProps) {
  const router = useRouter();
  const theme = useTheme();
  // The row's side margin is the negative of its side padding, so the background spreads past the
  // parent's content edge while the buttons stay aligned with it.
  const { colors, space } = theme;
  const { t } = useT();
  const { width } = useWindowDimensions();
  // The comparison is strict: a width equal to the minimum still gets one row. When narrow, the
  // title takes a full-width line and the buttons wrap beneath it.
  const narrow = width < TOOLBAR_ONE_ROW_MIN;
  return (
    <View
      testID="mushaf.toolbar"
      ref={toolbarRef}
      onLayout={onLayout}
      style={{
        flexDirection: 'row',
        // A narrow screen gives the surah's name a line of its own, so that it is never cut.
        flexWrap: narrow ? 'wrap' : 'nowrap',
        alignItems: 'center',
        gap: space[3],
        rowGap: space[2],
        paddingVertical: TOOLBAR_PAD,
        paddingHorizontal: space[4],
        marginHorizontal: -space[4],
        backgroundColor: colors.surface.page,
      }}
    >
      <View testID="mushaf.title" style={narrow ? { flexBasis: '100%', alignItems: 'flex-start' } : { flexShrink: 1 }}>
        <SurahChip {...chip} />
      </View>
      <View style={{ flex: 1 }} />
      <IconButton
        testID="mushaf.search"
        icon="search"
        variant="outline"
        label={t('searchWord')}
        hitSlop={TOOLBAR_PAD}
        onPress={() => router.push('/mushaf-search')}
      />
      <IconButton
        testID="mushaf.bookmarks"
        icon="bookmark"
        variant="outline"
        label={t('titleBookmarks')}
        hitSlop={TOOLBAR_PAD}
        onPress={() => router.push('/bookmarks')}
      />
      <IconButton
        testID="mushaf.translation"
        icon="languages"
        variant={translationOn ? 'solid' : 'outline'}
        label={t('translationToggle')}
        accessibilityState={{ selected: translationOn }}
        hitSlop={TOOLBAR_PAD}
        onPress={onToggleTranslation}
      />
      <IconButton
        testID="mushaf.night"
        icon={theme.theme === 'night' ? 'sun' : 'moon'}
        variant="outline"
        label={t('nightReading')}
        hitSlop={TOOLBAR_PAD}
        onPress={() => theme.setMode(theme.theme === 'night' ? 'day' : 'night')}
      />
    </View>
  );
});
