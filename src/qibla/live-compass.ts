import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { appState, type AppStatus } from '@/platform/app-state';
import { motion, type MotionSensors, type MotionSubscription } from '@/platform/motion';

import {
  accelerometerStep,
  COMPASS_INTERVAL_MS,
  compassView,
  INITIAL_VIEW,
  magnetometerStep,
  sameView,
  startCompass,
  unwrapToward,
  type CompassContext,
  type CompassView,
} from './compass-engine';

export type CompassSupport = 'checking' | 'available' | 'no-magnetometer' | 'no-accelerometer' | 'error';

export interface LiveCompass {
  support: CompassSupport;
  view: CompassView;
  /** The compass card's angle in degrees, turned on the interface thread: the negated heading. */
  rotation: SharedValue<number>;
  retry: () => void;
}

/** Bounds of one rotation step's duration, ms. */
export const ROTATION_MIN_MS = 60;
export const ROTATION_MAX_MS = 250;
/** The view is asked again this often, so that a silent sensor is noticed. */
export const VIEW_RECHECK_MS = 500;

/** Accelerometer readings arrive in g. */
const G_PER_READING_UNIT = 1;

const counts = (status: AppStatus) => status !== 'background' && status !== 'inactive';

/** Whether the app is in the foreground; a passing "inactive" counts as away. */
function useAppActive(): boolean {
  const [active, setActive] = useState(() => counts(appState.current()));
  useEffect(() => appState.subscribeStatus((status) => setActive(status === 'active')), []);
  return active;
}

/**
 * The phone's magnetometer and accelerometer turned into a compass view and a card rotation, run while enabled,
 * in the foreground and with both sensors present; the latest context is read at every reading.
 */
export function useLiveCompass({ enabled, context }: { enabled: boolean; context: CompassContext }): LiveCompass {
  const [support, setSupport] = useState<CompassSupport>('checking');
  const [view, setView] = useState<CompassView>(INITIAL_VIEW);
  const [check, setCheck] = useState(0);
  const active = useAppActive();
  const rotation = useSharedValue(0);
  // Read when a reading comes, so that the run never restarts for the value's sake.
  const rotationRef = useRef(rotation);
  useEffect(() => {
    rotationRef.current = rotation;
  }, [rotation]);
  const sensors = useRef<MotionSensors | null>(null);
  const lastTarget = useRef(0);
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  }, [context]);

  useEffect(() => {
    let current = true;
    (async () => {
      const module = await motion.load();
      if (!current) return;
      if (!module) return setSupport('error');
      sensors.current = module;
      try {
        const [magnetometer, accelerometer] = await Promise.all([
          module.magnetometer.isAvailableAsync(),
          module.accelerometer.isAvailableAsync(),
        ]);
        if (current) setSupport(!magnetometer ? 'no-magnetometer' : !accelerometer ? 'no-accelerometer' : 'available');
      } catch {
        if (current) setSupport('error');
      }
    })();
    return () => {
      current = false;
    };
  }, [check]);

  const running = enabled && active && support === 'available';
  useEffect(() => {
    const module = sensors.current;
    if (!running || !module) return;
    let state = startCompass(Date.now());
    let published = INITIAL_VIEW;
    let lastReadingAt: number | null = null;
    const publish = (next: CompassView) => {
      if (sameView(next, published)) return;
      published = next;
      setView(next);
    };
    const subscriptions: MotionSubscription[] = [];
    const removeAll = () => subscriptions.splice(0).forEach((s) => s.remove());
    try {
      module.magnetometer.setUpdateInterval(COMPASS_INTERVAL_MS);
      module.accelerometer.setUpdateInterval(COMPASS_INTERVAL_MS);
      subscriptions.push(
        module.accelerometer.addListener((reading) => {
          state = accelerometerStep(state, reading, Date.now(), G_PER_READING_UNIT);
        }),
      );
      subscriptions.push(
        module.magnetometer.addListener((reading) => {
          const now = Date.now();
          const dt = lastReadingAt === null ? COMPASS_INTERVAL_MS : now - lastReadingAt;
          lastReadingAt = now;
          state = magnetometerStep(state, reading, now, latest.current);
          const next = compassView(state, now, latest.current);
          publish(next);
          if (next.heading === null) return;
          const target = unwrapToward(lastTarget.current, -next.heading);
          lastTarget.current = target;
          const duration = Math.min(ROTATION_MAX_MS, Math.max(ROTATION_MIN_MS, dt));
          rotationRef.current.set(withTiming(target, { duration, easing: Easing.linear }));
        }),
      );
    } catch {
      removeAll();
      // The platform tells of a failed start only by throwing here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSupport('error');
      return;
    }
    const recheck = setInterval(() => publish(compassView(state, Date.now(), latest.current)), VIEW_RECHECK_MS);
    return () => {
      clearInterval(recheck);
      removeAll();
      setView(INITIAL_VIEW);
    };
  }, [running]);

  const retry = useCallback(() => {
    setView(INITIAL_VIEW);
    setSupport('checking');
    setCheck((n) => n + 1);
  }, []);

  return { support, view, rotation, retry };
}
