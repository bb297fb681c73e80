import { useEffect, useRef, useState } from 'react';

import { api, getApiBase, resetApiBase, setApiBase } from '@/api/client';
import { appConfig } from '@/api/config';
import { parseApiUrl } from '@/api/server-url';
import { useGroups } from '@/groups/GroupsProvider';
import { isPlainObject } from '@/groups/value-kinds';
import { useT } from '@/i18n/translator';
import { useToast } from '@/ui/ToastProvider';

export type ServerCheck =
  | { state: 'idle' }
  | { state: 'invalid' }
  | { state: 'checking' }
  | { state: 'failed' }
  /** Something answered at the address, but not with a health reply. */
  | { state: 'refused' }
  | { state: 'ok'; health: Record<string, unknown> };

/** Stores an address with the client; false when it could not be stored. */
const stored = (text: string): Promise<boolean> => setApiBase(text).catch(() => false);

/**
 * The server address: the one typed and the one in use, the health check of the typed one, and storing it,
 * returning to the build's own or going without one.
 */
export function useServerAddress() {
  const { t } = useT();
  const toast = useToast();
  const { refresh } = useGroups();
  const custom = appConfig.allowsCustomServer;
  const buildUrl = appConfig.apiUrl;
  const [address, setAddress] = useState(custom ? '' : (buildUrl ?? ''));
  // Undefined until the address in use has been read.
  const [base, setBase] = useState<string | null | undefined>(undefined);
  const [check, setCheck] = useState<ServerCheck>({ state: 'idle' });
  // A disconnect whose empty address could not be stored.
  const [unchanged, setUnchanged] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getApiBase().then(
      (answer) => {
        if (!mounted.current) return;
        setBase(answer);
        if (answer) setAddress(answer);
      },
      () => mounted.current && setBase(null),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  function edit(text: string) {
    setAddress(text);
    setCheck({ state: 'idle' });
  }

  async function connect() {
    setUnchanged(false);
    const url = parseApiUrl(address);
    if (url === null) {
      setCheck({ state: 'invalid' });
      return;
    }
    setCheck({ state: 'checking' });
    const reply = await api.healthAt(url);
    if (!mounted.current) return;
    if (!reply.ok || !isPlainObject(reply.data)) {
      const answered = reply.ok || reply.kind === 'error';
      setCheck({ state: answered ? 'refused' : 'failed' });
      return;
    }
    if (custom) {
      // An address that cannot be stored is not in effect: the check ends as failed, with the old one kept.
      if (!(await stored(url))) {
        if (mounted.current) setCheck({ state: 'failed' });
        return;
      }
      if (!mounted.current) return;
      setBase(url);
      setAddress(url);
    }
    await refresh();
    if (!mounted.current) return;
    if (custom) toast.say(t('serverConnected'));
    setCheck({ state: 'ok', health: reply.data });
  }

  async function returnToBuildServer() {
    setUnchanged(false);
    await resetApiBase();
    const answer = await getApiBase().catch(() => null);
    if (!mounted.current) return;
    setBase(answer);
    setAddress(answer ?? '');
    setCheck({ state: 'idle' });
    await refresh();
    if (mounted.current) toast.say(t('svcServerUsingBuild'));
  }

  async function disconnect() {
    if (!(await stored(''))) {
      if (mounted.current) setUnchanged(true);
      return;
    }
    if (!mounted.current) return;
    setUnchanged(false);
    setAddress('');
    setBase(null);
    setCheck({ state: 'idle' });
    await refresh();
    if (mounted.current) toast.say(t('serverDisconnected'));
  }

  return { address, edit, base, check, unchanged, connect, returnToBuildServer, disconnect };
}
