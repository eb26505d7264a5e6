import type { AccessibilityProps } from 'react-native';

/** The on/off state of a toggle button as the screen reader hears it. */
export function toggleStateProps(on: boolean): AccessibilityProps {
  return { 'aria-selected': on };
}
