import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { appConfig, signInRoute } from '@/api/config';

import { FAILED_REQUEST, localPhoneFailure, type SendFailure } from './code-refusals';
import type { PhoneParse } from './phone';
import { useSession } from './SessionProvider';
import { useApiConfigured } from './use-api-configured';

/**
 * Asking for a code for the number entered, once at a time, on to the code step when it is sent; a build without
 * a server to sign in with asks for none.
 */
export function useCodeRequest(parsed: PhoneParse, setFailure: (failure: SendFailure | null) => void) {
  const { requestCode } = useSession();
  const configured = useApiConfigured();
  const [sending, setSending] = useState(false);
  // The server's own word that sign-in is not set up.
  const [refusedUnset, setRefusedUnset] = useState(false);
  const inFlight = useRef(false);
  const notConfigured =
    refusedUnset || (configured !== null && signInRoute(appConfig, configured) === 'not_configured');

  async function send() {
    if (inFlight.current || notConfigured) return;
    if (!parsed.ok) {
      setFailure(localPhoneFailure(parsed));
      return;
    }
    inFlight.current = true;
    setSending(true);
    const result = await requestCode({ phone: parsed.e164 }).catch(() => FAILED_REQUEST);
    inFlight.current = false;
    setSending(false);
    if (result.ok) {
      setFailure(null);
      router.push('/otp');
      return;
    }
    if (result.failure.reason === 'not_configured') setRefusedUnset(true);
    setFailure(result.failure);
  }

  return { sending, notConfigured, send };
}
