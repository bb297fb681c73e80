import { registerDouble } from '@/platform/testing/doubles';

import type { Motion, MotionReading, MotionSensor, MotionSensors } from './types';

export type SensorName = keyof MotionSensors;
/** How a sensor's availability query answers: at once with yes or no, by failing, or only when released. */
export type Availability = 'yes' | 'no' | 'rejected' | 'late';
export type SensorCall = 'setUpdateInterval' | 'addListener';

type Listener = (reading: MotionReading) => void;

const SENSORS: readonly SensorName[] = ['magnetometer', 'accelerometer'];

/** Test double: scripted availability, readings pushed by the test at its clock's times, throwing calls. */
export function createMemoryMotion() {
  const state = {
    missing: false,
    availability: { magnetometer: 'yes', accelerometer: 'yes' } as Record<SensorName, Availability>,
    failing: new Set<`${SensorName}.${SensorCall}`>(),
    intervals: { magnetometer: [], accelerometer: [] } as Record<SensorName, number[]>,
    queries: { magnetometer: 0, accelerometer: 0 } as Record<SensorName, number>,
    listeners: { magnetometer: new Set(), accelerometer: new Set() } as Record<SensorName, Set<Listener>>,
    late: { magnetometer: [], accelerometer: [] } as Record<SensorName, ((answer: boolean | Error) => void)[]>,
  };

  function sensor(name: SensorName): MotionSensor {
    const fails = (call: SensorCall) => {
      if (state.failing.has(`${name}.${call}`)) throw new Error(`${name} ${call} failed`);
    };
    return {
      isAvailableAsync() {
        state.queries[name] += 1;
        const scripted = state.availability[name];
        if (scripted === 'rejected') return Promise.reject(new Error(`${name} query failed`));
        if (scripted !== 'late') return Promise.resolve(scripted === 'yes');
        return new Promise((resolve, reject) =>
          state.late[name].push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
        );
      },
      setUpdateInterval(ms) {
        fails('setUpdateInterval');
        state.intervals[name].push(ms);
      },
      addListener(listener) {
        fails('addListener');
        // A wrapper per call, so that one listener added twice counts twice.
        const entry: Listener = (reading) => listener(reading);
        state.listeners[name].add(entry);
        return { remove: () => void state.listeners[name].delete(entry) };
      },
    };
  }

  const sensors: MotionSensors = { magnetometer: sensor('magnetometer'), accelerometer: sensor('accelerometer') };
  const motion = {
    load: async () => (state.missing ? null : sensors),
  } satisfies Motion;

  const control = {
    state,
    /** The build has no motion module. */
    missing() {
      state.missing = true;
    },
    script(availability: Partial<Record<SensorName, Availability>>) {
      Object.assign(state.availability, availability);
    },
    /** Answers the queries held by "late", oldest first. */
    release(name: SensorName, answer: boolean | Error) {
      state.late[name].splice(0).forEach((settle) => settle(answer));
    },
    failOn(name: SensorName, call: SensorCall) {
      state.failing.add(`${name}.${call}`);
    },
    /** Delivers one reading to every live listener of the sensor. */
    push(name: SensorName, reading: MotionReading) {
      [...state.listeners[name]].forEach((listener) => listener(reading));
    },
    listenerCount(name?: SensorName) {
      return (name ? [name] : SENSORS).reduce((sum, n) => sum + state.listeners[n].size, 0);
    },
    reset() {
      state.missing = false;
      state.availability = { magnetometer: 'yes', accelerometer: 'yes' };
      state.failing.clear();
      for (const n of SENSORS) {
        state.intervals[n] = [];
        state.queries[n] = 0;
        state.listeners[n].clear();
        state.late[n] = [];
      }
    },
  };
  return { motion, control };
}

const shared = createMemoryMotion();

/** The motion module every test sees in place of the phone's (see jest.setup.ts). */
export const motion = shared.motion;
export const motionControl = registerDouble(shared.control);
