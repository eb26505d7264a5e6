import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContext, appTheme } from '../core/ui/AppThemeContext';
import { AppNavigator } from './AppNavigator';
import { LoginRequiredSnackHost } from '../core/ui/LoginRequiredSnackHost';
import { ToastOverlay } from '../core/ui/ToastOverlay';
import { TopSnackBarHost } from '../core/ui/TopSnackBarHost';
import { fixedTextScaleBuilder } from '../core/ui/fixedTextScaleBuilder';
import { useAppFontsReady } from '../core/ui/useAppFontsReady';

/**
 * The toast overlay around the themed app, text fixed at scale 1.0, light only: the navigation
 * from the splash on, with the snack bars drawn above every page. The gesture root sits in the
 * shell, whose code loads after the splash.
 */
export function AppRoot() {
  const fontsReady = useAppFontsReady();
  return (
    <SafeAreaProvider>
      <AppThemeContext.Provider value={appTheme}>
        <ToastOverlay>
          <StatusBar style="dark" />
          {fixedTextScaleBuilder(
            fontsReady ? (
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
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
