/*
 * Reads a moderation link, works out what the member may do with its target, and shows one step at
 * a time. Rights come from the target, the member's id and the group record, so the first step is
 * chosen only when the session is restored and the groups are loaded. After that the steps move
 * the sheet themselves through `setStep`. Each step gets the same props, including the three ways
 * out, which share one `closed` flag.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useDataSource, useMeId, useReach } from '@/data/AppDataProvider';
import { firstParam } from '@/group-screens/reserve-rules';
import { useGroups } from '@/groups/GroupsProvider';
import { useT } from '@/i18n/translator';
import { useSession } from '@/session/SessionProvider';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';

import { AdminStep } from './AdminStep';
import { BlockStep } from './BlockStep';
import { DeleteStep } from './DeleteStep';
import { MenuStep } from './MenuStep';
import { readModerationParams, type ModerationStep } from './moderation-links';
import { firstStep, moderationRights } from './moderation-rules';
import type { StepProps } from './moderation-step';
import { SheetHeader } from './ModerationParts';
import { ReportStep } from './ReportStep';

const TAB = '/(tabs)/khawater';

/**
 * Closing at most once: a result that arrives after the sheet has gone (closed by hand, or by the system's or the
 * browser's back) shows its toast and navigates nowhere.
 */
function useModerationExit() {
  const router = useRouter();
  const navigation = useNavigation();
  const toast = useToast();
  // A ref, not state: a callback held by a request that is still running must see the current
  // value, and changing it needs no render.
  const closed = useRef(false);
  useEffect(() => {
    // The cleanup sets the flag, so an effect that runs again on the same screen has to clear it,
    // or the sheet could no longer be closed.
    closed.current = false;
    const stop = navigation.addListener('beforeRemove', () => {
      closed.current = true;
    });
    return () => {
      stop();
      closed.current = true;
    };
  }, [navigation]);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (router.canGoBack()) router.back();
    else router.replace(TAB);
  }, [router]);
  // The toast comes before the check inside `close`, so the result is told even when the sheet is
  // gone.
  const finish = useCallback(
    (text: string) => {
      toast.say(text);
      close();
    },
    [toast, close],
  );
  // Unlike `finish`, this goes to the tab itself and not one screen back, dropping the screens in
  // between.
  const leave = useCallback(
    (text: string) => {
      toast.say(text);
      if (closed.current) return;
      closed.current = true;
      router.dismissTo(TAB);
    },
    [toast, router],
  );
  return { close, finish, leave };
}

/** Reporting, blocking and moderating one target named by a moderation link, one step at a time. */
export default function ModerationRoute() {
  const query = useLocalSearchParams();
  const { t } = useT();
  const { groups, loading: groupsLoading } = useGroups();
  const { restoring } = useSession();
  const meId = useMeId();
  const source = useDataSource();
  const { reach } = useReach();
  const exit = useModerationExit();

  const params = readModerationParams(query, t('ugcSomeone'));
  // Kept apart from `params.name`, which may hold the placeholder. A blank name in the link stays
  // '' here, so a step can tell a real name from none.
  const linkName = firstParam(query.name)?.trim() ?? '';
  const groupRecord = params.group === null ? null : (groups.find((g) => g.id === params.group) ?? null);
  const rights = moderationRights({
    kind: params.kind,
    author: params.author,
    meId,
    groupAdmin: groupRecord?.admin ?? false,
  });
  // Chosen once the session and the groups are in; later changes of the rights do not move the sheet.
  const [chosen, setStep] = useState<ModerationStep | null>(null);
  const settled = !restoring && !groupsLoading;
  // Setting state during render makes React render again at once; the null check keeps it from
  // looping. The next line gives this same render its step.
  if (chosen === null && settled) setStep(firstStep(params.intent, rights));
  const step = chosen ?? (settled ? firstStep(params.intent, rights) : null);

  if (params.id === null) {
    return (
      <View testID="mod.missing" style={{ flex: 1 }}>
        <Sheet onDismiss={exit.close} dismissLabel={t('cancel')} label={t('rfReportTitle')}>
          <SheetHeader icon="flag" title={t('rfReportTitle')} onClose={exit.close} />
          <Text variant="body">{t('rfTargetMissing')}</Text>
          <Button testID="mod.back" variant="secondary" size="md" block label={t('back')} onPress={exit.close} />
        </Sheet>
      </View>
    );
  }

  // No step is drawn until the rights that choose the first one are known.
  if (step === null) return <View testID="mod.waiting" style={{ flex: 1 }} />;

  const props: StepProps = {
    id: params.id,
    kind: params.kind,
    group: params.group,
    author: params.author,
    shownName: params.name,
    linkName,
    source,
    reach,
    ...exit,
  };

  // A step that does not suit the target falls through to the menu: 'delete' with a comment
  // matches none of these lines.
  if (step === 'report') return <ReportStep {...props} mayBlock={rights.block} toBlock={() => setStep('block')} />;
  if (step === 'block' && params.author !== null) return <BlockStep {...props} author={params.author} />;
  if (step === 'admin' && (params.kind === 'reflection' || params.kind === 'comment')) return <AdminStep {...props} />;
  if (step === 'delete' && params.kind === 'reflection') return <DeleteStep {...props} />;
  return <MenuStep {...props} rights={rights} go={setStep} />;
}
