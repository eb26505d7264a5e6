import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContext, appTheme } from '../core/ui/theme/AppThemeContext';
import { AppStart } from './AppStart';
import { LoginRequiredSnackHost } from '../core/ui/messages/LoginRequiredSnackHost';
import { SideDrawerContent } from '../core/ui/shell/SideDrawerContent';
import { ToastOverlay } from '../core/ui/messages/ToastOverlay';
import { TopSnackBarHost } from '../core/ui/messages/TopSnackBarHost';
import { fixedTextScaleBuilder } from '../core/ui/theme/fixedTextScaleBuilder';
import { lazyComponent } from '../core/ui/navigation/lazyComponent';
import { useAppFontsReady } from '../core/ui/theme/useAppFontsReady';

// A drawer's content is built only while it is shown, so its code waits for the first opening.
const SideDrawer = lazyComponent(() =>
  import('../cart_account/ui/SideDrawer').then((module) => module.SideDrawer),
);

/**
 * The toast overlay around the themed app, text fixed at scale 1.0, light only: the splash and then
 * the navigation, with the snack bars drawn above every page and the menu in every drawer. The
 * navigation and the gesture root come with the shell, whose code loads after the splash.
 */
export function AppRoot() {
  const fontsReady = useAppFontsReady();
  return (
    <SafeAreaProvider>
      <AppThemeContext.Provider value={appTheme}>
        <ToastOverlay>
          <StatusBar style="dark" />
          <SideDrawerContent.Provider value={SideDrawer}>
            {fixedTextScaleBuilder(
              fontsReady ? (
                <>
                  <AppStart />
                  <LoginRequiredSnackHost />
                  <TopSnackBarHost />
                </>
              ) : (
                <View style={styles.blank} />
              ),
            )}
          </SideDrawerContent.Provider>
        </ToastOverlay>
      </AppThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
