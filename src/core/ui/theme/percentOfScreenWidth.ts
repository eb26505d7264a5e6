import { Dimensions } from 'react-native';

/**
 * n percent of the width of the window the app draws in, not of the enclosing layout. Views that
 * follow rotation pass the size from `useWindowDimensions()`.
 */
export function percentOfScreenWidth(
  n: number,
  window: { width: number; height: number } = Dimensions.get('window'),
): number {
  return (n * window.width) / 100;
}
