/*
 * Shows the sheet for a portion whose deadline has passed, built from the link's parameters and
 * the groups held by GroupsProvider. The group is settled first, then the portion: a share if the
 * group's unit is finer than the juz', otherwise the juz number. From the portion, the demo flag
 * and the admin flag, lateCopy chooses the texts. If no group or no portion comes out, the "not
 * open" sheet is shown instead.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { BOARD_NOUNS } from '@/groups/board-pairs';
import { useGroups } from '@/groups/GroupsProvider';
import { shareLabel } from '@/groups/share-names';
import { juzOfShare, parseShareKey } from '@/groups/shares';
import { juzName } from '@/home/juz-name';
import { nameIsolate } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';

import { DEMO_LATE_MINUTES, lateCopy } from './late-texts';
import { firstParam, juzParam } from './reserve-rules';
import { routeGroup } from './route-group';
import { NotOpenSheet, RouteSheet, useSheetClose } from './sheet-parts';

/**
 * A parameter repeated in a link arrives as an array, so these are read through helpers and not
 * used directly.
 */
type LateParams = {
  id?: string | string[];
  juz?: string | string[];
  share?: string | string[];
  who?: string | string[];
};

/** What happens to a portion held past its deadline; its two actions work only in a demo and change nothing. */
export default function JuzLateRoute() {
  const params = useLocalSearchParams<LateParams>();
  const { groups, activeGroup, isDemo } = useGroups();
  const tr = useT();
  const { t, tf, lang } = tr;
  const { space } = useTheme();
  const toast = useToast();
  const group = routeGroup(groups, activeGroup, params.id);
  // Called before the early return below, since hooks must run in the same order on each render;
  // that is why it accepts a null id.
  const { close } = useSheetClose(group?.id ?? null);

  // Stays null in a whole-juz' group even if the link carries a share.
  const share = group && group.unit !== 'juz' ? parseShareKey(firstParam(params.share)) : null;
  // A share decides its own juz', whatever the link says: half-3 gives juz' 1 even beside juz=12.
  // Without one, juzParam yields null for a number such as 31.
  const juz = share ? juzOfShare(share) : juzParam(params.juz);
  if (!group || juz === null) return <NotOpenSheet groupId={group?.id ?? null} waiting={false} />;

  // The || matters, as an empty name has to fall back to the general wording too.
  const who = nameIsolate(firstParam(params.who)?.trim()) || t('boardLateSomeone');
  const copy = lateCopy({ share: share !== null, demo: isDemo, admin: group.admin });
  const title = tf('lateTitle', { juz: share ? shareLabel(share, lang) : juzName(juz, tr) });
  const minutes = counted(DEMO_LATE_MINUTES, BOARD_NOUNS.minute, lang, tr.n);
  // Withdrawing needs a demo and an admin; the reminder needs the demo alone.
  const canWithdraw = isDemo && group.admin;

  // Shared ending of both actions: the toast is raised first, then the sheet closes.
  const done = (key: Parameters<typeof t>[0]) => {
    toast.say(t(key));
    close();
  };

  return (
    <RouteSheet testID="late" title={title} onClose={close}>
      <View style={{ flexDirection: 'row' }}>
        <Badge label={t('lateLabel')} tone="danger" />
      </View>
      <Text testID="late.body" variant="body">
        {tf(copy.body, { who, minutes })}
      </Text>
      <View style={{ flexDirection: 'row', gap: space[3] }}>
        <View style={{ flex: 1 }}>
          <Button
            testID="late.remind"
            size="md"
            block
            wrap
            label={t('lateCta')}
            disabled={!isDemo}
            leading={<Icon name="bell" size={18} color={isDemo ? 'onDark' : 'muted'} />}
            onPress={() => done('nudged')}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Button
            testID="late.withdraw"
            variant="ghost"
            size="md"
            block
            wrap
            label={t('lateAlt')}
            disabled={!canWithdraw}
            onPress={() => done(copy.withdrawn)}
          />
        </View>
      </View>
      {copy.note ? (
        <View testID="late.note" style={{ flexDirection: 'row', alignItems: 'flex-start', gap: space[2] }}>
          <Icon name="info" size={16} color="muted" />
          <Text variant="caption" color="muted" style={{ flex: 1 }}>
            {t(copy.note)}
          </Text>
        </View>
      ) : null}
    </RouteSheet>
  );
}
