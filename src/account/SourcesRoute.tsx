/*
 * Builds the credits screen from the name constants, the translated texts and the recitation
 * settings. The content and font credits are put together on each render as plain `Credit` lists,
 * and `CreditList` draws both in the same way. Addresses, hosts and licence names pass through
 * `ltr` before they are filled into a sentence, because the sentence around them may be Arabic.
 */
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pairSide } from '@/groups/fill-pair';
import { useT } from '@/i18n/translator';
import { AUDIO_HOST, RECITER } from '@/recitation/archive';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { goBackOr } from '@/ui/go-back';

import { archiveHost } from './archive-host';
import { CreditList, type Credit } from './CreditList';
import { SOURCE_NAMES } from './source-names';

/**
 * Worked out once when the module loads; a build without an audio host shows a dash in the
 * streaming line.
 */
const HOST = AUDIO_HOST === null ? '—' : archiveHost(AUDIO_HOST);

/** Where the Qur'an text, tafsir, translation and recitation come from, and the typefaces with their licences. */
export default function SourcesRoute() {
  const { t, tf, ltr, lang } = useT();
  const { space, layout, colors } = useTheme();
  // The bottom inset is added to the scroll padding, so the last credit can scroll clear of the
  // system's home area.
  const insets = useSafeAreaInsets();
  const site = ltr(SOURCE_NAMES.textSite);
  // Shared by the text, tafsir and translation credits; the recitation has a line of its own,
  // since it is streamed and names the host too.
  const bundled = tf('svcSrcBundled', { source: site });

  // The order here is the order on screen, and the tests pick credits by their position in it.
  const content: Credit[] = [
    { icon: 'book-open', kind: t('svcSrcQuran'), name: t('svcSrcQuranName'), lines: [t('svcSrcQuranScript'), bundled] },
    { icon: 'scroll-text', kind: t('svcSrcTafsir'), name: t('tafsirSource'), lines: [bundled] },
    { icon: 'languages', kind: t('svcSrcTranslation'), name: SOURCE_NAMES.translation, lines: [bundled] },
    {
      icon: 'audio-lines',
      kind: t('svcSrcRecitation'),
      name: pairSide(RECITER.name, lang),
      lines: [tf('svcSrcStreamed', { host: ltr(HOST), source: site })],
    },
  ];
  // A font without a licence gets an empty list of lines, not a licence sentence with a gap in it.
  const fonts: Credit[] = SOURCE_NAMES.fonts.map((font) => ({
    icon: 'a-large-small',
    kind: t(font.role),
    name: font.name,
    lines: font.licence ? [tf('svcSrcLicence', { licence: ltr(font.licence) })] : [],
  }));

  return (
    <View testID="sources" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('svcSources')} backLabel={t('back')} onBack={() => goBackOr(router, '/')} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[5],
        }}
      >
        <Card tone="brandSoft" elevation="none" style={{ flexDirection: 'row', gap: space[3] }}>
          <Icon name="shield" color="onBrandSoft" />
          <View style={{ flex: 1, gap: space[1] }}>
            <Text variant="bodySm" color="onBrandSoft">
              {t('svcSrcUnchanged')}
            </Text>
            <Text variant="caption" color="onBrandSoft">
              {t('svcSrcReflections')}
            </Text>
          </View>
        </Card>
        <CreditList testID="sources.content" title={t('svcSrcContent')} credits={content} />
        <CreditList testID="sources.fonts" title={t('svcSrcFonts')} credits={fonts} />
      </ScrollView>
    </View>
  );
}
