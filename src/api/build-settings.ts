/**
 * The values given to the build. Expo writes the EXPO_PUBLIC_ variables into the bundle when
 * it is built, so each must be read by its full name; nothing here is read at run time.
 */
export interface BuildSettings {
  /** "development", "preview" or "production" (EXPO_PUBLIC_APP_ENV). */
  envName: string | undefined;
  /** The REST server's base address (EXPO_PUBLIC_API_URL). */
  apiUrl: string | undefined;
  /** The host of invite links and of the verified app links (EXPO_PUBLIC_INVITE_HOST). */
  inviteHost: string | undefined;
  /** The name of the public Qur'an website credited for the bundled texts (EXPO_PUBLIC_TEXT_SITE). */
  textSite?: string | undefined;
  /** A development (debug) bundle. */
  development: boolean;
}

export const BUILD_SETTINGS: BuildSettings = {
  envName: process.env.EXPO_PUBLIC_APP_ENV,
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  inviteHost: process.env.EXPO_PUBLIC_INVITE_HOST,
  textSite: process.env.EXPO_PUBLIC_TEXT_SITE,
  development: __DEV__,
};
