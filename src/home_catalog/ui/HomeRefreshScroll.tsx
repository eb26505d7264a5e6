/*
 * Wraps the home's content in React Native's `ScrollView` with its `RefreshControl`. It holds no
 * state of its own: a pull only calls `onRefresh`, and the caller must turn `refreshing` on and
 * off again to drive the spinner.
 */
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandColor } from '../../core/ui/theme/brandColor';

/**
 * The web variant takes its props from this type too, so a change here must suit both.
 */
export interface HomeRefreshScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The home's scrolling page with the platform's pull to refresh, its spinner below the header. */
export function HomeRefreshScroll({
  refreshing,
  onRefresh,
  contentContainerStyle,
  testID,
  children,
}: HomeRefreshScrollProps) {
  // `alwaysBounceVertical` lets iOS pull a page shorter than the screen. The spinner's colour is
  // given twice because Android reads `colors` and iOS reads `tintColor`.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      bounces
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={140}
          colors={[brandColor]}
          tintColor={brandColor}
        />
      }
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
