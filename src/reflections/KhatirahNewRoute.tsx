import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { REFLECTION_MAX } from '@/data/demo-reflections';
import { POST_FAILURE } from '@/data/outcome-messages';
import { TermsSheet } from '@/data/TermsSheet';
import { useReflectionFeed } from '@/data/use-reflections';
import { useTerms } from '@/data/use-terms';
import { firstParam } from '@/group-screens/reserve-rules';
import { pick } from '@/groups/bilingual';
import { useGroups } from '@/groups/GroupsProvider';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { inputDirectionStyle } from '@/platform/direction/input-style';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { safeAllSurahs, textLayerError, type SurahRow } from '@/quran';
import { useInputHold } from '@/session/use-input-hold';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { goBackOr } from '@/ui/go-back';

import { AyahPicker } from './AyahPicker';
import {
  ayahFromParams,
  canPost,
  clippedBody,
  linkedLabel,
  pickerJuz,
  postingGroup,
  type LinkedAyah,
} from './composer-rules';
import { EmptyCard } from './EmptyCard';
import { NoGroupActions } from './NoGroupActions';

/** A focused field stays at least this far above the keyboard. */
const FIELD_CLEARANCE = 24;
const LINK_FIELD_HEIGHT = 48;
const BODY_MIN_HEIGHT = 160;
const BODY_LINES = 6;
const RING_WIDTH = 3;

/** A field's caption. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <Text variant="bodySm" weight="medium" color="strong">
      {children}
    </Text>
  );
}

/** The body shown to a member without a group: join or create one first. */
export function NoGroup({ go }: { go: (href: Href) => void }) {
  const { t } = useT();
  const { space } = useTheme();
  return (
    <View style={{ gap: space[4] }}>
      <EmptyCard
        testID="kn.noGroup"
        icon="users"
        title={t('rfNoGroupPostTitle')}
        body={t('rfNoGroupPostBody')}
        actions={<NoGroupActions go={go} />}
      />
      <Button testID="kn.post" label={t('khPost')} size="lg" block disabled />
    </View>
  );
}

/** Writing one reflection on one ayah for one group, through the terms gate. */
export default function KhatirahNewRoute() {
  const params = useLocalSearchParams<{
    group?: string | string[];
    surah?: string | string[];
    ayah?: string | string[];
  }>();
  const router = useRouter();
  const toast = useToast();
  const { t, lang, n } = useT();
  const { colors, space, radius, layout, type } = useTheme();
  const { groups, activeGroup, loading } = useGroups();
  const { post } = useReflectionFeed('all');
  const terms = useTerms();

  const [chosenId, setChosenId] = useState<string | null>(() => firstParam(params.group) || null);
  const [body, setBody] = useState('');
  useInputHold(body.trim() !== '');
  const [focused, setFocused] = useState(false);
  const [ayah, setAyah] = useState<LinkedAyah | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [posting, setPosting] = useState(false);
  const [message, setMessage] = useState<TextKey | null>(null);
  const [termsShown, setTermsShown] = useState(false);
  const [surahs, setSurahs] = useState<SurahRow[] | null>(null);
  const mounted = useRef(true);
  const running = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void safeAllSurahs().then((rows) => {
      if (mounted.current) setSurahs(rows);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const surahMap = useMemo(() => new Map((surahs ?? []).map((s) => [s.number, s])), [surahs]);
  const textMissing = (surahs !== null && surahs.length === 0) || textLayerError() !== null;
  const surahParam = firstParam(params.surah);
  const ayahParam = firstParam(params.ayah);
  // The route's ayah applies once the surahs are known, and again whenever either parameter changes.
  const paramsKey = surahs === null ? null : `${surahParam ?? ''}:${ayahParam ?? ''}`;
  const [appliedKey, setAppliedKey] = useState<string | null>(null);
  if (paramsKey !== appliedKey) {
    setAppliedKey(paramsKey);
    const linked = paramsKey === null ? null : ayahFromParams(surahParam, ayahParam, surahMap);
    if (linked) setAyah(linked);
  }

  const group = postingGroup(groups, chosenId, activeGroup);
  const juz = pickerJuz(group, groups);
  const ready = canPost({ group, ayah, body, posting });
  const label = (linked: LinkedAyah) => linkedLabel(surahMap, linked, lang);

  const leave = () => goBackOr(router, '/(tabs)/khawater');

  async function submit(gatePassed: boolean) {
    if (!ready || group === null || ayah === null || running.current) return;
    setMessage(null);
    if (!gatePassed && terms.required === true) {
      setTermsShown(true);
      return;
    }
    running.current = true;
    setPosting(true);
    const outcome = await post({ groupId: group.id, surah: ayah.surah, ayah: ayah.ayah, body: body.trim() });
    running.current = false;
    if (!mounted.current) return;
    setPosting(false);
    if (outcome === 'terms') setTermsShown(true);
    else if (outcome === 'ok') {
      toast.say(t('khPosted'));
      leave();
    } else setMessage(POST_FAILURE[outcome]);
  }

  let content;
  if (loading) {
    content = (
      <Text testID="kn.loading" variant="caption" color="muted">
        {t('loading')}
      </Text>
    );
  } else if (group === null) {
    content = <NoGroup go={(href) => router.replace(href)} />;
  } else {
    const shownRef = ayah ? label(ayah) : t('rfPickAyah');
    let under: string | null = message ? t(message) : null;
    if (!message && ayah === null) under = textMissing ? t('textLayerUnavailable') : t('rfNeedAyah');
    content = (
      <View style={{ gap: space[5] }}>
        <View style={{ gap: space[2] }}>
          <FieldLabel>{t('khRef')}</FieldLabel>
          <Pressable
            testID="kn.ref"
            accessibilityRole="button"
            accessibilityLabel={`${t('khRef')}: ${shownRef}`}
            accessibilityState={{ expanded }}
            onPress={() => setExpanded((x) => !x)}
            style={{
              minHeight: LINK_FIELD_HEIGHT,
              paddingVertical: space[2],
              flexDirection: 'row',
              alignItems: 'center',
              gap: space[3],
              paddingHorizontal: space[4],
              borderWidth: 1,
              borderColor: expanded ? colors.border.focus : colors.border.subtle,
              borderRadius: radius.field,
              backgroundColor: colors.surface.card,
            }}
          >
            <Icon name="quote" size={18} color="brand" />
            <Text
              variant={ayah ? 'bodyStrong' : 'body'}
              color={ayah ? 'strong' : 'muted'}
              numberOfLines={2}
              style={{ flex: 1 }}
            >
              {shownRef}
            </Text>
            <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
              <Icon name="chevron-down" size={18} color="muted" />
            </View>
          </Pressable>
          {expanded ? (
            <AyahPicker
              juz={juz}
              textMissing={textMissing}
              label={label}
              onPick={(picked) => {
                setAyah(picked);
                setExpanded(false);
              }}
            />
          ) : null}
        </View>

        <View style={{ gap: space[2] }}>
          <FieldLabel>{t('khBodyL')}</FieldLabel>
          <TextInput
            testID="kn.body"
            accessibilityLabel={t('khBodyL')}
            placeholder={t('khPh')}
            placeholderTextColor={colors.text.muted}
            multiline
            numberOfLines={BODY_LINES}
            textAlignVertical="top"
            value={body}
            onChangeText={(text) => {
              setBody(clippedBody(text));
              setMessage(null);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              type.body,
              {
                minHeight: BODY_MIN_HEIGHT,
                color: colors.text.strong,
                padding: space[4],
                borderWidth: 1,
                borderColor: focused ? colors.border.focus : colors.border.subtle,
                borderRadius: radius.field,
                backgroundColor: colors.surface.card,
                outlineWidth: 0,
              },
              focused && { boxShadow: `0 0 0 ${RING_WIDTH}px ${colors.interaction.focusRing}` },
              inputDirectionStyle,
            ]}
          />
          <Text testID="kn.counter" variant="caption" color="muted" style={{ alignSelf: 'flex-end' }}>
            {`${n(body.length)} / ${n(REFLECTION_MAX)}`}
          </Text>
        </View>

        <View style={{ gap: space[3] }}>
          <FieldLabel>{t('khVis')}</FieldLabel>
          {groups.length > 1 ? (
            <View testID="kn.groups" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space[2] }}>
              {groups.map((g) => (
                <Tag
                  key={g.id}
                  label={pick(g.short, lang)}
                  selected={g.id === group.id}
                  onPress={() => setChosenId(g.id)}
                />
              ))}
            </View>
          ) : null}
          <Card tone="brandSoft" elevation="none" style={{ gap: space[3] }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
              <Icon name="users" size={20} color="onBrandSoft" />
              <View style={{ flex: 1, minWidth: 0, gap: space[1] }}>
                <Text testID="kn.groupName" variant="bodyStrong" color="onBrandSoft" numberOfLines={1}>
                  {pick(group.name, lang)}
                </Text>
                <Text variant="caption" color="onBrandSoft">
                  {t('khGroupOnlySub')}
                </Text>
              </View>
            </View>
            <View
              style={{
                flexDirection: 'row',
                flexWrap: 'wrap',
                gap: space[4],
                borderTopWidth: 1,
                borderTopColor: colors.border.subtle,
                paddingTop: space[3],
              }}
            >
              {(
                [
                  ['heart', 'khAffordanceLike'],
                  ['flag', 'khAffordanceReport'],
                  ['share-2', 'khAffordanceShare'],
                ] as const
              ).map(([icon, key]) => (
                <View key={key} style={{ flexDirection: 'row', alignItems: 'center', gap: space[1] + 2 }}>
                  <Icon name={icon} size={14} color="onBrandSoft" />
                  <Text variant="caption" color="onBrandSoft">
                    {t(key)}
                  </Text>
                </View>
              ))}
            </View>
          </Card>
        </View>

        <View style={{ gap: space[2] }}>
          <Button
            testID="kn.post"
            label={posting ? t('rfPosting') : t('khPost')}
            size="lg"
            block
            disabled={!ready}
            leading={<Icon name="send" size={18} color={ready ? 'onDark' : 'muted'} />}
            onPress={() => void submit(false)}
          />
          {under ? (
            <Text
              testID="kn.message"
              variant="bodySm"
              color={message ? 'danger' : 'muted'}
              accessibilityLiveRegion={message ? 'polite' : undefined}
              aria-live={message ? 'polite' : undefined}
            >
              {under}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  return (
    <View testID="kn.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('titleKhatirahNew')} subtitle={t('titleKhatirahNewSub')} backLabel={t('back')} onBack={leave} />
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
        visible={termsShown}
        onClose={() => setTermsShown(false)}
        onAccepted={() => {
          setTermsShown(false);
          void submit(true);
        }}
      />
    </View>
  );
}
