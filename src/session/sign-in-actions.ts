/*
 * Builds the actions that request and check a sign-in code, complete the sign-in, sign out and end
 * a session whose token was refused. They share the core's current stack and held code delivery:
 * requesting a code stores the phone, verifying reads that phone back, and a separate last step
 * marks the session signed in. Both code steps first ask for the sign-in mode, which decides
 * between the server, a code checked on the device, and a refusal.
 */
import { api, setToken } from '@/api/client';
import { appConfig } from '@/api/config';
import { clearDemoData } from '@/groups/groups-storage';
import { isPlainObject } from '@/groups/value-kinds';
import { clearLocalAlerts } from '@/notifications/clear-local-alerts';

import { localDelivery, parseCodeResponse, withEarlierFailures, type OtpChannel } from './code-delivery';
import {
  deliveryAfterRefusal,
  parseSendFailure,
  parseVerifyFailure,
  type SendFailure,
  type VerifyFailure,
} from './code-refusals';
import { LOCAL_CODE } from './local-code';
import { parsePhone } from './phone';
import { dropToken, ignore, type SessionCore } from './session-core';
import { EMPTY_STACK, migrateStoredPhone } from './session-records';
import type { RequestCodeResult, VerifyResult } from './session-results';
import { afterAccountCheck, signOutOf } from './session-stack';

/**
 * Refusals decided here, before any request is sent, carry no retry time or channel.
 */
const sendRefused = (reason: SendFailure['reason']): RequestCodeResult => ({
  ok: false,
  failure: { reason, retryInMs: null, channel: null },
});
const verifyRefused = (reason: VerifyFailure['reason']): VerifyResult => ({
  ok: false,
  failure: { reason, attemptsLeft: null },
});

/** Signing in with a code, out again, and a refused token's end of the session. */
export function signInActions(core: SessionCore) {
  const { latest, heldDelivery, chain, commit, updateCurrent, setDelivery, signInMode, endIfRefused, holds } = core;
  return {
    /** Whichever request met it, a refusal that cleared the token ends the session it belonged to. */
    tokenRefused() {
      // The phone is compared with itself, so the check comes down to the session: a demo, a
      // signed-out session or one with an unconfirmed deletion is left alone.
      const { phone } = latest.current.current;
      if (!afterAccountCheck(latest.current, phone, 'revoked').signInAgain) return;
      holds.refused(() => void endIfRefused(phone, 'revoked').catch(ignore));
    },
    holdInput: holds.hold,
    endRefused: holds.endNow,
    setName: (name: string) => updateCurrent({ name }),

    async requestCode(request: { phone?: string; channel?: OtpChannel } = {}): Promise<RequestCodeResult> {
      let phone = latest.current.current.phone;
      if (request.phone !== undefined) {
        phone = migrateStoredPhone(request.phone);
        // Stored before anything is sent, because `verifyOtp` takes the phone from the session and
        // not from its caller.
        if (phone !== latest.current.current.phone) updateCurrent({ phone });
      }
      if (phone === '') return sendRefused('invalid_phone');
      const mode = await signInMode();
      if (mode === 'not_configured') return sendRefused('not_configured');
      if (mode === 'device') {
        const local = localDelivery(phone, Date.now());
        setDelivery(local);
        return { ok: true, delivery: local };
      }
      const channel = request.channel ?? null;
      const result = await api.requestCode(phone, request.channel);
      if (!result.ok) {
        const failure = parseSendFailure(result);
        // A refusal still updates the held delivery, which is worked out from the earlier one.
        setDelivery(deliveryAfterRefusal(heldDelivery.current, phone, failure, Date.now()));
        return { ok: false, failure };
      }
      const echoAllowed = appConfig.appEnv !== 'production';
      const fresh = parseCodeResponse(result.data, phone, Date.now(), echoAllowed, channel);
      const held = withEarlierFailures(heldDelivery.current, fresh);
      setDelivery(held);
      return { ok: true, delivery: held };
    },

    async verifyOtp(code: string): Promise<VerifyResult> {
      const mode = await signInMode();
      if (mode === 'not_configured') return verifyRefused('not_configured');
      if (mode === 'device') {
        if (code !== LOCAL_CODE) return verifyRefused('wrong');
        // Marks the account as unknown to the server, so that once signed in it counts as
        // device-only and `restoredForBuild` can drop it at launch.
        updateCurrent({ serverAccount: false });
        return { ok: true };
      }
      const result = await api.verifyCode(latest.current.current.phone, code);
      if (!result.ok) return { ok: false, failure: parseVerifyFailure(result) };
      const { data } = result;
      // A malformed reply is refused before the token or the session is touched.
      if (!isPlainObject(data)) return verifyRefused('failed');
      const token = typeof data.token === 'string' && data.token !== '' ? data.token : null;
      await setToken(token);

      // Read after the awaits, so the fallbacks below use the phone and name as they stand now,
      // not as they were when the check began.
      const { current } = latest.current;
      const member = isPlainObject(data.member) ? data.member : {};
      const parsed = typeof member.phone === 'string' ? parsePhone(member.phone) : null;
      // The server's phone and name win only when usable; an empty name, for example, keeps the
      // one already held. `signedIn` is not set here but by `completeSignIn`. Clearing the
      // deletion mark matters because `afterAccountCheck` never ends a session that carries one.
      updateCurrent({
        phone: parsed?.ok ? parsed.e164 : current.phone,
        name: typeof member.name === 'string' && member.name !== '' ? member.name : current.name,
        serverAccount: true,
        deletionUnconfirmedAt: null,
      });
      setDelivery(null);
      return { ok: true };
    },

    completeSignIn: () => updateCurrent({ signedIn: true }),

    signOut() {
      void clearDemoData();
      void clearLocalAlerts();
      setDelivery(null);
      // Not null only when an account set aside has a token, which then has to be signed out in
      // place of the live one.
      const { revoke } = signOutOf(latest.current);
      if (revoke === null) {
        void api.signOut();
        void dropToken();
        // Committed at once, without waiting for the server or the token removal.
        commit(EMPTY_STACK);
        return;
      }
      // The set-aside token must be live before the request goes out, so these steps run in order
      // and the stack is emptied last. A failure to set the token is ignored, so it does not stop
      // the sign-out.
      void chain(async () => {
        await setToken(revoke).catch(ignore);
        // The request carries the set-aside token, read before the next line clears it.
        void api.signOut();
        await dropToken();
        commit(EMPTY_STACK);
      });
    },
  };
}
