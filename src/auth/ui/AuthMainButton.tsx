/*
 * Draws a full-width button that has two separate reasons to refuse taps: it is not enabled, or
 * its request is running. Only the second swaps the children for a spinner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LoadingSpinner } from '../../core/ui/LoadingSpinner';

export interface AuthMainButtonProps {
  color: string;
  /**
   * False blocks taps but leaves the label and the colour unchanged, so a greyed look has to come
   * through color.
   */
  enabled: boolean;
  /** The screen's request runs: the white spinner shows and taps do nothing. */
  busy: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** The one wide button of each authentication card. */
export function AuthMainButton({
  color,
  enabled,
  busy,
  onPress,
  children,
  testID,
}: AuthMainButtonProps) {
  // Busy blocks taps even while enabled is true, which keeps a second tap from sending the request
  // twice.
  const disabled = !enabled || busy;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      {busy ? <LoadingSpinner color="#FFFFFF" testID="auth-button-spinner" /> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    minWidth: 150,
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
});
