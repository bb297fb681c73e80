/*
 * Shows one ayah in a sheet with its tafsir, lets it be played and bookmarked, and leads to
 * writing a reflection. The surah and ayah from the URL drive everything: they key the load, find
 * the bookmark and tell whether the recitation now playing is this one. The loaded row then
 * decides whether saving is possible, and its values go into the bookmark. Both ways of closing
 * the sheet share one handler that checks the focus first.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';

import { appConfig } from '@/api/config';
import { useDataSource } from '@/data/AppDataProvider';
import { useBookmarks } from '@/data/use-bookmarks';
import { pairSide } from '@/groups/fill-pair';
import { useT } from '@/i18n/translator';
import { RECITER } from '@/recitation/archive';
import { useRecitation } from '@/recitation/RecitationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { useScreenFocused } from '@/ui/screen-focus';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';

import { isAyahRef } from './ayah-ref';
import { AyahSign } from './AyahSign';
import { bookmarkFor, saveStateOf } from './mushaf-links';
import { quranType } from './reading-prefs';
import { TafsirActions } from './TafsirActions';
import { isAyahNumber, tafsirParams } from './tafsir-params';
import { useReadingPrefs } from './use-reading-prefs';
import { useTafsirLoad } from './use-tafsir-load';

/**
 * Defined outside the component, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = [0.75, 1] as const;
/**
 * Width and height alike, which with the pill radius makes the button round.
 */
const PLAY_BUTTON = 44;
/**
 * Keeps the card from collapsing around a one-line note while loading or when there is no tafsir.
 */
const TAFSIR_BOX_MIN = 100;
const TAFSIR_NOTE_MAX = 260;

/** One ayah's text, recitation and tafsir in a resizable sheet, with its bookmark and the way to a reflection. */
export default function TafsirRoute() {
  // URL parameters are strings or absent. tafsirParams turns them into the surah and ayah used
  // below, with a default when both are absent, but its result can still be unusable for input
  // such as "x", hence the later checks.
  const params = useLocalSearchParams<{ surah?: string; ayah?: string }>();
  const { surah, ayah } = tafsirParams(params);
  const router = useRouter();
  const tr = useT();
  const { t, lang } = tr;
  const { colors, space } = useTheme();
  const toast = useToast();
  const source = useDataSource();
  const bookmarks = useBookmarks();
  const { playing, play, stop } = useRecitation();
  const { prefs } = useReadingPrefs();
  const focused = useScreenFocused();
  // The language is part of the request because the surah's name depends on it, so a switch while
  // the sheet is open loads again. The row is null when there is no such ayah.
  const { loaded, row, loading } = useTafsirLoad(surah, ayah, lang);
  // The bookmark itself is kept, not just a flag, since removing it needs its id.
  const saved = bookmarkFor(bookmarks.data, surah, ayah);
  const saveState = saveStateOf({ saved: saved !== null, ayahLoaded: row !== null, loading });
  // One flag governs both the badge in the player card and the audio note under it, so they appear
  // and vanish together.
  const demoOrUnfinished = source === 'demo' || appConfig.showsUnfinished;
  // Both numbers must match. With 1:6 open and 1:7 playing this is false, so the button shows Play
  // and a press starts 1:6.
  const thisPlaying = playing !== null && playing.surah === surah && playing.ayah === ayah;
  const sheetType = quranType(prefs.fontStep, 'sheet');
  // Empty parts are dropped before joining: a name with ayah 6 gives "Al-Fatihah 6", and with
  // neither part the result is an empty string without a stray space. An ayah past the surah's end
  // still shows its number, as the check does not look the ayah up.
  const where = [loaded.surahName, isAyahNumber(ayah) ? tr.n(ayah) : ''].filter(Boolean).join(' ');

  // A dismiss that comes while another screen lies over the sheet is not the sheet's.
  const close = () => {
    if (!focused) return;
    // A sheet opened straight from a link may have nothing behind it to go back to; replacing it
    // then puts the mushaf tab in its place.
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/mushaf');
  };

  // Stopping needs no check, since something is playing. Starting passes through isAyahRef, so an
  // ayah that does not exist, such as 1:300, asks for no sound.
  const togglePlay = () => {
    if (thisPlaying) void stop();
    else if (isAyahRef({ surah, ayah })) void play(surah, ayah);
  };

  // While loading, or when the ayah cannot be saved, neither branch runs and no toast appears. The
  // extra tests of saved and row also narrow their types from null.
  const save = () => {
    if (saveState === 'saved' && saved) {
      bookmarks.remove(saved.id);
      toast.say(t('muAyahUnsaved'));
    } else if (saveState === 'save' && row) {
      // Taken from the loaded row and not from the URL: the page is known only there, and the
      // numbers are then those of an ayah that was found.
      bookmarks.add({ surah: row.surah, ayah: row.ayah, page: row.page });
      toast.say(t('muBookmarkAdded'));
    }
  };

  // Pushing leaves the sheet mounted beneath the composer, so going back returns to it. This is
  // also why close has to check the focus. The cast is needed because the path is built from
  // values at run time.
  const writeReflection = () => router.push(`/khatirah-new?surah=${surah}&ayah=${ayah}` as Href);

  // The header and source line stand above the scroll view and the actions below it, so they stay
  // in sight while the ayah, player and tafsir scroll. In the tafsir card loading is tested first,
  // so the note about a missing entry cannot flash up before the read has answered; an empty
  // tafsir counts as missing.
  return (
    <View testID="tafsir" style={{ flex: 1 }}>
      <Sheet onDismiss={close} dismissLabel={t('cancel')} label={t('titleTafsir')} snapPoints={SNAP_POINTS}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
          <View style={{ flex: 1, minWidth: 0 }}>
            <Text testID="sheet.title" variant="h3" color="strong" accessibilityRole="header">
              {t('titleTafsir')}
            </Text>
            <Text testID="tafsir.where" variant="caption" weight="semibold" color="accent" numberOfLines={1}>
              {where}
            </Text>
          </View>
          <IconButton testID="sheet.close" icon="x" label={t('cancel')} variant="ghost" size="sm" onPress={close} />
        </View>

        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2], flexWrap: 'wrap' }}>
          <View testID="tafsir.source">
            <Badge tone="brand" label={t('tafsirSource')} />
          </View>
          <Text variant="caption" color="muted" style={{ flexShrink: 1 }}>
            {t('tafsirSourceNote')}
          </Text>
        </View>

        <ScrollView
          testID="tafsir.body"
          style={{ flex: 1 }}
          contentContainerStyle={{ gap: space[4], paddingBottom: space[2] }}
          persistentScrollbar
          indicatorStyle="default"
        >
          <View
            style={{
              borderTopWidth: 1,
              borderBottomWidth: 1,
              borderColor: colors.border.accent,
              paddingVertical: space[3],
            }}
          >
            <Text
              testID="tafsir.ayah"
              style={{
                fontFamily: 'AmiriQuran-Regular',
                fontSize: sheetType.fontSize,
                lineHeight: sheetType.lineHeight,
                color: colors.text.strong,
                textAlign: 'center',
                writingDirection: 'rtl',
              }}
            >
              {row ? (
                <>
                  {row.text}
                  <AyahSign ayah={row.ayah} color={colors.text.accent} />
                </>
              ) : null}
            </Text>
          </View>

          <PlayerCard playing={thisPlaying} demoOrUnfinished={demoOrUnfinished} onToggle={togglePlay} />
          {demoOrUnfinished ? (
            <Text testID="tafsir.audioNote" variant="caption" color="muted">
              {t('audioNote')}
            </Text>
          ) : null}

          <Card testID="tafsir.card" tone="sunken" elevation="none">
            {loading ? (
              <Centred testID="tafsir.loading" text={t('loading')} />
            ) : loaded.tafsir ? (
              <Text testID="tafsir.text" variant="bodySm">
                {loaded.tafsir}
              </Text>
            ) : (
              <Centred testID="tafsir.missing" text={t('tafsirMissing')} />
            )}
          </Card>
        </ScrollView>

        <TafsirActions saveState={saveState} onReflect={writeReflection} onSave={save} />
      </Sheet>
    </View>
  );
}

/**
 * Shared by the loading and missing notes, so the card keeps the same minimum height when one
 * gives way to the other. The test id sits on the text, where the wording can be checked.
 */
function Centred({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={{ minHeight: TAFSIR_BOX_MIN, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID={testID} variant="caption" color="muted" align="center" style={{ maxWidth: TAFSIR_NOTE_MAX }}>
        {text}
      </Text>
    </View>
  );
}

interface PlayerCardProps {
  /**
   * True only for the ayah on this sheet; sound from another ayah counts as not playing here.
   */
  playing: boolean;
  demoOrUnfinished: boolean;
  /**
   * One callback for both directions; the route decides between play and stop.
   */
  onToggle: () => void;
}

/** The round play button with the reciter, and what playing means. */
function PlayerCard({ playing, demoOrUnfinished, onToggle }: PlayerCardProps) {
  const { t, lang } = useT();
  const { colors, space, radius } = useTheme();
  // The spoken label, the icon and the line below all follow the one playing flag, so they cannot
  // disagree. The label names what a press will do, while the line below tells the present state.
  return (
    <Card testID="tafsir.player" elevation="none" pad="md" style={{ gap: space[2] }}>
      {/* The badge moves under the reciter when the row has no room for both. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[3] }}>
        <Pressable
          testID="tafsir.play"
          accessibilityRole="button"
          accessibilityLabel={t(playing ? 'pause' : 'play')}
          onPress={onToggle}
          style={{
            width: PLAY_BUTTON,
            height: PLAY_BUTTON,
            borderRadius: radius.pill,
            backgroundColor: colors.surface.brand,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name={playing ? 'pause' : 'play'} size={20} color="onDark" />
        </Pressable>
        <View style={{ flexGrow: 1, flexShrink: 1, minWidth: 0 }}>
          <Text variant="bodyStrong" color="strong" numberOfLines={2}>
            {pairSide(RECITER.name, lang)}
          </Text>
          <Text variant="caption" color="muted">
            {t('reciterRole')}
          </Text>
        </View>
        {demoOrUnfinished ? (
          <View testID="tafsir.scopeAddition">
            <Badge tone="accent" label={t('scopeAddition')} />
          </View>
        ) : null}
      </View>
      <Text testID="tafsir.playState" variant="caption" color={playing ? 'brand' : 'muted'}>
        {t(playing ? 'playingNow' : 'streamOrLocal')}
      </Text>
    </Card>
  );
}
