import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's display name as the phone labels it. The browser has no installed app to ask, so the
 * name the app was built with stands in there.
 */
export async function readAppName(): Promise<string> {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}
