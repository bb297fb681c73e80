/*
 * Applies the build plugins' edits directly to fixture sources and small literal objects, without
 * generating a native project. The right-to-left edits work on source text and are checked by the
 * position of what they insert; the backup and push edits work on parsed settings.
 */
import fs from 'node:fs';
import path from 'node:path';

import { addAndroidDefaultRtl, addIosDefaultRtl } from './with-default-rtl';
import { setNoBackup } from './with-no-backup';
import { removePushEntitlement } from './with-no-push-entitlement';

// The native entry points as a new project is generated with them.
const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

describe('with-default-rtl', () => {
  test.each([
    ['MainApplication.kt', addAndroidDefaultRtl, 'super.onCreate()', 'I18nUtil.instance.forceRTL(this, true)'],
    [
      'AppDelegate.swift',
      addIosDefaultRtl,
      'didFinishLaunchingWithOptions',
      'RCTI18nUtil.sharedInstance().forceRTL(true)',
    ],
  ])('%s forces right to left at start while no direction is stored, once', (file, add, anchor, force) => {
    const source = fixture(file);
    const once = add(source);
    const start = once.indexOf(anchor);
    // indexOf gives -1 for a missing anchor, and the next comparison would then accept the call at
    // any position.
    expect(start).toBeGreaterThan(-1);
    expect(once.indexOf(force)).toBeGreaterThan(start);
    expect(once).toContain('RCTI18nUtil_forceRTL');
    // A second pass over its own result must change nothing, or a repeated build step would insert
    // the call twice.
    expect(add(once)).toBe(once);
  });

  test('a native entry point without the start hook fails the build instead of starting left to right', () => {
    // toThrow looks for this text within the message, so the error has to name the plugin.
    expect(() => addAndroidDefaultRtl('class MainApplication')).toThrow('with-default-rtl');
  });
});

test('with-no-backup turns backup off over what another plugin set', () => {
  // Backup starts as 'true', so the result proves an overwrite and not just a filled-in default.
  const manifest = {
    manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }] },
  };
  expect(setNoBackup(manifest).manifest.application[0].$['android:allowBackup']).toBe('false');
});

test('with-no-push-entitlement removes the push environment and keeps the rest', () => {
  expect(
    removePushEntitlement({ 'aps-environment': 'development', 'com.apple.developer.associated-domains': [] }),
  ).toEqual({
    'com.apple.developer.associated-domains': [],
  });
});
