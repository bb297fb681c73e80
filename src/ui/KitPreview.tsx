/*
 * Renders a single page of kit components, some in fixed states and some driven by local state
 * that is lost when the page unmounts. Values such as the unit and the progress are shared by
 * several components, so a change in one place shows in the others. A single state value decides
 * whether the overlay is visible, which sheet it holds and which label it announces, so two sheets
 * cannot be open together. Buttons set that value, and each way of dismissing a sheet resets it to
 * null.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type Text as NativeText } from 'react-native';

import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';

import { AppBar } from './AppBar';
import { Badge } from './Badge';
import { Button } from './Button';
import { Card } from './Card';
import { IconButton } from './IconButton';
import { Overlay } from './Overlay';
import { ProgressBar } from './ProgressBar';
import { ProgressRing } from './ProgressRing';
import { Radio } from './Radio';
import { Sheet } from './Sheet';
import { Switch } from './Switch';
import { Tabs } from './Tabs';
import { Tag } from './Tag';
import { Text } from './Text';
import { TextField } from './TextField';
import { UnreachableNotice } from './UnreachableNotice';

/**
 * Null means that nothing is open. Each other value needs its own branch inside the Overlay, and
 * its own label unless the default one fits.
 */
type Open = 'resizable' | 'plain' | 'dialog' | null;

/**
 * The order here is the order in which the tags and the radios are drawn. The const assertion
 * keeps the literal values, from which the Unit type is derived, so adding a unit means editing
 * this list first.
 */
const UNITS = ['juz', 'hizb', 'half', 'mixed'] as const;
type Unit = (typeof UNITS)[number];
/**
 * Checked with satisfies and not annotated, so that the entries keep their exact keys and a
 * mistyped field such as a missing title is caught where it is read. The check still demands an
 * entry for each unit and a known dictionary key for each text.
 */
const UNIT_TEXTS = {
  juz: { tag: 'uTagJuz', title: 'uUnitJuz', sub: 'uUnitJuzSub' },
  hizb: { tag: 'uTagHizb', title: 'uUnitHizb', sub: 'uUnitHizbSub' },
  half: { tag: 'uTagHalf', title: 'uUnitHalf', sub: 'uUnitHalfSub' },
  mixed: { tag: 'uTagMixed', title: 'uUnitMixed', sub: 'uUnitMixedSub' },
} as const satisfies Record<Unit, Record<string, TextKey>>;
/**
 * How long the retry promise given to the notice stays pending. It then resolves and has no path
 * that rejects, so the page shows a retry that takes 1.2 seconds and ends normally.
 */
const RETRY_MS = 1200;
/** A group's name is its members' own text and reads the same in both languages. */
const SAMPLE_GROUP = 'ختمة العائلة';

/**
 * Every part of the kit on one page, with sample texts, for the browser journeys
 * and for looking at the parts in both themes and languages.
 */
export default function KitPreview() {
  const { t, tf, n, frac } = useT();
  const { colors, space, layout } = useTheme();
  // Holds the value of the chosen tab, not its position, and so has to match one of the items'
  // values. The choice filters nothing on this page.
  const [filter, setFilter] = useState('open');
  const [section, setSection] = useState('juz');
  // Shared by the tags in the first card and the radios in the resizable sheet. Picking a radio
  // leaves the sheet open, and the matching tag is already selected once the sheet closes.
  const [unit, setUnit] = useState<Unit>('juz');
  // Backs the first text field only. The second field has a fixed value and a fixed error, so it
  // stays in its error state whatever is typed.
  const [name, setName] = useState('');
  // Both radios compare themselves with this one value, so exactly one of the two is checked. The
  // third radio in that card is fixed as unchecked and disabled.
  const [privacy, setPrivacy] = useState<'private' | 'public'>('private');
  // Drives its own switch and nothing else: turning it on or off does not change the theme the
  // page is drawn in.
  const [night, setNight] = useState(true);
  const [translation, setTranslation] = useState(false);
  // A fraction from 0 to 1, shared by the ring and two of the bars. Labels turn it into
  // thirtieths: 0.45 * 30 is 13.5, which rounds to 14. The less and more buttons move it by 0.1
  // and clamp it, so the fifth press of less stops at 0 and does not go to about -0.05. From there
  // more gives 0.1, not 0.05.
  const [done, setDone] = useState(0.45);
  // Closing unmounts the overlay's contents, so a sheet starts afresh the next time it opens.
  // Choices that should outlast it, such as the unit, therefore live in this component.
  const [open, setOpen] = useState<Open>(null);
  // One ref serves the titles of all three sheets, which works because only one of them is mounted
  // at a time. The overlay reads it after a delay, when the title of the open sheet has been
  // attached.
  const title = useRef<NativeText>(null);
  // Used by the back button, by each sheet's own dismissal and by the buttons inside the sheets.
  // The delete confirmation calls it too, so confirming closes the dialog and deletes nothing.
  const close = () => setOpen(null);
  // The same string is the resizable sheet's title, its announced label and the label of a
  // progress bar, so what is spoken matches what is drawn.
  const juz = tf('juzNumber', { n: n(14) });

  // The last case also covers null. That does no harm, because the overlay announces nothing while
  // hidden. The label has to stay the same while a sheet is open, since a change makes the overlay
  // announce it and move focus again.
  const overlayLabel =
    open === 'dialog' ? tf('deleteTitle', { name: SAMPLE_GROUP }) : open === 'plain' ? t('inviteCode') : juz;

  // The overlay is a sibling of the list and comes after it. Inside the list it would fill the
  // scrolled content instead of the window and would move with it.
  return (
    // Held to the window: the page itself never scrolls, only its list, so the overlay covers what is seen.
    <View testID="kit" style={[StyleSheet.absoluteFill, { backgroundColor: colors.surface.page }]}>
      <AppBar
        title={t('titleGroupSettings')}
        subtitle={t('uUnitL')}
        onBack={() => undefined}
        actions={[
          { icon: 'share-2', label: t('invite'), onPress: () => setOpen('plain') },
          { icon: 'settings', label: t('settings'), onPress: () => undefined },
        ]}
      />
      <ScrollView
        testID="kit.scroll"
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: layout.gutterMobile, gap: space[4] }}
        keyboardShouldPersistTaps="handled"
      >
        <Tabs
          items={[
            { value: 'all', label: t('filterAll'), count: n(30) },
            { value: 'open', label: t('filterOpen'), count: n(12) },
            { value: 'mine', label: t('filterMine'), count: n(0) },
            { value: 'late', label: t('filterLate') },
          ]}
          value={filter}
          onChange={setFilter}
        />
        <Tabs
          variant="segmented"
          items={[
            { value: 'juz', label: t('tabJuz') },
            { value: 'reflections', label: t('tabReflections') },
            { value: 'members', label: t('tabMembers') },
          ]}
          value={section}
          onChange={setSection}
        />

        <Card pad="lg" style={{ gap: space[4] }}>
          <Row>
            {UNITS.map((u) => (
              <Tag key={u} label={t(UNIT_TEXTS[u].tag)} selected={unit === u} onPress={() => setUnit(u)} />
            ))}
          </Row>
          <TextField
            testID="kit.name"
            label={t('groupNameL')}
            placeholder={t('groupNamePh')}
            hint={t('grpJoinNameHint')}
            value={name}
            onChangeText={setName}
          />
          <TextField label={t('codeL')} value="TS-" error={t('grpNameRequired')} />
        </Card>

        <Card pad="lg">
          <Text variant="bodySm" weight="medium" color="strong">
            {t('privacyL')}
          </Text>
          <Radio
            label={t('privacyPrivateTitle')}
            description={t('privacyPrivateSub')}
            checked={privacy === 'private'}
            onPress={() => setPrivacy('private')}
          />
          <Radio
            label={t('privacyPublicTitle')}
            description={t('privacyPublicSub')}
            checked={privacy === 'public'}
            onPress={() => setPrivacy('public')}
          />
          <Radio label={t('uUnitMixed')} checked={false} disabled onPress={() => undefined} />
        </Card>

        <Card pad="lg" style={{ gap: space[3] }}>
          <SwitchRow label={t('nightReading')} checked={night} onChange={setNight} />
          <SwitchRow label={t('translationToggle')} checked={translation} onChange={setTranslation} />
          <SwitchRow label={t('demoActive')} checked disabled onChange={() => undefined} />
          <Row>
            <Badge label={t('adminTag')} tone="brand" />
            <Badge label={t('lateLabel')} tone="danger" />
            <Badge label={t('demoActive')} tone="accent" />
            <Badge label={t('optional')} />
          </Row>
        </Card>

        <Card tone="brand" pad="lg" pattern style={{ gap: space[4] }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[4] }}>
            <ProgressRing value={done} label={n(Math.round(done * 30))} labelColor={colors.text.onDark} />
            <View style={{ flex: 1, gap: space[1] }}>
              <Text variant="h4" color="onDark">
                {t('khatmahProgress')}
              </Text>
              <Text variant="caption" color="onDark">
                {t('ofThirty')}
              </Text>
              <Row>
                <Badge label={t('optional')} />
              </Row>
            </View>
          </View>
          <ProgressBar value={done} onDark tone="accent" label={juz} valueLabel={frac(Math.round(done * 30), 30)} />
        </Card>

        <Card pad="lg" style={{ gap: space[3] }}>
          <View testID="kit.bar">
            <ProgressBar value={0.25} label={t('readProgress')} valueLabel={frac(1, 4)} />
          </View>
          <ProgressBar value={done} size="sm" valueLabel={frac(Math.round(done * 30), 30)} />
          <Row>
            <Button
              size="sm"
              variant="secondary"
              label={t('less')}
              onPress={() => setDone((d) => Math.max(0, d - 0.1))}
            />
            <Button
              size="sm"
              variant="secondary"
              label={t('more')}
              onPress={() => setDone((d) => Math.min(1, d + 0.1))}
            />
          </Row>
        </Card>

        <UnreachableNotice onRetry={() => new Promise((resolve) => setTimeout(resolve, RETRY_MS))} />

        <Row>
          <Button testID="kit.open.resizable" size="md" label={t('reserve')} onPress={() => setOpen('resizable')} />
          <Button
            testID="kit.open.plain"
            size="md"
            variant="secondary"
            label={t('invite')}
            onPress={() => setOpen('plain')}
          />
          <Button
            testID="kit.open.dialog"
            size="md"
            variant="danger"
            label={t('deleteGroup')}
            onPress={() => setOpen('dialog')}
          />
        </Row>
        <Row>
          <IconButton testID="kit.icon.solid" icon="share-2" variant="solid" label={t('invite')} />
          <IconButton testID="kit.icon.disabled" icon="settings" variant="outline" label={t('settings')} disabled />
          <Button testID="kit.button.disabled" size="sm" label={t('reserve')} disabled />
        </Row>
      </ScrollView>

      <Overlay visible={open !== null} onRequestClose={close} label={overlayLabel} focusRef={title}>
        {open === 'resizable' ? (
          <Sheet snapPoints={[0.6, 1]} onDismiss={close} dismissLabel={t('cancel')}>
            <Text ref={title} testID="kit.sheet.title" variant="h3" color="strong">
              {juz}
            </Text>
            <Text variant="bodySm" color="muted">
              {t('uPickShare')}
            </Text>
            <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: space[1] }}>
              {UNITS.map((u) => (
                <Radio
                  key={u}
                  label={t(UNIT_TEXTS[u].title)}
                  description={t(UNIT_TEXTS[u].sub)}
                  checked={unit === u}
                  onPress={() => setUnit(u)}
                />
              ))}
            </ScrollView>
            <Button block label={t('reserveCta')} onPress={close} />
          </Sheet>
        ) : open === 'plain' ? (
          <Sheet onDismiss={close} dismissLabel={t('cancel')}>
            <Text ref={title} testID="kit.sheet.title" variant="h3" color="strong">
              {t('inviteCode')}
            </Text>
            <Text variant="h2" color="brand" align="center">
              TS-7K2QMX
            </Text>
            <Button block variant="secondary" label={t('copy')} onPress={close} />
          </Sheet>
        ) : open === 'dialog' ? (
          <Sheet variant="dialog" onDismiss={close} dismissLabel={t('cancel')}>
            <Text ref={title} testID="kit.dialog.title" variant="h3" color="strong">
              {tf('deleteTitle', { name: SAMPLE_GROUP })}
            </Text>
            <Text variant="bodySm" color="body">
              {t('deleteBody')}
            </Text>
            <View style={{ gap: space[2] }}>
              <Button testID="kit.dialog.confirm" block variant="danger" label={t('deleteConfirm')} onPress={close} />
              <Button testID="kit.dialog.cancel" block variant="secondary" label={t('cancel')} onPress={close} />
            </View>
          </Sheet>
        ) : null}
      </Overlay>
    </View>
  );
}

/**
 * Lays its children out in a line and wraps them onto further lines when the width runs out, as
 * long translated labels may need. The gap applies between the lines as well as between the
 * children.
 */
function Row({ children }: { children: ReactNode }) {
  const { space } = useTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[2] }}>{children}</View>
  );
}

/**
 * A label with a switch at the end of the line. The text takes all the free width, which pushes
 * the switch to the far side. The label is also passed to the switch itself, because the text
 * beside it is a separate element that does not name it.
 */
function SwitchRow({
  label,
  checked,
  disabled,
  onChange,
}: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  /**
   * Receives the new value and not an event, so a state setter can be passed as it is.
   */
  onChange: (next: boolean) => void;
}) {
  const { space } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3], minHeight: 40 }}>
      <Text variant="body" color={disabled ? 'muted' : 'strong'} style={{ flex: 1 }}>
        {label}
      </Text>
      <Switch label={label} checked={checked} disabled={disabled} onChange={onChange} />
    </View>
  );
}
