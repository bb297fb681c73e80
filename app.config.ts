import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Tovareen Sefrana',
  slug: 'tovareen-sefrana',
  scheme: 'tovareen',
  version: '0.1.9',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { output: 'single', bundler: 'metro' },
  plugins: [['expo-router', { root: './src/routes', sitemap: false }], 'expo-font', 'expo-sqlite', 'expo-secure-store'],
  experiments: { typedRoutes: false },
  extra: { supportsRTL: true, forcesRTL: true },
};

export default config;
