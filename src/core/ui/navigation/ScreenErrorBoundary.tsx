import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { connectionErrorText } from '../../data/connectionErrorText';
import { devLog } from '../../data/devLog';
import { AppText } from '../theme/AppText';
import { brandColor } from '../theme/brandColor';

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** Each retry draws the screen anew, so a view whose code failed to load asks for it again. */
  attempt: number;
}

/**
 * Keeps a screen that cannot be drawn (its code failed to load, or it threw while drawing) from
 * blanking the whole app: the screen's place says so and offers to try again, while the shell,
 * the other tabs and the back key go on working.
 */
export class ScreenErrorBoundary extends Component<
  { children: ReactNode },
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? 'a screen';
    devLog.error(`screen failed (${where}): ${String(error)}`);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.notice} testID="screen-failure">
        <AppText size={14} color="#424242" style={styles.centred}>
          {connectionErrorText}
        </AppText>
        <Pressable
          onPress={this.retry}
          accessibilityRole="button"
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <AppText color="#FFFFFF" size={14}>
            تلاش مجدد
          </AppText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    backgroundColor: '#F5F5F5',
  },
  centred: { textAlign: 'center' },
  retry: {
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: brandColor,
    borderRadius: 4,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.8 },
});
