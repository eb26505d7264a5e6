import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The store's discovery address is the app's only setting.
const storeUrl = process.env.EXPO_PUBLIC_STORE_URL ?? 'http://127.0.0.1:8080';

/** The brand red behind the launcher icon's mark. */
const brandColor = '#E6123D';
/**
 * The launch screen's plain colour: the splash picture's own across its middle (printed by
 * scripts/buildAppIcon.ts), so when one screen gives way to the other the middle keeps its colour.
 */
const launchBackground = '#C81D40';

/**
 * Release builds reach the store over https only. Android 9 and later refuse plain http by
 * default for this target, but Android 7 and 8 (the oldest the app runs on) allow it unless the
 * manifest says no. Debug builds keep plain http: their own manifest replaces this value, so a
 * development store on http stays reachable.
 */
const withHttpsOnlyRelease: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$[
      'android:usesCleartextTraffic'
    ] = 'false';
    return mod;
  });

const config: ExpoConfig = {
  name: 'Qorvane',
  slug: 'qorvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // There is no dark look: on Android expo-system-ui holds the native parts (dialogs, the web
  // pages' colour scheme) light too, whatever the phone's setting.
  userInterfaceStyle: 'light',
  android: {
    package: 'app.qorvane.shop',
    versionCode: 1,
    // The avatar's camera choice asks for the camera at run time (below Android 10 also for
    // storage, which the picker declares itself); its gallery choice needs no permission.
    permissions: ['android.permission.CAMERA'],
    // The development menu's "display over other apps" stays in debug builds, out of the app.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    // Launchers from Android 8 on cut the icon to their own shape and may move it: the mark
    // stands alone over the colour, inside the part every shape keeps.
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: brandColor,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Qorvane',
    // The page's language; its direction is in public/index.html, the page the build fills in.
    lang: 'fa',
    favicon: './assets/favicon.png',
  },
  plugins: [
    // The native launch screen (Android 12's system splash as well) is the splash's mark on its
    // colour; it gives way when the splash's first frame is drawn. On a phone about 400 wide the
    // splash shows its 520-pixel mark at about 190 wide, inside the system splash's round cut.
    [
      'expo-splash-screen',
      { backgroundColor: launchBackground, image: './assets/splash-icon.png', imageWidth: 190 },
    ],
    'expo-font',
    'expo-secure-store',
    // The picker's own permissions only: the avatar is a still picture and needs no microphone.
    ['expo-image-picker', { microphonePermission: false }],
    // Our own plugins. Expo's loader reads each file alone: they import packages only.
    // A release bundle stops unless the store is on https and reachable from a phone.
    './plugins/withReleaseStoreAddress',
    // Release builds are signed with the owner's key, from the environment, or not at all.
    './plugins/withReleaseSigning',
  ],
  extra: {
    storeUrl,
  },
};

export default withHttpsOnlyRelease(config);
