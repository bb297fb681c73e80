import { useEffect, useState } from 'react';

import { useGroups } from '@/groups/GroupsProvider';
import type { AccountKind } from '@/session/account-deletion';
import { useSession } from '@/session/SessionProvider';

/** What kind of account is signed in, which the deletion row and sheet speak of; null until it is read. */
export function useAccountKind(deleteOpen: boolean): AccountKind | null {
  const { accountKind, isDemo, restoring } = useSession();
  const { serverBacked } = useGroups();
  const [kind, setKind] = useState<AccountKind | null>(null);

  // Read again also once the session is restored and on entering or leaving a demo, which change the kind.
  useEffect(() => {
    let current = true;
    accountKind().then(
      (answer) => current && setKind(answer),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [accountKind, serverBacked, deleteOpen, isDemo, restoring]);

  return kind;
}
