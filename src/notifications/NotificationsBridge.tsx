import { useNavigationContainerRef, usePathname, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import type { DataSource, Reach } from '@/data/source';
import { useGroups } from '@/groups/GroupsProvider';
import { translatorFor, useT } from '@/i18n/translator';
import { usePreferences } from '@/prayer/preferences';
import { useSession } from '@/session/SessionProvider';

import { channelFor, planLocalAlerts } from './alert-plan';
import { deadlineHoldsOf, holdAppeared, holdKeysOf } from './deadline-holds';
import {
  applyPlan,
  markAsked,
  onAlertOpened,
  presentNow,
  readSeen,
  requestPermission,
  saveSeen,
  setForegroundBehaviour,
  useNotificationPermission,
  wasAsked,
} from './local-alerts';
import { noticeAlertOf } from './notice-alert';
import { notificationTarget, type Notice } from './notices';
import { PermissionOffer } from './permission-offer-part';
import { rowAlerts } from './row-alerts';

/** The plan is applied this long after the last change of its inputs. */
export const PLAN_DELAY_MS = 1000;

/** The launch route, which redirects on its own once the session is restored. */
const LAUNCH_PATH = '/';

export interface NotificationsBridgeProps {
  source: DataSource;
  reach: Reach;
  /** The notices of the last good notifications read on the server, else null. */
  feed: Notice[] | null;
  /** Rises at each return of the app to the foreground. */
  foreground: number;
}

/**
 * Keeps the phone's local alerts in step with the app: the plan follows the held portions, the preferences and
 * the prayer city; new server notices become alerts; a tapped alert opens its screen; and a first portion held
 * on the server offers the permission once. It draws nothing but that offer.
 */
export function NotificationsBridge({ source, reach, feed, foreground }: NotificationsBridgeProps) {
  const { signedIn, isDemo, accountAside, exitDemo, phone, restoring } = useSession();
  const { groups, loading, reservationFor } = useGroups();
  const { prefs, ready: prefsReady, city } = usePreferences();
  const permission = useNotificationPermission();
  const { lang } = useT();
  const router = useRouter();
  const pathname = usePathname();
  const navigationReady = useNavigationReady();

  // What callbacks that run later read; brought up to date before the other effects of each render run.
  const latest = useRef({ prefs, permission: permission.status, lang, signedIn, source, phone });
  useEffect(() => {
    latest.current = { prefs, permission: permission.status, lang, signedIn, source, phone };
  });

  useEffect(() => setForegroundBehaviour(() => latest.current.prefs.alertStyle === 'sound'), []);

  // --- The plan ---
  const holds = useMemo(() => deadlineHoldsOf(groups, isDemo, reservationFor), [groups, isDemo, reservationFor]);
  const holdsJson = JSON.stringify(holds);
  const latestHolds = useRef(holds);
  useEffect(() => {
    latestHolds.current = holds;
  });

  const ready =
    !restoring &&
    prefsReady &&
    !(isDemo && accountAside) &&
    (!signedIn || isDemo || (!loading && reach !== 'unreachable'));

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      const plan = planLocalAlerts({
        now: Date.now(),
        signedIn,
        isDemo,
        prefs,
        city,
        holds: latestHolds.current,
        lang,
      });
      void applyPlan(plan, lang);
    }, PLAN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, city, foreground, holdsJson, isDemo, lang, permission.status, prefs, signedIn]);

  // --- New notices as alerts ---
  const seenCache = useRef<{ who: string; at: number } | null>(null);
  useEffect(() => {
    const { source: from, signedIn: member, phone: who } = latest.current;
    if (from !== 'server' || feed === null || !member || who === '') return;
    let current = true;
    void (async () => {
      const cached = seenCache.current;
      const seenAt = cached && cached.who === who ? cached.at : await readSeen(who);
      if (!current) return;
      const { prefs: now, permission: status, lang: shown } = latest.current;
      const result = rowAlerts({ rows: feed, seenAt, alerts: now.alerts });
      seenCache.current = { who, at: result.seenAt };
      if (result.seenAt !== seenAt) saveSeen(who, result.seenAt);
      // Notices that came while alerts were not allowed are never alerted later: the mark has moved on.
      const alert = status === 'granted' ? noticeAlertOf(result.show, translatorFor(shown)) : null;
      if (alert) void presentNow({ ...alert, channel: channelFor(now.alertStyle) }, shown);
    })();
    return () => {
      current = false;
    };
  }, [feed]);

  // --- Tapped alerts ---
  // The link of a tapped alert not opened yet; each tap bumps the count so that the opening is looked at again.
  const pendingLink = useRef<string | null>(null);
  const [taps, setTaps] = useState(0);
  const exitRunning = useRef(false);
  useEffect(() => {
    if (!navigationReady) return;
    return onAlertOpened((url) => {
      pendingLink.current = url;
      setTaps((n) => n + 1);
    });
  }, [navigationReady]);

  useEffect(() => {
    const link = pendingLink.current;
    if (link === null || restoring) return;
    if (!signedIn) {
      pendingLink.current = null;
      return;
    }
    if (exitRunning.current) return;
    if (isDemo && accountAside) {
      exitRunning.current = true;
      void exitDemo()
        .then((result) => {
          if (pendingLink.current === link) pendingLink.current = null;
          if (router.canDismiss()) router.dismissAll();
          if (result === 'account') {
            router.replace('/(tabs)/home');
            router.push(notificationTarget(link));
          } else {
            router.replace(LAUNCH_PATH);
          }
        })
        .catch(() => undefined)
        .finally(() => {
          exitRunning.current = false;
          // A tap that came during the exit is looked at now.
          if (pendingLink.current !== null) setTaps((n) => n + 1);
        });
      return;
    }
    if (pathname === LAUNCH_PATH) return;
    // The router writes the last move (the launch route's redirect) to the page history once the work in hand
    // is through; a push made before then would replace that entry, and back would leave the app.
    const timer = setTimeout(() => {
      pendingLink.current = null;
      router.push(notificationTarget(link));
    }, 0);
    return () => clearTimeout(timer);
  }, [taps, restoring, signedIn, isDemo, accountAside, exitDemo, pathname, router]);

  // --- The one-time permission offer ---
  const [asking, setAsking] = useState(false);
  const holdKeys = holdKeysOf(groups, source === 'server');
  const lastHoldKeys = useRef<string | null>(null);
  useEffect(() => {
    const before = lastHoldKeys.current;
    lastHoldKeys.current = holdKeys;
    if (!holdAppeared(before, holdKeys) || latest.current.permission !== 'undetermined') return;
    let current = true;
    void wasAsked().then((asked) => {
      if (!current || asked) return;
      // Written before the sheet shows, so that it comes at most once whatever the answer.
      markAsked();
      setAsking(true);
    });
    return () => {
      current = false;
    };
  }, [holdKeys]);

  const notNow = () => setAsking(false);
  const allow = () => {
    setAsking(false);
    void requestPermission(latest.current.lang);
  };

  return (
    <Modal visible={asking} transparent animationType="none" statusBarTranslucent onRequestClose={notNow}>
      {asking ? <PermissionOffer onAllow={allow} onLater={notNow} /> : null}
    </Modal>
  );
}

/** Whether the root navigation is ready; false while no navigation is mounted at all. */
function useNavigationReady(): boolean {
  // Outside the router (a component rendered on its own) there is no container at all.
  const navigation = useNavigationContainerRef() as ReturnType<typeof useNavigationContainerRef> | undefined;
  return useSyncExternalStore(
    (onChange) => navigation?.addListener('state', onChange) ?? (() => undefined),
    () => navigation?.isReady() ?? false,
  );
}
