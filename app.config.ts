import type { ExpoConfig } from 'expo/config';

// Build settings (see README, "Build settings"); the app reads the EXPO_PUBLIC_ ones itself.
const INVITE_HOST = process.env.EXPO_PUBLIC_INVITE_HOST?.trim().toLowerCase() || null;
const EAS_PROJECT_ID = process.env.EAS_PROJECT_ID?.trim() || null;

const BRAND_DARK = '#0b3534';
const SPLASH_BACKGROUND = '#1a3431';

// Permissions that libraries bring along and the app never uses (badges, ads, push, exact alarms).
const REMOVED_PERMISSIONS = [
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
  'com.google.android.gms.permission.AD_ID',
  'com.google.android.c2dm.permission.RECEIVE',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'android.permission.READ_APP_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

const collected = (type: string) => ({
  NSPrivacyCollectedDataType: type,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});

const accessed = (type: string, reason: string) => ({
  NSPrivacyAccessedAPIType: type,
  NSPrivacyAccessedAPITypeReasons: [reason],
});

// The app must work from Syria without a VPN: no Firebase, nothing hosted by Google or a
// region-blocking network; every font and image ships with the app.
const config: ExpoConfig = {
  name: 'توفارين سفرانة',
  slug: 'tovareen-sefrana',
  scheme: 'tovareen',
  version: '0.1.9',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.tovareensefrana.app',
    config: { usesNonExemptEncryption: false },
    infoPlist: { CFBundleLocalizations: ['ar', 'en'] },
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyAccessedAPITypes: [
        accessed('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'),
        accessed('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'),
        accessed('NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'),
        accessed('NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'),
      ],
      NSPrivacyCollectedDataTypes: [
        collected('NSPrivacyCollectedDataTypeName'),
        collected('NSPrivacyCollectedDataTypePhoneNumber'),
        collected('NSPrivacyCollectedDataTypeUserID'),
        collected('NSPrivacyCollectedDataTypeProductInteraction'),
        collected('NSPrivacyCollectedDataTypeOtherUserContent'),
        collected('NSPrivacyCollectedDataTypeCoarseLocation'),
      ],
    },
  },
  android: {
    package: 'com.tovareensefrana.app',
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: BRAND_DARK },
    predictiveBackGestureEnabled: false,
    blockedPermissions: REMOVED_PERMISSIONS,
    // Invite links open the app as verified app links of the invite host.
    intentFilters: INVITE_HOST
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: INVITE_HOST, pathPrefix: '/j/' }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: { output: 'single', bundler: 'metro', lang: 'ar' },
  // A plugin's changes run after those of the plugins listed below it, so the three build
  // steps come first: they have the last word over the manifest and the entitlements.
  plugins: [
    './plugins/with-no-backup',
    './plugins/with-default-rtl',
    './plugins/with-no-push-entitlement',
    ['expo-router', { root: './src/routes', sitemap: false }],
    'expo-font',
    'expo-sqlite',
    // The token store asks for no biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './assets/images/splash-logo.png', imageWidth: 140, backgroundColor: SPLASH_BACKGROUND },
    ],
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: BRAND_DARK }],
    ['expo-sensors', { motionPermission: false }],
  ],
  experiments: { typedRoutes: false },
  extra: EAS_PROJECT_ID ? { eas: { projectId: EAS_PROJECT_ID } } : {},
};

export default config;
