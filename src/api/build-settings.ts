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
  /** The recitation archive's base address (EXPO_PUBLIC_AUDIO_HOST). */
  audioHost?: string;
  /** The reciter's folder name on the recitation archive (EXPO_PUBLIC_RECITER_ID). */
  reciterId?: string;
  /** The reciter's name in Arabic and in English (EXPO_PUBLIC_RECITER_NAME_AR, EXPO_PUBLIC_RECITER_NAME_EN). */
  reciterNameAr?: string;
  reciterNameEn?: string;
}

export const BUILD_SETTINGS: BuildSettings = {
  envName: process.env.EXPO_PUBLIC_APP_ENV,
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  inviteHost: process.env.EXPO_PUBLIC_INVITE_HOST,
  textSite: process.env.EXPO_PUBLIC_TEXT_SITE,
  development: __DEV__,
  audioHost: process.env.EXPO_PUBLIC_AUDIO_HOST,
  reciterId: process.env.EXPO_PUBLIC_RECITER_ID,
  reciterNameAr: process.env.EXPO_PUBLIC_RECITER_NAME_AR,
  reciterNameEn: process.env.EXPO_PUBLIC_RECITER_NAME_EN,
};
