/*
 * Turns the rights a member has over one target into a short list of rows, and hands the step of
 * the pressed row to `go`. The list is worked out again on each render from the rights and the
 * block list, so no state is kept here. When no row is left, a note takes the list's place, its
 * text chosen by whether the server can be reached. The header's close button, Cancel and
 * dismissing the sheet share one `close`.
 */
import { Pressable, View } from 'react-native';

import { REPORT_TITLE } from '@/data/outcome-messages';
import { useBlocks } from '@/data/use-blocks';
import type { TextKey } from '@/i18n/dictionary';
import { nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon, type IconName } from '@/ui/Icon';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';

import type { ModerationStep } from './moderation-links';
import type { ModerationRights } from './moderation-rules';
import type { StepProps } from './moderation-step';
import { Note, SheetHeader } from './ModerationParts';

/**
 * `step` is what `go` receives and also names the row, as its React key and in its test id, so two
 * entries must not share one. Leaving out 'menu' keeps a row from leading back to this list.
 */
interface Entry {
  step: Exclude<ModerationStep, 'menu'>;
  icon: IconName;
  label: TextKey;
  danger: boolean;
}

/** The entries the member may take, in their order. */
function entries(props: StepProps, rights: ModerationRights, blocked: boolean): Entry[] {
  // A right that is false leaves `false` in its slot, so the order written here is the order on
  // screen whatever is missing. With only `report` and `delete` granted the array is [report,
  // false, false, delete], and two rows remain.
  const all: (Entry | false)[] = [
    rights.report && { step: 'report', icon: 'flag', label: REPORT_TITLE[props.kind], danger: false },
    rights.block && {
      step: 'block',
      icon: 'ban',
      label: blocked ? 'ugcUnblockMember' : 'ugcBlockMember',
      danger: !blocked,
    },
    rights.admin && { step: 'admin', icon: 'shield', label: 'modTitle', danger: false },
    rights.delete && { step: 'delete', icon: 'trash-2', label: 'rfDeleteTitle', danger: true },
  ];
  return all.filter((e): e is Entry => e !== false);
}

/** What the member may do with the target, one row each. */
export function MenuStep(props: StepProps & { rights: ModerationRights; go: (step: ModerationStep) => void }) {
  const { t, tf } = useT();
  const { colors, space, radius, layout } = useTheme();
  const { isBlocked } = useBlocks();
  const title = tf('ugcOptionsFor', { name: nameIsolate(props.shownName) });
  const list = entries(props, props.rights, isBlocked(props.author));
  // Used only when the list is empty. Reach is asked first; with any other reach the target itself
  // is the reason, as for one's own comment in a demo, which gets 'rfTargetMissing'.
  const empty: TextKey =
    props.reach === 'unreachable' ? 'grpErrReach' : props.reach === 'device' ? 'ugcBlockLocal' : 'rfTargetMissing';

  return (
    <View testID="mod.menu" style={{ flex: 1 }}>
      <Sheet onDismiss={props.close} dismissLabel={t('cancel')} label={title}>
        <SheetHeader icon="ellipsis-vertical" title={title} onClose={props.close} />
        {list.length === 0 ? (
          <Note testID="mod.menu.note" text={t(empty)} />
        ) : (
          <View
            style={{ borderWidth: 1, borderColor: colors.border.subtle, borderRadius: radius.lg, overflow: 'hidden' }}
          >
            {list.map((entry, i) => (
              <Pressable
                key={entry.step}
                testID={`mod.menu.${entry.step}`}
                accessibilityRole="button"
                accessibilityLabel={t(entry.label)}
                onPress={() => props.go(entry.step)}
                style={({ pressed }) => ({
                  minHeight: layout.tapMin + 4,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space[3],
                  paddingHorizontal: space[4],
                  borderTopWidth: i === 0 ? 0 : 1,
                  borderTopColor: colors.border.subtle,
                  backgroundColor: pressed ? colors.interaction.hoverTint : 'transparent',
                })}
              >
                <Icon name={entry.icon} size={20} color={entry.danger ? 'danger' : 'strong'} />
                <Text variant="bodyStrong" color={entry.danger ? 'danger' : 'strong'} style={{ flex: 1 }}>
                  {t(entry.label)}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        <Button
          testID="mod.menu.cancel"
          variant="secondary"
          size="lg"
          block
          label={t('cancel')}
          onPress={props.close}
        />
      </Sheet>
    </View>
  );
}
