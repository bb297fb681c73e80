/*
 * Supplies the pieces of a form for posting a reflection: the linked ayah, the text, the group
 * that will see it and the post button, plus a stand-alone body for members without a group. The
 * pieces are controlled from outside: values arrive as props and changes leave through callbacks,
 * so the caller holds the ayah, the text, the chosen group and whether the picker is open. The
 * only state kept here is whether the text field has focus. Text is clipped here before it is
 * handed up, while readiness to post is decided by the caller.
 */
import type { Href } from 'expo-router';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { REFLECTION_MAX } from '@/data/demo-reflections';
import { pick } from '@/groups/bilingual';
import type { GroupRecord } from '@/groups/group-record';
import { useT } from '@/i18n/translator';
import { inputDirectionStyle } from '@/platform/direction/input-style';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';

import { AyahPicker } from './AyahPicker';
import { clippedBody, type LinkedAyah } from './composer-rules';
import { EmptyCard } from './EmptyCard';
import { NoGroupActions } from './NoGroupActions';

/**
 * Applied as a minimum, because the ayah label may wrap to a second line and the field must grow
 * with it.
 */
const LINK_FIELD_HEIGHT = 48;
const BODY_MIN_HEIGHT = 160;
/**
 * Row hint for the multiline input; BODY_MIN_HEIGHT sets the least height beside it.
 */
const BODY_LINES = 6;
/**
 * Spread of a shadow with no offset or blur, which draws a solid ring around the focused field. A
 * shadow takes no layout space, so nothing shifts when focus comes or goes.
 */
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
  // The post button here is permanently disabled and has no handler; it only keeps the form's
  // shape. It shares the test id kn.post with the button of PostRow, so a lookup by that id is
  // unambiguous only while one of the two is mounted.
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

interface LinkedAyahFieldProps {
  /**
   * Null until an ayah is linked; the field then shows the pick prompt in a muted colour.
   */
  ayah: LinkedAyah | null;
  /**
   * Used for the field and handed to the picker too, so one ayah reads the same in both places.
   */
  label: (linked: LinkedAyah) => string;
  /**
   * Owned by the caller: a press only calls onToggle, and a pick only calls onPick. Neither opens
   * or closes the picker unless the caller changes this value.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Null is a normal value, as when no group holds a juz'; it goes to the picker unchanged.
   */
  juz: number | null;
  textMissing: boolean;
  onPick: (picked: LinkedAyah) => void;
}

/** The linked ayah's field, which opens the ayah picker under it. */
export function LinkedAyahField({ ayah, label, expanded, onToggle, juz, textMissing, onPick }: LinkedAyahFieldProps) {
  const { t } = useT();
  const { colors, space, radius } = useTheme();
  // Serves as visible text and as part of the accessibility label. That label replaces the
  // children's text for screen readers, so without the reference in it the linked ayah wouldn't be
  // read out.
  const shownRef = ayah ? label(ayah) : t('rfPickAyah');
  // The picker is mounted only while expanded, so any local state it has starts afresh at each
  // opening.
  return (
    <View style={{ gap: space[2] }}>
      <FieldLabel>{t('khRef')}</FieldLabel>
      <Pressable
        testID="kn.ref"
        accessibilityRole="button"
        accessibilityLabel={`${t('khRef')}: ${shownRef}`}
        accessibilityState={{ expanded }}
        onPress={onToggle}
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
      {expanded ? <AyahPicker juz={juz} textMissing={textMissing} label={label} onPick={onPick} /> : null}
    </View>
  );
}

/** The reflection's text, kept to its most characters, with its counter. */
export function BodyField({ body, onChange }: { body: string; onChange: (body: string) => void }) {
  // Clips each change before passing it up: a paste of 700 characters reaches onChange as its
  // first 500, and the controlled value then drops the rest from the field. The counter uses
  // body.length, the same UTF-16 units that slice cuts by, so an emoji outside the basic plane
  // counts as two.
  const { t, n } = useT();
  const { colors, space, radius, type } = useTheme();
  // Drives the border colour and the ring, which stand in for the browser outline removed by
  // outlineWidth 0.
  const [focused, setFocused] = useState(false);
  return (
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
        onChangeText={(text) => onChange(clippedBody(text))}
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
  );
}

/**
 * Pairs of icon and text key, shown in the group card as a plain legend without press handlers.
 * The keys double as React keys, so they must stay unique; as const keeps the literal types that t
 * and Icon are given.
 */
const AFFORDANCES = [
  ['heart', 'khAffordanceLike'],
  ['flag', 'khAffordanceReport'],
  ['share-2', 'khAffordanceShare'],
] as const;

interface GroupChoiceProps {
  groups: readonly GroupRecord[];
  /**
   * Not nullable, so a member without a group needs another body, such as NoGroup.
   */
  group: GroupRecord;
  onChoose: (groupId: string) => void;
}

/** Who sees it: a chip per group when there are several, and the chosen group's card. */
export function GroupChoice({ groups, group, onChoose }: GroupChoiceProps) {
  // Chips appear only from two groups up, since one group leaves nothing to choose; the card below
  // names the chosen group either way. Selection compares ids, not objects, so a reloaded copy of
  // the same group still shows as selected.
  const { t, lang } = useT();
  const { colors, space } = useTheme();
  return (
    <View style={{ gap: space[3] }}>
      <FieldLabel>{t('khVis')}</FieldLabel>
      {groups.length > 1 ? (
        <View testID="kn.groups" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space[2] }}>
          {groups.map((g) => (
            <Tag key={g.id} label={pick(g.short, lang)} selected={g.id === group.id} onPress={() => onChoose(g.id)} />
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
          {AFFORDANCES.map(([icon, key]) => (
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
  );
}

interface PostRowProps {
  posting: boolean;
  /**
   * The only thing that enables the button. Posting changes just the label, so the caller must
   * pass false here during a post, as canPost does, or a second press would get through.
   */
  ready: boolean;
  onPost: () => void;
  /** The text under the button, and whether it is a failure's message. */
  under: string | null;
  /**
   * Matters only when there is text under the button.
   */
  failed: boolean;
}

/** The Post button with the message or the hint under it. */
export function PostRow({ posting, ready, onPost, under, failed }: PostRowProps) {
  // Null or empty text draws no line at all. A failure is announced politely to screen readers,
  // through both the React Native prop and the web attribute, while a hint stays silent.
  const { t } = useT();
  const { space } = useTheme();
  return (
    <View style={{ gap: space[2] }}>
      <Button
        testID="kn.post"
        label={posting ? t('rfPosting') : t('khPost')}
        size="lg"
        block
        disabled={!ready}
        leading={<Icon name="send" size={18} color={ready ? 'onDark' : 'muted'} />}
        onPress={onPost}
      />
      {under ? (
        <Text
          testID="kn.message"
          variant="bodySm"
          color={failed ? 'danger' : 'muted'}
          accessibilityLiveRegion={failed ? 'polite' : undefined}
          aria-live={failed ? 'polite' : undefined}
        >
          {under}
        </Text>
      ) : null}
    </View>
  );
}
