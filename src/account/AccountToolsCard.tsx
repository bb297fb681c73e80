/*
 * Chooses the tool rows from the session and wires each press to the exits object passed in,
 * keeping no state of its own. The demo rows act at once, whereas the erase row only opens a
 * dialog, which the account screen renders from the same object.
 */
import { useT } from '@/i18n/translator';
import { useSession } from '@/session/SessionProvider';
import { Card } from '@/ui/Card';

import { RowDivider } from './RowDivider';
import { ToolRow } from './ToolRow';
import type { useAccountExits } from './use-account-exits';

/** During a demo the way back out of it; otherwise trying one, and erasing this device's data. */
export function AccountToolsCard({ exits }: { exits: ReturnType<typeof useAccountExits> }) {
  // accountAside matters only in the demo branch: with an account aside the row shows 'undo-2' and
  // 'demoReturn', without one 'log-out' and 'demoExit'.
  const { isDemo, accountAside } = useSession();
  const { t } = useT();
  return (
    <Card pad="none" testID="account.tools">
      {isDemo ? (
        <ToolRow
          testID="account.leaveDemo"
          icon={accountAside ? 'undo-2' : 'log-out'}
          title={t(accountAside ? 'demoReturn' : 'demoExit')}
          sub={t(accountAside ? 'demoReturnSub' : 'svcDemoExitSub')}
          badge={t('demoActive')}
          onPress={() => void exits.leaveDemo()}
        />
      ) : (
        <>
          <ToolRow
            testID="account.tryDemo"
            icon="eye"
            title={t('demoTryOwn')}
            sub={t('demoTryOwnSub')}
            onPress={() => void exits.tryDemo()}
          />
          <RowDivider />
          <ToolRow
            testID="account.erase"
            icon="trash-2"
            title={t('svcResetTitle')}
            sub={t('svcResetSub')}
            danger
            onPress={exits.openErase}
          />
        </>
      )}
    </Card>
  );
}
