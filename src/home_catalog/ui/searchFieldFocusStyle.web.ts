import type { TextStyle } from 'react-native';

/**
 * The search bar is the field's frame, so the browser's focus rectangle goes. React Native's types
 * know only drawn outline styles; react-native-web passes "none" on to the page.
 */
export const searchFieldFocusStyle = { outlineStyle: 'none' } as unknown as TextStyle;
