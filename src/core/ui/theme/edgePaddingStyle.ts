/*
 * A number becomes one `padding`; an object sets all four sides, so `{ top: 8 }` gives 8, 0, 0, 0.
 */
import type { ViewStyle } from 'react-native';

import type { EdgePadding } from './EdgePadding';

export function edgePaddingStyle(padding: EdgePadding): ViewStyle {
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingLeft: padding.left ?? 0,
  };
}
