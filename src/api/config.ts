import { BUILD_SETTINGS, type BuildSettings } from './build-settings';
import { parseApiUrl, serverUrlAllowed } from './server-url';

export type AppEnv = 'development' | 'preview' | 'production';

/** What the build fixes; the four flags are true only in development builds. */
export interface AppConfig {
  appEnv: AppEnv;
  apiUrl: string | null;
  allowsCustomServer: boolean;
  showsServerSettings: boolean;
  allowsDeviceSignIn: boolean;
  showsUnfinished: boolean;
}

export type SignInMode = 'server' | 'device' | 'not_configured';

/** The stored base value that means "no server". */
export const API_BASE_OFF = 'off';

export const APP_VERSION = '0.1.9';

const APP_ENVS: readonly AppEnv[] = ['development', 'preview', 'production'];

function readAppEnv(name: string | undefined, development: boolean): AppEnv {
  const trimmed = name?.trim().toLowerCase();
  const known = APP_ENVS.find((env) => env === trimmed);
  return known ?? (development ? 'development' : 'production');
}

/** The configuration of a build with these settings. */
export function readAppConfig(settings: BuildSettings): AppConfig {
  const appEnv = readAppEnv(settings.envName, settings.development);
  const parsed = parseApiUrl(settings.apiUrl);
  const dev = appEnv === 'development';
  return {
    appEnv,
    apiUrl: parsed !== null && serverUrlAllowed(parsed, appEnv) ? parsed : null,
    allowsCustomServer: dev,
    showsServerSettings: dev,
    allowsDeviceSignIn: dev,
    showsUnfinished: dev,
  };
}

/** This build's configuration; it never changes while the app runs. */
export const appConfig: AppConfig = readAppConfig(BUILD_SETTINGS);

/** The API base in effect for a value stored under "tovareen:api-base" (or none stored). */
export function resolveApiBase(config: AppConfig, stored: string | null): string | null {
  if (!config.allowsCustomServer) return config.apiUrl;
  if (stored === API_BASE_OFF) return null;
  return parseApiUrl(stored) ?? config.apiUrl;
}

/** How sign-in works, given whether an API base is in effect. */
export function signInRoute(config: AppConfig, configured: boolean): SignInMode {
  if (configured) return 'server';
  return config.allowsDeviceSignIn ? 'device' : 'not_configured';
}

export type BuildKindKey = 'svcBuildDevelopment' | 'svcBuildPreview';

/** The dictionary key of the build label shown after the version, or none for a production build. */
export function buildKindKey(env: string): BuildKindKey | null {
  if (env === 'preview') return 'svcBuildPreview';
  if (env === 'development') return 'svcBuildDevelopment';
  return null;
}

const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/** The origin of invite links ("https://" and the invite host), or none when the build names no usable host. */
export function inviteOriginOf(settings: BuildSettings): string | null {
  const host = settings.inviteHost?.trim().toLowerCase() ?? '';
  return HOST_NAME.test(host) ? `https://${host}` : null;
}

export const INVITE_ORIGIN: string | null = inviteOriginOf(BUILD_SETTINGS);
