import { useEffect } from 'react';

import { useSession } from './SessionProvider';

/**
 * While `holding` (the screen's form holds text it has not sent), a refused token does not end the session: the
 * screen stays with its own session text, and the session ends when it lets go (leaves, or sends nothing more).
 */
export function useInputHold(holding: boolean): void {
  const { holdInput } = useSession();
  useEffect(() => (holding ? holdInput() : undefined), [holding, holdInput]);
}
