import type { MotionReading } from './types';

/** An absolute device orientation in degrees: alpha about the screen's normal from north, beta and gamma its tilts. */
export interface Orientation {
  alpha: number;
  beta: number;
  gamma: number;
}

/** The strength given to the field made from an orientation: a usual one on the ground, in µT. */
export const ORIENTATION_FIELD_UT = 45;

const RAD = Math.PI / 180;

/**
 * The readings a phone's sensors would give at an orientation (the rotations z, x′, y″ of the browser's
 * orientation events): the up direction in g as the accelerometer, and a level field of fixed strength toward
 * the north that alpha gives as the magnetometer, both in the screen's axes.
 */
export function readingsOfOrientation({ alpha, beta, gamma }: Orientation): {
  accelerometer: MotionReading;
  magnetometer: MotionReading;
} {
  const [sa, ca] = [Math.sin(alpha * RAD), Math.cos(alpha * RAD)];
  const [sb, cb] = [Math.sin(beta * RAD), Math.cos(beta * RAD)];
  const [sg, cg] = [Math.sin(gamma * RAD), Math.cos(gamma * RAD)];
  return {
    accelerometer: { x: -cb * sg, y: sb, z: cb * cg },
    magnetometer: {
      x: ORIENTATION_FIELD_UT * (cg * sa + sg * sb * ca),
      y: ORIENTATION_FIELD_UT * cb * ca,
      z: ORIENTATION_FIELD_UT * (sg * sa - cg * sb * ca),
    },
  };
}
