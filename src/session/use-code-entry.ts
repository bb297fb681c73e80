import { router } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { TextKey } from '@/i18n/dictionary';
import { clipboard } from '@/platform/clipboard';
import { useTheme } from '@/theme/ThemeProvider';

import { OTP_LENGTH } from './code-delivery';
import { afterKey, type PadKey } from './code-entry';
import { refusesTheCode, type VerifyFailure } from './code-refusals';
import { parseOtpCode } from './otp-paste';
import { useSession } from './SessionProvider';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The code being entered: typed on the keypad or pasted, checked once it is whole, on to the profile when it is
 * taken; a code the server refused is not pasted again. Nothing is entered while a new code is being sent.
 */
export function useCodeEntry(resendingRef: RefObject<boolean>) {
  const { verifyOtp } = useSession();
  const { duration } = useTheme();
  const [code, setCode] = useState('');
  const [failure, setFailure] = useState<VerifyFailure | null>(null);
  const [checking, setChecking] = useState(false);
  const [pasteNote, setPasteNote] = useState<TextKey | null>(null);
  const busy = useRef(false);
  const refused = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function submit(text: string) {
    if (busy.current) return;
    setCode(text);
    setFailure(null);
    setPasteNote(null);
    if (text.length < OTP_LENGTH) return;
    busy.current = true;
    setChecking(true);
    let result: Awaited<ReturnType<typeof verifyOtp>>;
    try {
      result = await verifyOtp(text);
    } catch {
      result = { ok: false, failure: { reason: 'failed', attemptsLeft: null } };
    }
    if (result.ok) {
      // The keypad stays blocked through the pause, so nothing is sent twice.
      await delay(duration.base);
      if (mounted.current) router.push('/profile');
    } else {
      if (refusesTheCode(result.failure)) refused.current.add(text);
      setFailure(result.failure);
    }
    busy.current = false;
    setChecking(false);
  }

  function press(pad: PadKey) {
    if (busy.current) return;
    const next = afterKey(code, failure !== null, pad);
    if (!next.submit) {
      setCode(next.code);
      setFailure(null);
      setPasteNote(null);
      return;
    }
    void submit(next.code);
  }

  async function paste() {
    if (busy.current || resendingRef.current) return;
    setPasteNote(null);
    const text = await clipboard.readText().catch(() => '');
    const candidate = parseOtpCode(text);
    if (candidate === null) setPasteNote('authPasteNone');
    else if (refused.current.has(candidate)) setPasteNote('authPasteRefused');
    else void submit(candidate);
  }

  /** Empties the cells and drops the notes, for a new code on its way. */
  function clear() {
    setCode('');
    setFailure(null);
    setPasteNote(null);
  }

  return { code, failure, checking, pasteNote, press, paste, clear };
}
