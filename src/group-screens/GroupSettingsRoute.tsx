/*
 * Shows one group's settings, editable for an admin and read-only for anyone else. The form's
 * values live in the groups provider, not in this component, so an effect fills them from the
 * group until the user makes a change. Every change passes through one gate, and the save checks
 * the name, then the terms, and then sends the request. The outcome leaves the screen, opens the
 * terms sheet, or sets a message while the typed values stay.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { unitsOffered } from '@/api/features';
import { useServerFeatures } from '@/api/use-server-features';
import { TermsSheet } from '@/data/TermsSheet';
import { useJuzBoard } from '@/data/use-group-data';
import { useTerms } from '@/data/use-terms';
import { pick } from '@/groups/bilingual';
import type { GroupFormValue } from '@/groups/group-form';
import type { GroupRecord } from '@/groups/group-record';
import { useGroupForm, useGroups } from '@/groups/GroupsProvider';
import { renames } from '@/groups/settings-patch';
import { UNITS, type ReadingUnit } from '@/groups/units';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useInputHold } from '@/session/use-input-hold';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { useToast } from '@/ui/ToastProvider';

import { DangerZone } from './DangerZone';
import { useGroupBack } from './group-back';
import { boardPristine, countOf, saveFailureCopy, UNIT_COPY, unitNote } from './group-form-copy';
import { ChoiceCard, ChoiceGroup, LimitsCard } from './group-form-parts';
import { FIELD_CLEARANCE } from './GroupCreateRoute';
import { GroupUnavailable } from './GroupUnavailable';
import { routeGroup } from './route-group';

/** The settings of the group the `id` query names, else of the active group. */
export default function GroupSettingsRoute() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const { groups, activeGroup, loading } = useGroups();
  const group = routeGroup(groups, activeGroup, params.id);
  // The key remounts the form when the group changes, so flags, messages and counts of one group
  // never carry over to another.
  return group ? <SettingsForm key={group.id} group={group} /> : <Unavailable loading={loading} />;
}

/** The settings screen without a group. */
export function Unavailable({ loading }: { loading: boolean }) {
  return <GroupUnavailable loading={loading} title="titleGroupSettings" />;
}

/**
 * Compares the values the form can change. The result serves twice: a difference means unsaved
 * input once the user has edited, and before that it means the form still has to be filled.
 */
const sameAs = (form: GroupFormValue, group: GroupRecord): boolean =>
  form.name === group.name &&
  form.unit === group.unit &&
  form.privacy === group.privacy &&
  form.limits.minReadMin === group.limits.minReadMin &&
  form.limits.withdrawMin === group.limits.withdrawMin;

/** One group's settings: an admin edits them, anyone else reads them. */
export function SettingsForm({ group }: { group: GroupRecord }) {
  const back = useGroupBack();
  const tr = useT();
  const { t, tf, lang, n } = tr;
  const { colors, space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const form = useGroupForm('settings');
  const { saveSettings, writeRoute } = useGroups();
  const terms = useTerms();
  const features = useServerFeatures();
  const board = useJuzBoard(group.id, lang);
  const { say } = useToast();

  // Set at once, unlike the `busy` state, which a second press could still read as false before
  // the next render.
  const busyRef = useRef(false);
  // True from the first change until a save succeeds. While it is true the effect below leaves the
  // form alone, so a refreshed group record cannot overwrite what was typed.
  const [edited, setEdited] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<TextKey | null>(null);
  const [nameMissing, setNameMissing] = useState(false);
  // Null means that no save was refused over outdated members. A number turns the unit note into
  // that message and colours it as danger.
  const [membersCount, setMembersCount] = useState<number | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);

  const same = sameAs(form, group);
  useInputHold(!same);
  // Setting state during render is allowed here because the `!loaded` guard makes it happen once;
  // without the guard it would render in a loop.
  const { load } = form;
  // Once the form has held this group's values, a later refill shows no spinner.
  if (same && !loaded) setLoaded(true);
  // Fills the form on opening and again whenever the group record changes under an unedited form.
  // Once the values match, `same` is true and the effect does nothing.
  useEffect(() => {
    if (!edited && !same) load(group);
  }, [edited, same, group, load]);

  const admin = group.admin;
  const canEdit = admin && !busy;
  const offered = unitsOffered(features);
  const pristine = boardPristine(board, group.done);
  // A choice needs an admin, an untouched board and more than one offered unit. With a single unit
  // on offer there is nothing to switch to, so only the current one is shown.
  const changeable = admin && pristine && offered.length > 1;
  const note = unitNote({
    membersNeedingUpdate: membersCount,
    admin,
    pristine,
    offeredCount: offered.length,
    boardLoading: board.loading,
    writeRoute,
    features,
  });

  // The gate for all changes: a non-admin or a running save leaves the form as it is. A change
  // also clears the last failure, which described the earlier attempt.
  const edit = (change: () => void) => {
    if (!canEdit) return;
    setEdited(true);
    setFailure(null);
    change();
  };

  const save = async (skipTerms: boolean) => {
    if (busyRef.current) return;
    // Tested before the terms, so that a name of spaces asks for a name and opens no sheet.
    if (form.name.trim() === '') {
      setNameMissing(true);
      return;
    }
    setFailure(null);
    // Only a rename needs the terms, so a change of limits alone is saved without them. On an
    // unreachable route the sheet is skipped and the request reports the failure.
    if (!skipTerms && renames(form, group) && terms.required === true && writeRoute !== 'unreachable') {
      setTermsOpen(true);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // Kept from before the request, to be compared with the unit that comes back.
    const asked: ReadingUnit = form.unit;
    try {
      const saved = await saveSettings(group.id);
      // Releases the form to the effect above, which refills it from the group if the two differ;
      // a unit the server did not take is then replaced by the group's own.
      setEdited(false);
      // A save can succeed without the unit: asked for 'hizb', the reply may still say 'juz'. The
      // features are then read again and the screen stays open with a message. An empty result
      // skips this comparison and counts as saved.
      if (saved && saved.unit !== asked) {
        features.retry();
        setFailure('uUnitRefusedSave');
      } else {
        say(t('saved'));
        back();
      }
    } catch (error) {
      // The error's message serves as the code. Anything thrown that is not an `Error` gives an
      // empty code and ends in the last branch. `edited` stays true on each of these paths, so no
      // value is lost.
      const code = error instanceof Error ? error.message : '';
      if (code === 'terms_required') setTermsOpen(true);
      else if (code === 'name_required') setNameMissing(true);
      else if (code === 'members_need_update') setMembersCount(countOf(error) ?? 1);
      else setFailure(saveFailureCopy(code));
    } finally {
      // Runs on success, refusal and error alike; without it one failed save would lock the form
      // and the button for good.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const appBar = (
    <AppBar title={t('titleGroupSettings')} subtitle={pick(group.name, lang)} onBack={back} backLabel={t('back')} />
  );
  // The spinner is only for the first fill, when the shared form may still hold other values.
  // Later refills keep the fields on screen.
  if (!edited && !same && !loaded) {
    return (
      <View testID="settings.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
        {appBar}
        <View
          testID="settings.loading"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[3] }}
        >
          <ActivityIndicator color={colors.text.brand} />
          <Text variant="body" color="muted">
            {t('grpLoading')}
          </Text>
        </View>
      </View>
    );
  }

  // When the unit can change, all units are listed and those the server does not offer are
  // disabled; otherwise the current one stands alone as information.
  const cards: readonly ReadingUnit[] = changeable ? UNITS : [form.unit];
  return (
    <View testID="settings.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      {appBar}
      <KeyboardAwareScrollView
        testID="settings.scroll"
        bottomOffset={FIELD_CLEARANCE}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[5],
        }}
      >
        {admin ? null : (
          <Card
            testID="settings.adminOnly"
            tone="sunken"
            elevation="none"
            style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}
          >
            <Icon name="lock" size={18} color="muted" />
            <Text variant="bodySm" style={{ flex: 1 }}>
              {t('grpAdminOnly')}
            </Text>
          </Card>
        )}
        <TextField
          testID="settings.name"
          label={t('groupNameL')}
          value={pick(form.name, lang)}
          editable={canEdit}
          error={nameMissing ? t('grpNameRequired') : undefined}
          onChangeText={(text) =>
            edit(() => {
              // Typing takes the missing-name error away at once; the name is not tested again
              // until the next save.
              setNameMissing(false);
              // "|" parts a name into its two languages, so it cannot be typed, as on the create screen.
              form.setName(text.replaceAll('|', ''));
            })
          }
        />
        <ChoiceGroup label={t('uUnitL')} testID="settings.units">
          {cards.map((u) => (
            <ChoiceCard
              key={u}
              testID={`settings.unit.${u}`}
              title={t(UNIT_COPY[u].title)}
              description={t(UNIT_COPY[u].sub)}
              selected={u === form.unit}
              disabled={!changeable || !offered.includes(u)}
              dimmed={false}
              onPress={() =>
                edit(() => {
                  // The count belonged to the unit that was refused, so a new choice removes it
                  // and the ordinary note returns.
                  setMembersCount(null);
                  form.setUnit(u);
                })
              }
            />
          ))}
          <Text
            testID="settings.unitNote"
            variant="caption"
            color={membersCount !== null ? 'danger' : 'muted'}
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            {note === 'uUnitLockedMembers' ? tf(note, { members: tr.count(membersCount ?? 1, 'member') }) : t(note)}
          </Text>
          {changeable && form.unit !== group.unit && form.unit !== 'juz' ? (
            <Text testID="settings.needsUpdate" variant="caption" color="muted">
              {t('uUnitNeedsUpdate')}
            </Text>
          ) : null}
        </ChoiceGroup>
        <LimitsCard
          limits={form.limits}
          unit={form.unit}
          editable={admin}
          spoken={false}
          onStep={(key, steps) => edit(() => form.stepLimit(key, steps))}
          hours={(h) => `${n(h)} ${t('hoursShort')}`}
        />
        {admin ? (
          <View style={{ gap: space[2] }}>
            <Button
              testID="settings.save"
              block
              label={t('save')}
              disabled={busy}
              leading={<Icon name="check" size={18} color={busy ? 'muted' : 'onDark'} />}
              onPress={() => void save(false)}
            />
            {failure ? (
              <Text
                testID="settings.failure"
                variant="bodySm"
                color="danger"
                accessibilityLiveRegion="polite"
                aria-live="polite"
              >
                {t(failure)}
              </Text>
            ) : null}
          </View>
        ) : null}
        {admin ? <DangerZone groupId={group.id} /> : null}
      </KeyboardAwareScrollView>
      <TermsSheet
        visible={termsOpen}
        onClose={() => setTermsOpen(false)}
        onAccepted={() => {
          // The sheet closes first, and the save then runs with the local terms check skipped. If
          // the server still answers 'terms_required', the sheet opens again.
          setTermsOpen(false);
          void save(true);
        }}
      />
    </View>
  );
}
