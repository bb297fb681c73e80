/*
 * Lets a member find an ayah and hands its surah and ayah numbers to onPick. The trimmed query
 * chooses the mode: blank lists the given juz', loaded by an effect and shown a page at a time,
 * and anything else shows results from useAyahSearch. Both modes are mapped to one row shape, so a
 * single list draws them, and a single status line covers hints, loading and no hits. With
 * textMissing set, a notice replaces the whole picker.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useAyahSearch } from '@/data/use-ayah-search';
import { pick } from '@/groups/bilingual';
import { useT } from '@/i18n/translator';
import { safeAyatByJuz, type AyahRow } from '@/quran';
import { useTheme } from '@/theme/ThemeProvider';
import { fontSize, lineHeight } from '@/theme/tokens';
import { QURAN_FACE } from '@/theme/type-scale';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';

import { AYAH_PAGE_SIZE, juzTitle, type LinkedAyah } from './composer-rules';

/**
 * The list scrolls inside this height, which is why the ScrollView below enables nested scrolling.
 */
const ROWS_MAX_HEIGHT = 320;
const ROW_MIN_HEIGHT = 44;
/**
 * Shortest trimmed query that is searched: one character shows the hint and no rows, two start a
 * search.
 */
const QUERY_MIN = 2;

export interface AyahPickerProps {
  juz: number | null;
  textMissing: boolean;
  label: (ayah: LinkedAyah) => string;
  /**
   * Receives a fresh object with just surah and ayah, so the text and id of the pressed row do not
   * travel with it.
   */
  onPick: (ayah: LinkedAyah) => void;
}

/**
 * Rows are stored with the juz' they were read for, so a later render can tell whether they still
 * match the prop.
 */
interface JuzAyat {
  juz: number;
  rows: AyahRow[];
}

/** The ayat of the member's current juz' and a search over the whole mushaf; a row links its ayah. */
export function AyahPicker({ juz, textMissing, label, onPick }: AyahPickerProps) {
  const { t, tf, lang, n } = useT();
  const { colors, space, radius } = useTheme();
  const [query, setQuery] = useState('');
  const [read, setRead] = useState<JuzAyat | null>(null);
  const [shown, setShown] = useState(AYAH_PAGE_SIZE);
  const wanted = query.trim();
  const searching = wanted !== '';
  // Hooks must run on every render, so a query that is too short is passed as a blank one instead
  // of skipping the call.
  const search = useAyahSearch(wanted.length >= QUERY_MIN ? wanted : '');

  useEffect(() => {
    if (juz === null || textMissing) return undefined;
    // Each run of the effect has its own flag. When juz changes or the picker unmounts, cleanup
    // clears it, and a slow read for the earlier juz' is then ignored instead of overwriting newer
    // rows.
    let current = true;
    void safeAyatByJuz(juz).then((rows) => {
      if (current) setRead({ juz, rows });
    });
    return () => {
      current = false;
    };
  }, [juz, textMissing]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (textMissing) {
    return (
      <Card testID="kn.picker.missing" tone="sunken" elevation="none">
        <Text variant="bodySm">{t('textLayerUnavailable')}</Text>
      </Card>
    );
  }

  // Right after juz goes from 3 to 4, read still holds the rows of 3; the mismatch gives null, so
  // the status says loading rather than showing the old juz' under the new title.
  const ayat = read !== null && read.juz === juz ? read.rows : null;
  // Checked in order: while searching, too short comes before loading, and loading before no hits,
  // so an unfinished search is not reported as empty. Without a query, a null juz has nothing to
  // list and falls back to the search hint.
  let status: string | null = null;
  if (searching) {
    if (wanted.length < QUERY_MIN) status = t('rfAyahSearchHint');
    else if (search.loading) status = t('loading');
    else if (search.data.length === 0) status = t('rfAyahNoHits');
  } else if (juz === null) status = t('rfAyahSearchHint');
  else if (ayat === null) status = t('loading');

  // Paging applies to the juz' list only; search hits are shown as they come. The s and j key
  // prefixes keep a hit and a juz' row with the same id from being taken for the same element when
  // the mode changes.
  const rows: { key: string; ayah: LinkedAyah; label: string; text: string }[] = searching
    ? wanted.length < QUERY_MIN
      ? []
      : search.data.map((hit) => ({ key: `s${hit.id}`, ayah: hit, label: pick(hit.where, lang), text: hit.text }))
    : (ayat ?? []).slice(0, shown).map((row) => ({ key: `j${row.id}`, ayah: row, label: label(row), text: row.text }));

  // Zero until the rows arrive, which hides the counter. The counter caps shown at total, so shown
  // 40 with total 35 reads 35 / 35.
  const total = ayat?.length ?? 0;
  return (
    <View testID="kn.picker" style={{ gap: space[3] }}>
      <TextField
        testID="kn.picker.search"
        accessibilityLabel={t('rfAyahSearchPh')}
        placeholder={t('rfAyahSearchPh')}
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          // Typing returns the juz' list to its first page, so clearing the query does not bring
          // back a long expanded list.
          setShown(AYAH_PAGE_SIZE);
        }}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
      />
      {!searching && juz !== null ? (
        <Text testID="kn.picker.juz" variant="caption" weight="semibold" color="brand">
          {tf('rfAyahFromJuz', { juz: juzTitle(juz, lang) })}
        </Text>
      ) : null}
      {status ? (
        <Text testID="kn.picker.status" variant="caption" color="muted">
          {status}
        </Text>
      ) : null}
      {rows.length > 0 ? (
        <ScrollView
          testID="kn.picker.rows"
          style={{ maxHeight: ROWS_MAX_HEIGHT, borderRadius: radius.md, backgroundColor: colors.surface.sunken }}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {rows.map((row, index) => (
            <Pressable
              key={row.key}
              testID={`kn.picker.row.${row.ayah.surah}.${row.ayah.ayah}`}
              accessibilityRole="button"
              accessibilityLabel={`${row.label}. ${row.text}`}
              onPress={() => onPick({ surah: row.ayah.surah, ayah: row.ayah.ayah })}
              style={({ pressed }) => ({
                minHeight: ROW_MIN_HEIGHT,
                paddingHorizontal: space[3],
                paddingVertical: space[2],
                gap: space[1],
                borderTopWidth: index === 0 ? 0 : 1,
                borderTopColor: colors.border.subtle,
                backgroundColor: pressed ? colors.interaction.pressTint : 'transparent',
              })}
            >
              <Text variant="caption" weight="semibold" color="brand">
                {row.label}
              </Text>
              <Text
                numberOfLines={2}
                style={{
                  fontFamily: QURAN_FACE,
                  fontSize: fontSize.bodyLg,
                  lineHeight: Math.round(fontSize.bodyLg * lineHeight.arabic),
                  color: colors.reading.quranText,
                  writingDirection: 'rtl',
                }}
              >
                {row.text}
              </Text>
            </Pressable>
          ))}
          {!searching && total > shown ? (
            <View style={{ padding: space[2], alignItems: 'center' }}>
              <Button
                testID="kn.picker.more"
                label={t('rfAyahMore')}
                variant="ghost"
                size="sm"
                onPress={() => setShown((x) => x + AYAH_PAGE_SIZE)}
              />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      {!searching && total > 0 ? (
        <Text testID="kn.picker.count" variant="caption" color="muted">
          {`${n(Math.min(shown, total))} / ${n(total)}`}
        </Text>
      ) : null}
    </View>
  );
}
