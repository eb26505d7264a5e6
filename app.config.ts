import type { ExpoConfig } from 'expo/config';

// The store's discovery address is the app's only setting.
const storeUrl = process.env.EXPO_PUBLIC_STORE_URL ?? 'http://127.0.0.1:8080';

const config: ExpoConfig = {
  name: 'Qorvane',
  slug: 'qorvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.qorvane.shop',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Qorvane',
    // The page's language; its direction is in public/index.html, the page the build fills in.
    lang: 'fa',
    favicon: './assets/favicon.png',
  },
  // The picker's own permissions only: the avatar is a still picture and needs no microphone.
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-image-picker', { microphonePermission: false }],
  ],
  extra: {
    storeUrl,
  },
};

export default config;
