import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { devLog } from '../../data/devLog';
import { RetryNotice } from '../controls/RetryNotice';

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
    return <RetryNotice onRetry={this.retry} style={styles.page} testID="screen-failure" />;
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
});
