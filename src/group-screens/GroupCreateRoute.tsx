/*
 * Lets a member fill in a new group and creates it once the name and the terms of use are in
 * order. A tap on the button runs create, which stops at a blank name, opens the terms sheet if
 * acceptance is known to be needed, and otherwise sends the form. Accepting the sheet runs create
 * again past the terms check. Success moves on to the group's page, while a failure turns into a
 * message and leaves the form as it was.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { View, type ScrollView, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { unitsOffered } from '@/api/features';
import { useServerFeatures } from '@/api/use-server-features';
import { TermsSheet } from '@/data/TermsSheet';
import { useTerms } from '@/data/use-terms';
import type { GroupPrivacy } from '@/groups/group-record';
import { useGroupForm, useGroups } from '@/groups/GroupsProvider';
import { UNITS, type ReadingUnit } from '@/groups/units';
import { isWriteDone } from '@/groups/write-failures';
import type { TextKey } from '@/i18n/dictionary';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useSession } from '@/session/SessionProvider';
import { useInputHold } from '@/session/use-input-hold';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { useToast } from '@/ui/ToastProvider';
import { UnreachableNotice } from '@/ui/UnreachableNotice';

import { useGroupBack } from './group-back';
import { failureCopy, KHATMAH_HOURS_NOUN, offeredNote, UNIT_COPY } from './group-form-copy';
import { ChoiceCard, ChoiceGroup, LimitsCard } from './group-form-parts';
import { groupQuery } from './group-links';

/** A focused field stays this far above the keyboard. */
export const FIELD_CLEARANCE = 24;
const NAME_MAX = 80;

const PRIVACY: readonly { value: GroupPrivacy; title: TextKey; sub: TextKey }[] = [
  { value: 'private', title: 'privacyPrivateTitle', sub: 'privacyPrivateSub' },
  { value: 'public', title: 'privacyPublicTitle', sub: 'privacyPublicSub' },
];

/** Where a member starts a new khatmah group, behind the terms of use. */
export default function GroupCreateRoute() {
  const router = useRouter();
  const back = useGroupBack();
  const { t, tf, lang, n } = useT();
  const { colors, space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const form = useGroupForm('create');
  const { createGroup, writeRoute, refresh, loading, isDemo } = useGroups();
  const terms = useTerms();
  const { name: sessionName } = useSession();
  const features = useServerFeatures();
  const { say } = useToast();

  const scroll = useRef<ScrollView>(null);
  const nameField = useRef<TextInput>(null);
  // State only changes with the next render, so two quick taps could both see busy as false. The
  // ref changes at once and stops the second; the state is there for the button.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const [nameMissing, setNameMissing] = useState(false);
  const [termsDeclined, setTermsDeclined] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Done marks a create that went through although something after it failed, which is shown as
  // news and not in red.
  const [failure, setFailure] = useState<{ key: TextKey; done: boolean } | null>(null);
  useInputHold(form.name.trim() !== '');

  const offered = unitsOffered(features);
  // The form keeps the member's choice; only the unit in use falls back to juz’ while the choice
  // is not offered. If hizb is picked and then withdrawn, it comes back once it is offered again.
  const unit: ReadingUnit = offered.includes(form.unit) ? form.unit : 'juz';

  // Serves both the check made here and a 'name_required' refusal from the create. The button is
  // at the bottom of the form, so the view scrolls up to where the error shows.
  const missName = () => {
    setNameMissing(true);
    scroll.current?.scrollTo({ y: 0, animated: true });
    nameField.current?.focus();
  };

  // Pass true only right after an acceptance: the terms value held by this render may still say
  // they are required, and checking it again would reopen the sheet.
  const create = async (skipTerms: boolean) => {
    if (busyRef.current) return;
    setFailure(null);
    setTermsDeclined(false);
    if (form.name.trim() === '') {
      missName();
      return;
    }
    // Required may also be null, meaning unknown. The create then goes ahead, and a refusal over
    // the terms is caught below.
    if (!skipTerms && terms.required === true && writeRoute !== 'unreachable') {
      setTermsOpen(true);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      // The unit in use is passed along because form.unit may hold one that is not offered.
      const made = await createGroup(sessionName, unit);
      if (made.unit === unit) say(t('grpCreated'));
      else {
        // The group exists, but with another unit than asked, for example juz’ instead of half.
        // The list of offered units was out of step with the server, so it is fetched again, and
        // the toast names the unit that was given.
        features.retry();
        say(made.unit === 'juz' ? t('uUnitRefusedJuz') : tf('uUnitRefused', { unit: t(UNIT_COPY[made.unit].title) }));
      }
      // The screen is replaced, so it stays busy.
      router.replace(`/group?${groupQuery(made.id)}` as Href);
      // The invite goes on top of the group's page, so going back from it leads to the group and
      // not to the finished form. A demo group skips this step.
      if (!isDemo) router.push(`/group-invite?${groupQuery(made.id)}` as Href);
    } catch (error) {
      // Released only on failure, so that the member can try again with the same form.
      busyRef.current = false;
      setBusy(false);
      // Failures carry their code as the error's message. Anything else thrown becomes an empty
      // code, which ends in the general failure text.
      const code = error instanceof Error ? error.message : '';
      if (code === 'terms_required') setTermsOpen(true);
      else if (code === 'name_required') missName();
      else setFailure({ key: failureCopy(code), done: isWriteDone(code) });
    }
  };

  // One message at a time: a failed create comes before a missing name, and that before declined
  // terms.
  const message: TextKey | null =
    failure?.key ?? (nameMissing ? 'grpNameRequired' : termsDeclined ? 'grpTermsDeclined' : null);
  const told = failure?.done === true;
  // Explains why some units are closed, so it is left out when all of them are offered.
  const unitNote = offered.length < UNITS.length ? offeredNote(writeRoute, features) : null;

  return (
    <View testID="create.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('titleGroupCreate')} onBack={back} backLabel={t('back')} />
      <KeyboardAwareScrollView
        ref={scroll}
        testID="create.scroll"
        bottomOffset={FIELD_CLEARANCE}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[5],
        }}
      >
        <TextField
          ref={nameField}
          testID="create.name"
          label={t('groupNameL')}
          placeholder={t('groupNamePh')}
          maxLength={NAME_MAX}
          returnKeyType="done"
          value={form.name}
          error={nameMissing ? t('grpNameRequired') : undefined}
          onChangeText={(text) => {
            // The bar is taken out before the name is stored or checked: 'Dawn|Circle' becomes
            // 'DawnCircle', and a lone bar counts as no name, so the error stays.
            const name = text.replaceAll('|', '');
            form.setName(name);
            if (name.trim() !== '') setNameMissing(false);
          }}
        />
        <ChoiceGroup label={t('uUnitL')} testID="create.units">
          {UNITS.map((u) => (
            <ChoiceCard
              key={u}
              testID={`create.unit.${u}`}
              title={t(UNIT_COPY[u].title)}
              description={t(UNIT_COPY[u].sub)}
              selected={u === unit}
              disabled={!offered.includes(u)}
              onPress={() => form.setUnit(u)}
            />
          ))}
          {unitNote ? (
            <View style={{ gap: space[2] }}>
              <Text testID="create.unitNote" variant="caption" color="muted">
                {t(unitNote)}
              </Text>
              {unitNote === 'uUnitServerChecking' ? (
                <Button
                  testID="create.unitRetry"
                  variant="ghost"
                  size="sm"
                  label={t('boardRetry')}
                  onPress={features.retry}
                />
              ) : null}
            </View>
          ) : null}
          {unit !== 'juz' && !isDemo ? (
            <Text testID="create.needsUpdate" variant="caption" color="muted">
              {t('uUnitNeedsUpdate')}
            </Text>
          ) : null}
          <Text variant="caption" color="muted">
            {t('uUnitRule')}
          </Text>
        </ChoiceGroup>
        <ChoiceGroup label={t('privacyL')}>
          {PRIVACY.map((p) => (
            <ChoiceCard
              key={p.value}
              testID={`create.privacy.${p.value}`}
              title={t(p.title)}
              description={t(p.sub)}
              selected={form.privacy === p.value}
              onPress={() => form.setPrivacy(p.value)}
            />
          ))}
        </ChoiceGroup>
        <LimitsCard
          limits={form.limits}
          unit={unit}
          editable
          spoken
          onStep={(key, steps) => form.stepLimit(key, steps)}
          hours={(h) => counted(h, KHATMAH_HOURS_NOUN, lang, n)}
        />
        <Card tone="sunken" elevation="none" style={{ gap: space[1] }}>
          <Text variant="bodyStrong" color="strong">
            {t('joinRuleL')}
          </Text>
          <Text variant="caption" color="muted">
            {t(unit === 'juz' ? 'joinRuleNote' : 'uJoinRuleNote')}
          </Text>
        </Card>
        {writeRoute === 'device' ? (
          <Text testID="create.routeNote" variant="caption" color="muted">
            {t('grpCreateLocalNote')}
          </Text>
        ) : writeRoute === 'demo' ? (
          <Text testID="create.routeNote" variant="caption" color="muted">
            {t('grpCreateDemoNote')}
          </Text>
        ) : writeRoute === 'unreachable' && !loading && failure === null ? (
          <UnreachableNotice onRetry={refresh} />
        ) : null}
        {message ? (
          <Card testID="create.message" tone={told ? 'brandSoft' : 'dangerSoft'} elevation="none" pad="sm">
            <Text
              variant="bodySm"
              color={told ? 'onBrandSoft' : 'danger'}
              accessibilityLiveRegion="polite"
              aria-live="polite"
            >
              {t(message)}
            </Text>
          </Card>
        ) : null}
        <Button
          testID="create.cta"
          block
          label={t(busy ? 'grpCreating' : 'createCta')}
          disabled={busy}
          onPress={() => void create(false)}
        />
      </KeyboardAwareScrollView>
      <TermsSheet
        visible={termsOpen}
        onClose={() => {
          // Closing without accepting creates nothing. The message about the terms stays until the
          // next attempt clears it.
          setTermsOpen(false);
          setTermsDeclined(true);
        }}
        onAccepted={() => {
          // The sheet is closed first, since the create can open it again if the server still asks
          // for the terms.
          setTermsOpen(false);
          void create(true);
        }}
      />
    </View>
  );
}
