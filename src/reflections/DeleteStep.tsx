/*
 * Asks for confirmation before a reflection is deleted and carries the deletion out. The
 * reflection is loaded by the id in the props; its author and group, set against the current
 * member, then decide whether the delete button works and which sentence is shown. A run ends in
 * one of two ways: the step is left with a message once the reflection no longer exists, or the
 * dialog stays open with a failure line and can be tried again.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useMeId } from '@/data/AppDataProvider';
import { DELETE_FAILURE } from '@/data/outcome-messages';
import { canDeleteReflection } from '@/data/permissions';
import { useDeleteReflection, useReflectionThread } from '@/data/use-reflections';
import { pick } from '@/groups/bilingual';
import { useGroups } from '@/groups/GroupsProvider';
import type { TextKey } from '@/i18n/dictionary';
import { nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';

import type { StepProps } from './moderation-step';
import { ButtonStack, DangerGlyph, FailureLine, Note } from './ModerationParts';

/** The dialog that deletes a reflection; it judges the right again on the reflection it loaded, never on the link. */
export function DeleteStep(props: StepProps) {
  const { t, tf, lang } = useT();
  const meId = useMeId();
  const { groups } = useGroups();
  const thread = useReflectionThread(props.id, props.group);
  const { available, remove } = useDeleteReflection();
  const [working, setWorking] = useState(false);
  const [failure, setFailure] = useState<TextKey | null>(null);
  // Set at once, unlike state, which a handler sees only after the next render: two quick taps
  // could both read working as false, but the second finds this true.
  const running = useRef(false);

  const reflection = thread.data.reflection;
  const authorId = reflection?.authorId ?? null;
  // The null test keeps a reflection without an author from passing as one's own by comparing a
  // missing id with another missing id.
  const own = authorId !== null && authorId !== '' && authorId === meId;
  // Looked up by the loaded reflection's group, not by props.group, so a link that names another
  // group lends no admin right. A group absent from the list counts as not administered.
  const groupAdmin = reflection ? (groups.find((g) => g.id === reflection.groupId)?.admin ?? false) : false;
  const allowed = reflection !== null && canDeleteReflection({ authorId, meId, groupAdmin });
  const canRun = available && allowed;
  // A blank author name falls back just like a missing one, so the admin's sentence has no gap
  // where the name belongs.
  const name = (reflection ? pick(reflection.author, lang).trim() : '') || t('ugcSomeone');

  let body: string;
  // Loading is asked first, then failure; only a load that is neither is reported as a missing
  // reflection.
  if (!reflection)
    body = t(thread.loading ? 'loading' : thread.failed ? 'rfThreadFailedTitle' : 'rfThreadMissingTitle');
  else if (!allowed) body = t('rfDeleteNotAllowed');
  else body = own ? t('rfDeleteBodyOwn') : tf('rfDeleteBodyAdmin', { name: nameIsolate(name) });

  const run = async () => {
    if (working || running.current || !canRun) return;
    running.current = true;
    setWorking(true);
    setFailure(null);
    const outcome = await remove(props.id);
    running.current = false;
    setWorking(false);
    // Gone counts as done, since there is nothing left to delete; only the message differs. Other
    // outcomes keep the dialog open for another try.
    if (outcome === 'ok' || outcome === 'gone') props.leave(t(outcome === 'ok' ? 'rfDeleted' : 'rfDeleteGone'));
    else setFailure(DELETE_FAILURE[outcome]);
  };

  return (
    <View testID="mod.delete" style={{ flex: 1 }}>
      <Sheet
        variant="dialog"
        dismissOnScrim={false}
        dismissLabel={t('cancel')}
        label={t('rfDeleteTitle')}
        onDismiss={props.close}
      >
        <DangerGlyph icon="trash-2" />
        <Text variant="h3" color="strong" align="center">
          {t('rfDeleteTitle')}
        </Text>
        <Text testID="mod.delete.body" variant="body" align="center">
          {body}
        </Text>
        {!available ? <Note testID="mod.delete.reach" text={t('grpErrReach')} /> : null}
        {props.source === 'demo' ? <Note testID="mod.delete.demo" text={t('rfDeleteDemoNote')} /> : null}
        <FailureLine copy={failure} />
        <ButtonStack>
          <Button
            testID="mod.delete.confirm"
            variant="danger"
            size="lg"
            block
            disabled={working || !canRun}
            label={t(working ? 'rfDeleteWorking' : 'rfDeleteConfirm')}
            onPress={() => void run()}
          />
          <Button
            testID="mod.delete.cancel"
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
