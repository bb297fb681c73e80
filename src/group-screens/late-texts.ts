import type { TextKey } from '@/i18n/dictionary';

/** Minutes the demo says a late portion has left before it is withdrawn. */
export const DEMO_LATE_MINUTES = 32;

export interface LateCopy {
  body: TextKey;
  /** The note under the buttons, when there is one. */
  note: TextKey | null;
  withdrawn: TextKey;
}

/** The late sheet's texts: a whole-juz' form, or a portion form exactly when the link names a share. */
export function lateCopy({ share, demo, admin }: { share: boolean; demo: boolean; admin: boolean }): LateCopy {
  const pick = (whole: TextKey, portion: TextKey) => (share ? portion : whole);
  return {
    body: demo ? pick('boardLateBodyDemo', 'uLateBodyDemo') : pick('boardLateBody', 'uLateBody'),
    note: !demo
      ? pick('boardLateUnavailable', 'uLateUnavailable')
      : admin
        ? null
        : pick('boardLateAdminOnly', 'uLateAdminOnly'),
    withdrawn: pick('withdrawn', 'uWithdrawnToast'),
  };
}
