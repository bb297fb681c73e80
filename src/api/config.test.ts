/*
 * Pins down how build settings become the app's configuration, and which API base and sign-in mode
 * follow from it. The tests are tables of inputs and expected results over functions that depend
 * only on their arguments. Two small builders fill in whatever a case does not mention, so a row
 * shows just the values that matter to it.
 */
import type { BuildSettings } from './build-settings';
import {
  API_BASE_OFF,
  buildKindKey,
  inviteOriginOf,
  readAppConfig,
  resolveApiBase,
  signInRoute,
  type AppConfig,
  type AppEnv,
} from './config';

/**
 * With nothing overridden, these settings read as a production build without a server.
 */
const settings = (over: Partial<BuildSettings>): BuildSettings => ({
  envName: undefined,
  apiUrl: undefined,
  inviteHost: undefined,
  development: false,
  ...over,
});

/**
 * The settings name no address, so apiUrl would be null; the given one is laid over it without
 * being parsed.
 */
const configOf = (appEnv: AppEnv, apiUrl: string | null = 'https://api.example.org'): AppConfig => ({
  ...readAppConfig(settings({ envName: appEnv })),
  apiUrl,
});

describe('readAppConfig', () => {
  // Names are trimmed and lower-cased before matching. An unknown, empty or missing name falls
  // back on the development flag, so 'staging' is production in a release bundle and development
  // in a debug one.
  test.each([
    ['preview', false, 'preview'],
    ['  Production ', false, 'production'],
    ['DEVELOPMENT', false, 'development'],
    ['staging', false, 'production'],
    ['staging', true, 'development'],
    [undefined, false, 'production'],
    [undefined, true, 'development'],
    ['', true, 'development'],
  ])('the environment name %j (development flag %s) reads as %s', (envName, development, appEnv) => {
    expect(readAppConfig(settings({ envName, development })).appEnv).toBe(appEnv);
  });

  // The flag is false in all three cases, so the name alone decides.
  test.each([
    ['development', true],
    ['preview', false],
    ['production', false],
  ])('in a %s build every development flag is %s', (envName, on) => {
    const config = readAppConfig(settings({ envName }));
    expect([
      config.allowsCustomServer,
      config.showsServerSettings,
      config.allowsDeviceSignIn,
      config.showsUnfinished,
    ]).toEqual([on, on, on, on]);
  });

  // Trailing slashes are dropped and a path is kept, but a query, a fragment or an inner space
  // rejects the whole address instead of being cut off.
  test.each([
    ['https://api.example.org//', 'https://api.example.org'],
    [' https://api.example.org/v2/ ', 'https://api.example.org/v2'],
    ['https://api.example.org?x=1', null],
    ['https://api.example.org/#top', null],
    ['https://api.example.org/a b', null],
    [undefined, null],
  ])('the server address %j gives apiUrl %j', (apiUrl, expected) => {
    expect(readAppConfig(settings({ envName: 'preview', apiUrl })).apiUrl).toBe(expected);
  });

  // Outside development, plain http is accepted for loopback hosts only. The last three rows
  // merely look like loopback: in the first the part before "@" is a user name, the second only
  // begins with the loopback address, and the third has a number above 255.
  test.each([
    ['http://api.example.org', 'preview', null],
    ['http://api.example.org', 'production', null],
    ['http://api.example.org', 'development', 'http://api.example.org'],
    ['http://127.0.0.1:8080', 'production', 'http://127.0.0.1:8080'],
    ['http://localhost:3000/api', 'preview', 'http://localhost:3000/api'],
    ['http://[::1]:3000', 'preview', 'http://[::1]:3000'],
    ['http://localhost@evil.example', 'preview', null],
    ['http://127.0.0.1.evil.example', 'preview', null],
    ['http://127.0.0.300', 'preview', null],
  ])('plain http %s in a %s build gives apiUrl %j', (apiUrl, envName, expected) => {
    expect(readAppConfig(settings({ envName, apiUrl })).apiUrl).toBe(expected);
  });
});

describe('resolveApiBase', () => {
  // Only a development build heeds the stored value: the "off" value means no server, a usable
  // address replaces the build's, and an unusable or absent one falls back to it.
  test.each([
    ['preview', API_BASE_OFF, 'https://api.example.org'],
    ['production', 'https://other.example.org', 'https://api.example.org'],
    ['development', API_BASE_OFF, null],
    ['development', 'http://10.0.0.2:8080/', 'http://10.0.0.2:8080'],
    ['development', 'ftp://other.example.org', 'https://api.example.org'],
    ['development', null, 'https://api.example.org'],
  ] as const)('a %s build with %j stored uses %j', (env, stored, expected) => {
    expect(resolveApiBase(configOf(env), stored)).toBe(expected);
  });
});

describe('signInRoute', () => {
  // A configured server wins in either build; the environment matters only without one.
  test.each([
    ['preview', true, 'server'],
    ['preview', false, 'not_configured'],
    ['development', false, 'device'],
    ['development', true, 'server'],
  ] as const)('a %s build, configured %s, signs in by %s', (env, configured, mode) => {
    expect(signInRoute(configOf(env), configured)).toBe(mode);
  });

  test('a server address with a query leaves a release build unable to sign in', () => {
    // The query makes parsing give null, so apiUrl is null, configured is false, and a production
    // build has no device sign-in to fall back on.
    const config = readAppConfig(settings({ envName: 'production', apiUrl: 'https://api.example.org/?v=1' }));
    expect(signInRoute(config, config.apiUrl !== null)).toBe('not_configured');
  });
});

// Unlike the environment name, the label lookup is exact, so 'Preview' gets none.
test.each([
  ['preview', 'svcBuildPreview'],
  ['development', 'svcBuildDevelopment'],
  ['production', null],
  ['Preview', null],
])('the build label of %s is %j', (env, key) => {
  expect(buildKindKey(env)).toBe(key);
});

// The host is trimmed and lower-cased, then must be a bare host name: a path or an empty value
// gives null.
test.each([
  [' Join.Example.org ', 'https://join.example.org'],
  ['join.example.org/j', null],
  ['', null],
  [undefined, null],
])('the invite host %j gives the origin %j', (inviteHost, origin) => {
  expect(inviteOriginOf(settings({ inviteHost }))).toBe(origin);
});
