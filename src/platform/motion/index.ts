import { Platform } from 'react-native';

import type { Motion, MotionReading, MotionSensor, MotionSensors } from './types';

export type { Motion, MotionReading, MotionSensor, MotionSensors, MotionSubscription } from './types';

interface LibrarySensor {
  isAvailableAsync(): Promise<boolean>;
  setUpdateInterval(ms: number): void;
  addListener(listener: (reading: MotionReading) => void): { remove(): void };
}

// Android reports the push that holds the phone up (+1 g on z lying face up); iOS reports the pull of gravity.
const ACCELERATION_SIGN = Platform.OS === 'ios' ? -1 : 1;

function sensorOf(library: LibrarySensor, sign = 1): MotionSensor {
  return {
    isAvailableAsync: () => library.isAvailableAsync(),
    setUpdateInterval: (ms) => library.setUpdateInterval(ms),
    addListener: (listener) =>
      library.addListener(({ x, y, z }) => listener({ x: sign * x, y: sign * y, z: sign * z })),
  };
}

/** The library, or null when the build lacks its native module (loading it then throws). */
function loadLibrary(): MotionSensors | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as its native part may be missing
    const { Accelerometer, Magnetometer } = require('expo-sensors') as typeof import('expo-sensors');
    return { magnetometer: sensorOf(Magnetometer), accelerometer: sensorOf(Accelerometer, ACCELERATION_SIGN) };
  } catch {
    return null;
  }
}

let loaded: Promise<MotionSensors | null> | null = null;

/** The phone's sensors through expo-sensors. */
export const motion = {
  load() {
    loaded ??= Promise.resolve(loadLibrary());
    return loaded;
  },
} satisfies Motion;
