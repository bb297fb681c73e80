import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getApiBase } from '@/api/client';
import { appConfig } from '@/api/config';
import { serverPage } from '@/api/server-url';
import { systemBrowser } from '@/platform/browser';

/** The server's own web pages and the way to open them. */
export interface ServerPages {
  privacy: string | null;
  deleteAccount: string | null;
  terms: string | null;
  /** Opens an address in the system browser; a failure is kept in `failed`. */
  open(address: string): void;
  /** The address whose opening failed last, until an opening succeeds. */
  failed: string | null;
}

/**
 * The addresses of the server's "/privacy", "/delete-account" and "/terms" pages under the API
 * base in effect (the build's address until the client has answered), null when there is none.
 */
export function useServerPages(): ServerPages {
  const [base, setBase] = useState<string | null>(appConfig.apiUrl);
  const [failed, setFailed] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getApiBase().then(
      (answer) => {
        if (mounted.current) setBase(answer ?? appConfig.apiUrl);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback((address: string) => {
    systemBrowser.open(address).then(
      () => mounted.current && setFailed(null),
      () => mounted.current && setFailed(address),
    );
  }, []);

  return useMemo(
    () => ({
      privacy: serverPage(base, '/privacy'),
      deleteAccount: serverPage(base, '/delete-account'),
      terms: serverPage(base, '/terms'),
      open,
      failed,
    }),
    [base, failed, open],
  );
}
