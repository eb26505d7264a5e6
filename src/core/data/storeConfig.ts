import Constants from 'expo-constants';

const discoveryPath = '/wp-json/zentrio-wc-api/v1/variation_domain';

function configuredStoreUrl(): string {
  const extra = Constants.expoConfig?.extra as { storeUrl?: unknown } | undefined;
  const fromConfig = typeof extra?.storeUrl === 'string' ? extra.storeUrl : undefined;
  return process.env.EXPO_PUBLIC_STORE_URL || fromConfig || 'http://127.0.0.1:8080';
}

/** The app's one setting: where the store says which address its API lives at. */
export const storeConfig = {
  storeUrl: configuredStoreUrl().replace(/\/+$/, ''),
  get discoveryUrl(): string {
    return `${this.storeUrl}${discoveryPath}`;
  },
};
