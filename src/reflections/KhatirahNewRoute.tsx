/*
 * Lays out the screen for writing a reflection; the composer hook holds the state and does the
 * sending. The content is one of three: a loading line, a notice when there is no group, or the
 * form with ayah, text, group and Post. Post submits through the hook, which can raise the terms
 * sheet, and agreeing there submits once more.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { TermsSheet } from '@/data/TermsSheet';
import { useT } from '@/i18n/translator';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Text } from '@/ui/Text';

import { BodyField, GroupChoice, LinkedAyahField, NoGroup, PostRow } from './composer-parts';
import { useReflectionComposer } from './use-reflection-composer';

/** A focused field stays at least this far above the keyboard. */
const FIELD_CLEARANCE = 24;

/** Writing one reflection on one ayah for one group, through the terms gate. */
export default function KhatirahNewRoute() {
  const router = useRouter();
  const { t } = useT();
  const { colors, space, layout } = useTheme();
  const composer = useReflectionComposer();
  const { group, ayah, message } = composer;

  let content;
  // Asked before the group, so the notice about having no group does not show while things are
  // still loading.
  if (composer.loading) {
    content = (
      <Text testID="kn.loading" variant="caption" color="muted">
        {t('loading')}
      </Text>
    );
  } else if (group === null) {
    // Replaces this screen instead of stacking on it, so going back does not return to a composer
    // that has no group.
    content = <NoGroup go={(href) => router.replace(href)} />;
  } else {
    // A message from the composer takes precedence. Without one, a missing ayah explains why
    // posting is not possible, and an unavailable mushaf text goes before the request to choose,
    // since there would be nothing to choose from. Only the composer's message is marked as
    // failed.
    let under: string | null = message ? t(message) : null;
    if (!message && ayah === null) under = composer.textMissing ? t('textLayerUnavailable') : t('rfNeedAyah');
    content = (
      <View style={{ gap: space[5] }}>
        <LinkedAyahField
          ayah={ayah}
          label={composer.label}
          expanded={composer.expanded}
          onToggle={() => composer.setExpanded((x) => !x)}
          juz={composer.juz}
          textMissing={composer.textMissing}
          onPick={(picked) => {
            composer.setAyah(picked);
            // One pick is enough, so the picker folds away and the form comes back into view.
            composer.setExpanded(false);
          }}
        />
        <BodyField
          body={composer.body}
          onChange={(body) => {
            composer.setBody(body);
            // Editing clears the last message, which spoke about the text as it was before.
            composer.setMessage(null);
          }}
        />
        <GroupChoice groups={composer.groups} group={group} onChoose={composer.setChosenId} />
        <PostRow
          posting={composer.posting}
          ready={composer.ready}
          onPost={() => void composer.submit(false)}
          under={under}
          failed={message !== null}
        />
      </View>
    );
  }

  return (
    <View testID="kn.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar
        title={t('titleKhatirahNew')}
        subtitle={t('titleKhatirahNewSub')}
        backLabel={t('back')}
        onBack={composer.leave}
      />
      <KeyboardAwareScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: layout.gutterMobile, paddingBottom: space[10] }}
        bottomOffset={FIELD_CLEARANCE}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {content}
      </KeyboardAwareScrollView>
      <TermsSheet
        visible={composer.termsShown}
        onClose={() => composer.setTermsShown(false)}
        onAccepted={() => {
          // The sheet is closed before the post is sent again, so a refusal that names newer terms
          // can open it afresh.
          composer.setTermsShown(false);
          // True marks the submit that follows an agreement; the Post button passes false.
          void composer.submit(true);
        }}
      />
    </View>
  );
}
