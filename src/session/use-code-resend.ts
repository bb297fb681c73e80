/*
 * Times and sends a repeat code request: the delivery's `resendAt` measured against a stored clock
 * gives the countdown, and each result ends in either a toast or a kept failure. That failure,
 * with the channel last asked for, then decides which channel to offer next. The caller owns
 * `resendingRef`, so whatever else holds it can see a request in flight.
 */
import { useEffect, useState, type RefObject } from 'react';

import { useT } from '@/i18n/translator';
import { useToast } from '@/ui/ToastProvider';

import {
  afterDeliveryFailure,
  alternativeChannel,
  isOtpChannel,
  resentKey,
  type CodeDelivery,
  type OtpChannel,
} from './code-delivery';
import { FAILED_REQUEST, type SendFailure } from './code-refusals';
import { useSession } from './SessionProvider';
import { secondsUntil } from './wait-text';

/**
 * Sending the code again, on its channel or the other one: the countdown until that is allowed, the refusal of a
 * new request, and which channel to offer after it. `resendingRef` is held for the request's length; `onResend` runs as
 * it starts.
 */
export function useCodeResend(delivery: CodeDelivery | null, resendingRef: RefObject<boolean>, onResend: () => void) {
  const { requestCode } = useSession();
  const { t } = useT();
  const toast = useToast();
  const [sendingAgain, setSendingAgain] = useState(false);
  const [sendFailure, setSendFailure] = useState<SendFailure | null>(null);
  const [requested, setRequested] = useState<OtpChannel | null>(null);
  const [now, setNow] = useState(() => Date.now());

  const channel = delivery?.channel ?? 'unknown';
  const secondsLeft = delivery ? secondsUntil(delivery.resendAt, now) : 0;
  const canResend = secondsLeft === 0 && !sendingAgain;
  const afterFailure =
    sendFailure?.reason === 'delivery_failed'
      ? afterDeliveryFailure(requested, delivery?.channels ?? [], sendFailure.channel)
      : null;
  const switchTo = !delivery
    ? null
    : afterFailure
      ? afterFailure.untried
      : alternativeChannel(channel, delivery.channels, delivery.requested, delivery.failed);

  // Each change of the count replaces the timer, and at 0 none is started, so the redraws stop.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [secondsLeft]);

  async function resend(asked?: OtpChannel) {
    // The ref changes at once, unlike `sendingAgain`, so a second press before the redraw stops
    // here.
    if (resendingRef.current) return;
    resendingRef.current = true;
    onResend();
    setSendFailure(null);
    setSendingAgain(true);
    const wanted = asked ?? (isOtpChannel(channel) ? channel : null);
    setRequested(wanted);
    const result = await requestCode(wanted ? { channel: wanted } : {}).catch(() => FAILED_REQUEST);
    resendingRef.current = false;
    setSendingAgain(false);
    // No timer runs at 0, so `now` may be old: 30 s behind, a new 60 s wait would first show as
    // 90.
    setNow(Date.now());
    if (result.ok) toast.say(t(resentKey(result.delivery.channel)));
    else setSendFailure(result.failure);
  }

  return { sendingAgain, sendFailure, secondsLeft, canResend, afterFailure, switchTo, resend };
}
