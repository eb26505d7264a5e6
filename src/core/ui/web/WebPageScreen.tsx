import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingSpinner } from '../controls/LoadingSpinner';
import type { AppPageRoutes } from '../navigation/AppPageRoutes';
import { StoreWebView } from './StoreWebView';

/**
 * One store page inside the app, full screen, left with the back key. The spinner covers the page
 * until its first load finishes or passes 60 %, and never comes back for the links followed after.
 */
export function WebPageScreen({ route }: NativeStackScreenProps<AppPageRoutes, 'WebPageScreen'>) {
  const [isLoading, setIsLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const shown = useRef(progress);

  const onProgress = (percent: number) => {
    if (percent <= shown.current) return;
    shown.current = percent;
    setProgress(percent);
  };

  return (
    <SafeAreaView style={styles.page} testID="web-page-screen">
      <StoreWebView
        url={route.params.url}
        onProgress={onProgress}
        onPageFinished={() => setIsLoading(false)}
        testID="web-page-view"
      />
      {isLoading && progress < 60 && (
        <View style={styles.cover}>
          <LoadingSpinner testID="web-page-spinner" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
