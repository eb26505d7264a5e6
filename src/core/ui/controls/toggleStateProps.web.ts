import type { AccessibilityProps } from 'react-native';

/**
 * In the browser a button's on/off state is "pressed": "selected" belongs to tabs and options,
 * and browsers drop it from a button. react-native-web passes the prop on to the markup.
 */
export function toggleStateProps(on: boolean): AccessibilityProps {
  return { 'aria-pressed': on } as AccessibilityProps;
}
