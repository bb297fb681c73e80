/*
 * Turns the sensor support and the compass view into either a problem with its text or a status
 * pill. The functions share no state but have an order: compassProblem comes first, and qiblaPill
 * is meant for a null answer, since it does not look for problems itself. With support "error" and
 * a view still starting it would answer "starting".
 */
import type { TextKey } from '@/i18n/dictionary';
import type { IconName } from '@/ui/Icon';

import type { CompassView } from './compass-engine';
import type { CompassSupport } from './live-compass';

/** Why the dial cannot turn live. */
export type CompassProblem = 'stale' | 'no-magnetometer' | 'no-accelerometer' | 'error';

export function compassProblem(support: CompassSupport, view: CompassView): CompassProblem | null {
  if (support === 'available') return view.status === 'stale' ? 'stale' : null;
  if (support === 'checking') return null;
  // Only the three failures are left here, and each is itself a CompassProblem; a new support
  // value that is not one would stop this from compiling.
  return support;
}

export const PROBLEM_TEXT: Record<CompassProblem, TextKey> = {
  'no-magnetometer': 'qiblaNoMagnetometer',
  'no-accelerometer': 'qiblaNoAccelerometer',
  error: 'qiblaSensorError',
  stale: 'qiblaSensorStopped',
};

export type PillKind = 'checking' | 'starting' | 'calibrate' | 'tilted' | 'facing' | 'right' | 'left';

export interface QiblaPill {
  kind: PillKind;
  text: TextKey;
  /** The text takes the offset's degrees as {deg}. */
  withDegrees: boolean;
  icon: IconName;
  flipIcon: boolean;
  tone: 'facing' | 'neutral';
  /** The line under the readout. */
  detail: TextKey | null;
}

/**
 * The defaults suit the pills without a direction; the others spread the result and override what
 * differs.
 */
const pill = (kind: PillKind, text: TextKey, icon: IconName, detail: TextKey | null): QiblaPill => ({
  kind,
  text,
  withDegrees: false,
  icon,
  flipIcon: false,
  tone: 'neutral',
  detail,
});

/** The status pill of a compass without a problem; the first situation that holds decides. */
export function qiblaPill(support: CompassSupport, view: CompassView): QiblaPill {
  // Asked before the view, which still has the status "starting" while the sensors are being
  // checked.
  if (support === 'checking') return pill('checking', 'qiblaChecking', 'compass', null);
  // "live" has no case and goes on to the choices below.
  switch (view.status) {
    case 'starting':
      return pill('starting', 'qiblaStarting', 'compass', 'qiblaHowTo');
    case 'calibrate':
      return pill('calibrate', 'qiblaCalibrateTitle', 'info', 'qiblaCalibrate');
    case 'tilted':
      return pill('tilted', 'qiblaTiltedTitle', 'info', 'qiblaTilted');
  }
  if (view.facing) return { ...pill('facing', 'qiblaFacing', 'circle-check', 'qiblaHowTo'), tone: 'facing' };
  // An offset of 12 gives right with the icon flipped, while -40, 0 and null fall through to left.
  if (view.offset !== null && view.offset > 0) {
    return { ...pill('right', 'qiblaTurnRight', 'rotate-ccw', 'qiblaHowTo'), withDegrees: true, flipIcon: true };
  }
  return { ...pill('left', 'qiblaTurnLeft', 'rotate-ccw', 'qiblaHowTo'), withDegrees: true };
}
