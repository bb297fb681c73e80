/*
 * Shows the Mushaf's search screen and takes the reader from a result to its ayah. Typed text goes
 * into state, a trimmed copy decides whether it is long enough to search, and what the search hook
 * returns is summed up in one status line and drawn as cards. Both kinds of card lead to the same
 * open step, which looks up the juz' and pushes the Mushaf tab, or shows a failure caption and
 * stays. An unreadable text database overrides the results: the line reports it and no cards are
 * drawn.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAyahSearch, type AyahSearchHit } from '@/data/use-ayah-search';
import { pick } from '@/groups/bilingual';
import { counted } from '@/i18n/nouns';
import { useT, type Translator } from '@/i18n/translator';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { juzOf, textLayerError, type SurahRow } from '@/quran';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { usePressScale } from '@/ui/press-scale';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { goBackOr } from '@/ui/go-back';

import { landToken } from './mushaf-links';
import { MUSHAF_NOUNS } from './mushaf-pairs';
import { surahFacts } from './surah-facts';

/** The most hits one search gives, as the search hook asks the database. */
export const HIT_CAP = 50;
/**
 * Held against the length of the trimmed string, where a diacritic counts as a character too: one
 * letter with one mark already passes.
 */
const MIN_QUERY = 2;
/**
 * Room kept between the focused field and the keyboard when the scroll view moves the field into
 * sight.
 */
const FIELD_KEYBOARD_GAP = 24;

/**
 * danger is true for the unreadable database alone; the screen turns it into the colour of the
 * line.
 */
export interface SearchStatus {
  text: string;
  danger: boolean;
}

/** The one status line under the field, by the first rule that holds; the surahs named count among the results. */
export function searchStatus(
  q: string,
  search: { loading: boolean; hits: number; surahs: number },
  dbFailed: boolean,
  tr: Translator,
): SearchStatus {
  const { t, tf, n, lang } = tr;
  const muted = (text: string) => ({ text, danger: false });
  // This has to come first. Below the other rules, an empty or short query would hide the failure
  // behind a typing hint.
  if (dbFailed) return { text: t('textLayerUnavailable'), danger: true };
  // The caller passes the query trimmed, so a field holding only spaces gets the hint as well.
  if (q === '') return muted(t('muSearchHint'));
  if (q.length < MIN_QUERY) return muted(t('muSearchTooShort'));
  // Stands before the count, because a running search may have nothing to show yet and would read
  // as "No results".
  if (search.loading) return muted(t('muSearching'));
  const results = search.surahs + search.hits;
  if (results === 0) return muted(tf('muNoResults', { q }));
  // The ayat alone are held against the cap, since the surahs are not part of it. With 50 ayat and
  // 1 surah the line is the capped one; with 49 ayat and 1 surah it is a plain count of 50.
  if (search.hits >= HIT_CAP) return muted(tf('muResultsCapped', { n: n(HIT_CAP) }));
  // The noun's form depends on number and language, so the count and the noun are made together:
  // in Arabic a total of 2 is one word without a digit.
  return muted(counted(results, MUSHAF_NOUNS.result, lang, n));
}

/** Surahs found by name, then ayat by their text, diacritics ignored; a hit opens the Mushaf on its (first) ayah. */
export default function MushafSearchRoute() {
  const router = useRouter();
  const tr = useT();
  const { t } = tr;
  const { colors, space, layout } = useTheme();
  const [query, setQuery] = useState('');
  // Belongs to the last press on a card: cleared when another press starts or the text changes.
  const [openFailed, setOpenFailed] = useState(false);
  // Used for the length check and the status line; the search itself receives the text as typed.
  const q = query.trim();
  // The hook is called on each render, as hooks must be, and a query that is too short is passed
  // on as an empty one. A single letter with spaces around it is thus held back too, although the
  // raw text is longer than two.
  const search = useAyahSearch(q.length >= MIN_QUERY ? query : '', { withSurahs: true });
  // Read anew on each render and not kept in state, so a change in it shows at the next render,
  // for example after a keystroke.
  const dbFailed = textLayerError() !== null;
  const status = searchStatus(
    q,
    { loading: search.loading, hits: search.data.length, surahs: search.surahs.length },
    dbFailed,
    tr,
  );
  // The hook may still hold rows when the database has failed; they are dropped here so that no
  // card stands under the failure line.
  const hits = dbFailed ? [] : search.data;
  const surahs = dbFailed ? [] : search.surahs;

  // The Mushaf link needs the juz' as well as the ayah, so the juz' is looked up first. Pressing
  // 18:1 finds juz' 15 and pushes juz=15&at=18:1 with a land token. A push leaves the search
  // underneath, so going back returns to it.
  const open = async (hit: { surah: number; ayah: number }) => {
    setOpenFailed(false);
    // A rejected lookup is treated like an ayah without a juz': both become null, show the caption
    // and leave the reader on this screen.
    const juz = await juzOf(hit.surah, hit.ayah).catch(() => null);
    if (juz === null) setOpenFailed(true);
    else router.push(`/(tabs)/mushaf?juz=${juz}&at=${hit.surah}:${hit.ayah}&land=${landToken()}` as Href);
  };

  return (
    <View testID="search" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('titleSearch')} backLabel={t('back')} onBack={() => goBackOr(router, '/(tabs)/mushaf')} />
      <KeyboardAwareScrollView
        bottomOffset={FIELD_KEYBOARD_GAP}
        keyboardShouldPersistTaps="handled"
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: layout.gutterMobile, gap: space[4] }}
      >
        <TextField
          testID="search.field"
          value={query}
          placeholder={t('searchPh')}
          accessibilityLabel={t('searchPh')}
          autoFocus
          returnKeyType="search"
          onChangeText={(text) => {
            setQuery(text);
            // The caption speaks of a card from the earlier query, so it goes as soon as the text
            // changes.
            setOpenFailed(false);
          }}
        />

        <Card tone="accentSoft" elevation="none" pad="md">
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
            <Icon name="sparkles" size={20} color="onAccentSoft" />
            <View style={{ flex: 1, minWidth: 0, gap: space[1] }}>
              <Text variant="bodyStrong" color="onAccentSoft">
                {t('semanticL')}
              </Text>
              <Text variant="caption" color="onAccentSoft">
                {t('semanticNote')}
              </Text>
              <Text variant="caption" color="onAccentSoft">
                {t('muSemanticOff')}
              </Text>
            </View>
            <Switch checked={false} disabled label={t('semanticL')} onChange={() => undefined} />
          </View>
        </Card>

        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
          {search.loading && !dbFailed ? (
            <ActivityIndicator testID="search.spinner" size="small" color={colors.text.brand} />
          ) : null}
          <Text
            testID="search.status"
            variant="caption"
            color={status.danger ? 'danger' : 'muted'}
            accessibilityLiveRegion="polite"
            style={{ flex: 1 }}
          >
            {status.text}
          </Text>
        </View>

        {openFailed ? (
          <Text testID="search.openFailed" variant="caption" color="danger">
            {t('muOpenFailed')}
          </Text>
        ) : null}

        {surahs.map((surah) => (
          <SurahCard
            key={`surah.${surah.number}`}
            surah={surah}
            onPress={() => open({ surah: surah.number, ayah: 1 })}
          />
        ))}
        {hits.map((hit) => (
          <HitCard key={hit.id} hit={hit} onPress={open} />
        ))}
      </KeyboardAwareScrollView>
    </View>
  );
}

/** A surah the query names: its title and its line as the index writes it; it opens the Mushaf at its first ayah. */
function SurahCard({ surah, onPress }: { surah: SurahRow; onPress: () => void }) {
  const tr = useT();
  const { tf, lang } = tr;
  const { space, pressScale } = useTheme();
  // The press is felt on the outer Pressable but the style moves the inner animated view, so the
  // handlers and the style must come from the same call.
  const feedback = usePressScale(pressScale.button);
  // Serves as both the visible title and the accessible name, so a screen reader says what the
  // card shows.
  const title = tf('muSurahTitle', { name: lang === 'ar' ? surah.nameAr : surah.nameEn });
  return (
    <Pressable
      testID={`search.surah.${surah.number}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      onPress={onPress}
    >
      <Animated.View style={feedback.style}>
        <Card elevation="none" pad="md" style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
          <Icon name="book-open" size={20} color="brand" />
          <View style={{ flex: 1, minWidth: 0, gap: space[1] }}>
            <Text testID="search.surah.title" variant="bodyStrong" color="strong" numberOfLines={1}>
              {title}
            </Text>
            <Text testID="search.surah.meta" variant="caption" color="muted">
              {tf('ayatCount', surahFacts(surah, tr))}
            </Text>
          </View>
        </Card>
      </Animated.View>
    </Pressable>
  );
}

/**
 * An ayah found by its text, cut to three lines. It hands its whole hit to onPress, of which the
 * route's open step reads the surah and the ayah. The ayah is set right to left whatever the app's
 * language, since the text is Arabic in both.
 */
function HitCard({ hit, onPress }: { hit: AyahSearchHit; onPress: (hit: AyahSearchHit) => void }) {
  const { tf, n, lang } = useT();
  const { colors, space, pressScale, type } = useTheme();
  const feedback = usePressScale(pressScale.button);
  // The place comes in both languages and is chosen here, so a change of language needs no new
  // search.
  const label = pick(hit.where, lang);
  return (
    <Pressable
      testID={`search.hit.${hit.surah}.${hit.ayah}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      onPress={() => onPress(hit)}
    >
      <Animated.View style={feedback.style}>
        <Card elevation="none" pad="md" style={{ gap: space[2] }}>
          <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: space[2] }}>
            <Text testID="search.hit.where" variant="bodyStrong" color="strong" style={{ flex: 1 }} numberOfLines={1}>
              {label}
            </Text>
            <Text testID="search.hit.page" variant="caption" color="muted">
              {tf('pageRow', { n: n(hit.page) })}
            </Text>
          </View>
          <Text
            numberOfLines={3}
            style={{
              fontFamily: 'AmiriQuran-Regular',
              fontSize: type.bodyLg.fontSize,
              lineHeight: type.bodyLg.lineHeight,
              color: colors.text.strong,
              writingDirection: 'rtl',
              textAlign: 'right',
            }}
          >
            {hit.text}
          </Text>
        </Card>
      </Animated.View>
    </Pressable>
  );
}
