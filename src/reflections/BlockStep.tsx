/*
 * Asks for confirmation before blocking a member, or before lifting a block when useBlocks says
 * one exists. That one flag selects the title, body, button style and which call act makes. act
 * then either passes a success message to props.finish or leaves the dialog in place with a
 * failure line. A 'local' source shows a note and disables the action.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BLOCK_FAILURE, UNBLOCK_FAILURE } from '@/data/outcome-messages';
import { useBlocks } from '@/data/use-blocks';
import type { TextKey } from '@/i18n/dictionary';
import { nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { BREAK_LONG_WORDS } from '@/platform/view-style';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';

import { useKnownMemberName } from './known-member-name';
import type { StepProps } from './moderation-step';
import { ButtonStack, DangerGlyph, FailureLine, Note } from './ModerationParts';

/** The dialog that blocks the target's author, or unblocks one already blocked. */
export function BlockStep(props: StepProps & { author: string }) {
  const { t, tf, lang } = useT();
  const { isBlocked, block, unblock } = useBlocks();
  // A name the app holds for the member outranks the one the link carries.
  const known = useKnownMemberName(props.author, props, lang);
  // Used for display only; the name saved with a block is chosen separately in act.
  const shownName = known ?? props.shownName;
  const [working, setWorking] = useState(false);
  const [failure, setFailure] = useState<TextKey | null>(null);
  // Set synchronously, so a second press is refused even before the render that disables the
  // button; working is the state that redraws the label and both buttons.
  const running = useRef(false);
  const blocked = isBlocked(props.author);
  const local = props.source === 'local';

  const act = async () => {
    // Local is refused here as well as through the disabled button, so act itself keeps the rule
    // however it is called.
    if (working || running.current || local) return;
    running.current = true;
    setWorking(true);
    setFailure(null);
    // The direction is fixed once per press, so the call, the success text and the failure table
    // all agree on whether this was a block or an unblock.
    const undo = blocked;
    // A nameless member is kept nameless, so the blocked list can say so in either language.
    const outcome = undo ? await unblock(props.author) : await block(props.author, known ?? props.linkName);
    running.current = false;
    setWorking(false);
    // Outcomes other than 'ok' are keys into the table for the chosen direction. The name is
    // isolated because it is placed inside a translated sentence that may run the other way.
    if (outcome === 'ok') props.finish(tf(undo ? 'ugcUnblocked' : 'ugcBlockedToast', { name: nameIsolate(shownName) }));
    else setFailure((undo ? UNBLOCK_FAILURE : BLOCK_FAILURE)[outcome]);
  };

  return (
    <View testID="mod.block" style={{ flex: 1 }}>
      <Sheet
        variant="dialog"
        dismissOnScrim={false}
        dismissLabel={t('cancel')}
        label={t(blocked ? 'ugcUnblockMember' : 'ugcBlockMember')}
        onDismiss={props.close}
      >
        <DangerGlyph icon="ban" />
        <Text testID="mod.block.title" variant="h3" color="strong" align="center" style={BREAK_LONG_WORDS}>
          {t(blocked ? 'ugcUnblockMember' : 'ugcBlockMember')}
        </Text>
        {blocked ? (
          <Text variant="body" align="center">
            {shownName}
          </Text>
        ) : (
          <>
            <Text testID="mod.block.body" variant="body" align="center">
              {tf('ugcBlockBody', { name: nameIsolate(shownName) })}
            </Text>
            <Text variant="bodySm" color="muted" align="center">
              {t('ugcBlockUndo')}
            </Text>
          </>
        )}
        {local ? (
          <Note testID="mod.block.local" text={t(props.reach === 'unreachable' ? 'grpErrReach' : 'ugcBlockLocal')} />
        ) : null}
        {props.source === 'demo' ? <Note testID="mod.block.demo" text={t('ugcBlockDemoNote')} /> : null}
        <FailureLine copy={failure} />
        <ButtonStack>
          <Button
            testID="mod.block.act"
            variant={blocked ? 'primary' : 'danger'}
            size="lg"
            block
            disabled={working || local}
            label={t(working ? 'ugcBlockWorking' : blocked ? 'ugcUnblock' : 'ugcBlockConfirm')}
            onPress={() => void act()}
          />
          <Button
            testID="mod.block.cancel"
            variant="secondary"
            size="lg"
            block
            disabled={working}
            label={t('cancel')}
            onPress={props.close}
          />
        </ButtonStack>
      </Sheet>
    </View>
  );
}
