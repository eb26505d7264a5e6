import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContext } from '../core/ui/AppThemeContext';
import { AppNavigator } from './AppNavigator';
import { LoginRequiredSnackHost } from '../core/ui/LoginRequiredSnackHost';
import { ToastOverlay } from '../core/ui/ToastOverlay';
import { TopSnackBarHost } from '../core/ui/TopSnackBarHost';
import { appFonts } from '../core/ui/appFonts';
import { buildAppTheme } from '../core/ui/buildAppTheme';
import { fixedTextScaleBuilder } from '../core/ui/fixedTextScaleBuilder';

const appTheme = buildAppTheme();

/**
 * The toast overlay around the themed app, text fixed at scale 1.0, light only: the navigation
 * from the splash on, with the snack bars drawn above every page.
 */
export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load must not keep the app blank: the system font stands in.
  const ready = fontsLoaded || fontError !== null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppThemeContext.Provider value={appTheme}>
          <ToastOverlay>
            <StatusBar style="dark" />
            {fixedTextScaleBuilder(
              ready ? (
                <>
                  <AppNavigator />
                  <LoginRequiredSnackHost />
                  <TopSnackBarHost />
                </>
              ) : (
                <View style={styles.blank} />
              ),
            )}
          </ToastOverlay>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
