/*
 * Checks the native configuration Expo produces for both platforms by running its command line
 * once, as the file loads, and reading the JSON it prints. The tests share that one result and
 * only read it, so their order does not matter, but a failing command fails them all. The Android
 * parts arrive as parsed XML, with attributes under `$` and child elements in arrays under their
 * tag names.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { APP_VERSION } from './config';

/**
 * Must be the project root, two levels above this folder, because both the Expo binary and the
 * configuration are found from it.
 */
const ROOT = path.resolve(__dirname, '../..');

interface Node {
  $?: Record<string, string>;
  /**
   * Children are unknown, so each test casts them to the shape it expects.
   */
  [child: string]: unknown;
}

/** The configuration as a native build would see it, after every config plugin has run. */
function introspect(env: Record<string, string>) {
  // Throws if the command exits with an error. The caller's variables are spread last and so win
  // over the surrounding environment.
  const out = execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  return JSON.parse(out) as {
    name: string;
    scheme: string;
    version: string;
    orientation: string;
    ios: { bundleIdentifier: string; supportsTablet: boolean };
    android: { package: string; blockedPermissions: string[] };
    _internal: { modResults: { android: Record<string, Node>; ios: Record<string, Record<string, unknown>> } };
  };
}

/**
 * The host given here must match the one expected in the intent filter below.
 */
const config = introspect({ EXPO_PUBLIC_INVITE_HOST: 'join.example.org' });
const android = config._internal.modResults.android;
const ios = config._internal.modResults.ios;
const manifest = android.manifest.manifest as { application: Node[]; 'uses-permission': Node[] };
const application = manifest.application[0];

test('identity, link scheme, version and orientation', () => {
  expect(config).toMatchObject({
    name: 'توفارين سفرانة',
    scheme: 'tovareen',
    version: APP_VERSION,
    orientation: 'portrait',
    ios: { bundleIdentifier: 'com.tovareensefrana.app', supportsTablet: false },
    android: { package: 'com.tovareensefrana.app' },
  });
});

test('Android keeps no backup and lays out right to left', () => {
  expect(application.$).toMatchObject({ 'android:allowBackup': 'false', 'android:supportsRtl': 'true' });
});

test('the 24 unused permissions are removed from the Android build', () => {
  const removed = manifest['uses-permission'].filter((p) => p.$?.['tools:node'] === 'remove');
  // toEqual compares order too, so the removal entries must follow the order of
  // blockedPermissions.
  expect(removed.map((p) => p.$?.['android:name'])).toEqual(config.android.blockedPermissions);
  expect(removed).toHaveLength(24);
});

test('invite links of the invite host open the app as verified app links', () => {
  const activity = (application.activity as Node[])[0];
  const filters = activity['intent-filter'] as Node[];
  // A filter counts if one of its data elements has the https scheme, which leaves out filters for
  // the app's own scheme.
  const https = filters.filter((f) => (f.data as Node[] | undefined)?.some((d) => d.$?.['android:scheme'] === 'https'));
  expect(https).toHaveLength(1);
  expect(https[0].$?.['android:autoVerify']).toBe('true');
  expect((https[0].data as Node[])[0].$).toEqual({
    'android:scheme': 'https',
    'android:host': 'join.example.org',
    'android:pathPrefix': '/j/',
  });
  const names = (key: string) => (https[0][key] as Node[]).map((n) => n.$?.['android:name']);
  expect(names('action')).toEqual(['android.intent.action.VIEW']);
  // Sorted first, since the order of categories carries no meaning.
  expect(names('category').sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
});

test('splash and notification colours', () => {
  // An element's text sits under `_`, so this yields a map from colour name to value.
  const colours = Object.fromEntries(
    ((android.colors.resources as Node).color as (Node & { _: string })[]).map((c) => [c.$?.name, c._]),
  );
  expect(colours).toMatchObject({
    splashscreen_background: '#1a3431',
    notification_icon_color: '#0b3534',
    iconBackground: '#0b3534',
  });
});

test('iOS asks for no push entitlement', () => {
  expect(ios.entitlements).not.toHaveProperty('aps-environment');
  expect(ios.infoPlist.CFBundleLocalizations).toEqual(['ar', 'en']);
});
