/*
 * Shows one group's rules text and lets an admin of that group edit it in place. The route
 * component picks the group, and the inner screen draws one body at a time: loading, unreachable,
 * the edit field, the text or an empty card. A single button is both Edit and Save, so one handler
 * either copies the stored text into a draft or sends the draft. A save can be diverted to the
 * terms sheet, before the request or by its outcome, and accepting there runs the same handler
 * again with the terms check skipped.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TermsSheet } from '@/data/TermsSheet';
import { useGroupRules } from '@/data/use-group-data';
import { useTerms } from '@/data/use-terms';
import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import type { GroupTextOutcome } from '@/groups/write-failures';
import { useT } from '@/i18n/translator';
import { inputDirectionStyle } from '@/platform/direction/input-style';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useInputHold } from '@/session/use-input-hold';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { UnreachableNotice } from '@/ui/UnreachableNotice';

import { useGroupBack } from './group-back';
import { FIELD_CLEARANCE } from './GroupCreateRoute';
import { GroupUnavailable } from './GroupUnavailable';
import { routeGroup } from './route-group';

const RULES_LINES = 6;
/**
 * A floor for the field's height. The six lines win only when the line height is above 30: at 24
 * they need 144, so 180 is used, while at 32 they need 192.
 */
const RULES_MIN_HEIGHT = 180;

/** The rules of the group the `id` query names, else of the active group. */
export default function GroupRulesRoute() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const { groups, activeGroup, loading } = useGroups();
  const group = routeGroup(groups, activeGroup, params.id);
  return group ? <RulesScreen group={group} /> : <GroupUnavailable loading={loading} title="titleRules" />;
}

function RulesScreen({ group }: { group: GroupRecord }) {
  const back = useGroupBack();
  const { t } = useT();
  const { colors, space, layout, type, radius } = useTheme();
  const insets = useSafeAreaInsets();
  const rules = useGroupRules(group.id);
  const terms = useTerms();
  const { writeRoute } = useGroups();
  const { say } = useToast();
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Changes at once, while the `saving` state is seen only after the next render, so a second
  // press in between is still stopped.
  const savingRef = useRef(false);
  // Input is held only while the draft differs from the stored text. Opening the field copies that
  // text, so nothing is held until something is typed; the comparison is untrimmed, so an added
  // space counts.
  useInputHold(editing && text !== rules.data);

  // The first press outside edit mode only opens the field with the stored text; nothing is sent
  // until the next press. `skipTerms` is true only when the call comes from accepting the terms
  // sheet.
  const press = async (skipTerms: boolean) => {
    if (!editing) {
      setText(rules.data);
      setFailed(false);
      setEditing(true);
      return;
    }
    if (savingRef.current) return;
    // Only an exact `true` asks for the terms up front. Any other value lets the request go, and a
    // 'terms' outcome then opens the same sheet. On an unreachable route the sheet is passed over
    // and the save reports its own result.
    if (!skipTerms && terms.required === true && writeRoute !== 'unreachable') {
      setTermsOpen(true);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    setFailed(false);
    let outcome: GroupTextOutcome;
    try {
      // Outer spaces are cut here, so a draft of spaces alone is sent as an empty string.
      outcome = await rules.save(text.trim());
    } catch {
      // A thrown error is folded into the outcomes so that the two resets below still run;
      // otherwise the ref would stay true and block every later save.
      outcome = 'failed';
    }
    savingRef.current = false;
    setSaving(false);
    // Only 'ok' leaves edit mode. After 'terms' or a failure the draft stays in the field and the
    // button still saves.
    if (outcome === 'ok') {
      setEditing(false);
      say(t('saved'));
    } else if (outcome === 'terms') setTermsOpen(true);
    else setFailed(true);
  };

  let body;
  // Loading and failure win over editing. The draft lives in state, not in the field, so it is
  // shown again if the screen returns to the editing branch.
  if (rules.loading) {
    body = (
      <Card testID="rules.loading" style={{ alignItems: 'center', gap: space[3] }}>
        <ActivityIndicator color={colors.text.brand} />
        <Text variant="body" color="muted">
          {t('grpLoading')}
        </Text>
      </Card>
    );
  } else if (rules.failed) {
    body = <UnreachableNotice onRetry={rules.retry} />;
  } else if (editing) {
    const lineHeight = type.body.lineHeight;
    body = (
      <TextInput
        testID="rules.field"
        multiline
        autoFocus
        editable={!saving}
        value={text}
        onChangeText={setText}
        placeholder={t('grpRulesPh')}
        placeholderTextColor={colors.text.muted}
        accessibilityLabel={t('titleRules')}
        textAlignVertical="top"
        style={[
          type.body,
          {
            color: colors.text.strong,
            minHeight: Math.max(RULES_MIN_HEIGHT, lineHeight * RULES_LINES),
            borderWidth: 1,
            borderColor: colors.border.subtle,
            borderRadius: radius.field,
            backgroundColor: colors.surface.card,
            padding: space[4],
            outlineWidth: 0,
          },
          inputDirectionStyle,
        ]}
      />
    );
  } else if (rules.data.trim() !== '') {
    // The trim above is only a test: rules made of spaces alone get the empty card, while other
    // text is shown exactly as stored.
    body = (
      <Card testID="rules.text">
        <Text variant="body">{rules.data}</Text>
      </Card>
    );
  } else {
    body = (
      <Card testID="rules.empty" tone="sunken" elevation="none" style={{ alignItems: 'center', gap: space[3] }}>
        <Icon name="scroll-text" size={24} color="muted" />
        <Text variant="body" align="center">
          {t(group.admin ? 'grpRulesEmptyAdmin' : 'grpRulesEmptyMember')}
        </Text>
      </Card>
    );
  }

  return (
    <View testID="rules.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('titleRules')} onBack={back} backLabel={t('back')} />
      <KeyboardAwareScrollView
        testID="rules.scroll"
        bottomOffset={FIELD_CLEARANCE}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[4],
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
          <Text variant="label" color="muted" style={{ flex: 1 }}>
            {t('titleRules')}
          </Text>
          {group.admin && !rules.loading && !rules.failed ? (
            <Button
              testID="rules.button"
              variant="secondary"
              size="sm"
              label={t(editing ? 'save' : 'edit')}
              disabled={saving}
              leading={<Icon name="pencil" size={16} color={saving ? 'muted' : 'brand'} />}
              onPress={() => void press(false)}
            />
          ) : null}
        </View>
        {body}
        {failed ? (
          <Text testID="rules.failed" variant="bodySm" color="danger">
            {t('grpSaveFailed')}
          </Text>
        ) : null}
        <Text variant="caption" color="muted">
          {t('rulesNote')}
        </Text>
      </KeyboardAwareScrollView>
      <TermsSheet
        visible={termsOpen}
        onClose={() => setTermsOpen(false)}
        onAccepted={() => {
          // `editing` is still true here, because opening the sheet never ends the edit, so this
          // call goes on to save the kept draft instead of opening the field anew.
          setTermsOpen(false);
          void press(true);
        }}
      />
    </View>
  );
}
