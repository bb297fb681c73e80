/**
 * One sensor reading in the phone library's units: µT for the magnetometer, g for the accelerometer. An
 * accelerometer reading points away from the ground while the phone is still (lying face up it reads z ≈ +1),
 * on every system; axes are the screen's: x to the right, y to the top, z out of the glass.
 */
export interface MotionReading {
  x: number;
  y: number;
  z: number;
}

export interface MotionSubscription {
  remove(): void;
}

/** One sensor of the motion module. */
export interface MotionSensor {
  /** Whether the phone has the sensor; answers later, and may fail. */
  isAvailableAsync(): Promise<boolean>;
  /** The wished time between two readings, in ms; may throw. */
  setUpdateInterval(ms: number): void;
  /** Calls back with every reading until the subscription is removed; may throw. */
  addListener(listener: (reading: MotionReading) => void): MotionSubscription;
}

export interface MotionSensors {
  magnetometer: MotionSensor;
  accelerometer: MotionSensor;
}

/** The motion-sensor module, which a build or a phone may lack. */
export interface Motion {
  /** The sensors, or null without a module; the first answer stays for the life of the app. */
  load(): Promise<MotionSensors | null>;
}
