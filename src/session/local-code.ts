const SIX_DIGITS = /^[0-9]{6}$/;

/** Used when the build names no code of its own. Device-only sign-in shows the code on screen; it guards nothing. */
const DEFAULT_LOCAL_CODE = '123456';

/** The code of device-only sign-in as a build gives it (six digits), or the default. */
export function localCodeOf(setting: string | undefined): string {
  const text = setting?.trim() ?? '';
  return SIX_DIGITS.test(text) ? text : DEFAULT_LOCAL_CODE;
}

/** The fixed code that device-only sign-in accepts (EXPO_PUBLIC_LOCAL_CODE, written into the bundle). */
export const LOCAL_CODE = localCodeOf(process.env.EXPO_PUBLIC_LOCAL_CODE);
