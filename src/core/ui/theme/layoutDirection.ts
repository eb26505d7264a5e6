import type { ViewStyle } from 'react-native';

/** A view laid out right to left, whatever the phone's own direction. */
export const rightToLeftLayout: ViewStyle = { direction: 'rtl' };

/** A view laid out left to right inside a right-to-left page (sliders, charts, carousels). */
export const leftToRightLayout: ViewStyle = { direction: 'ltr' };
