import type { TextStyle } from 'react-native';

/**
 * The search bar is the field's frame, so the browser's focus rectangle goes. React Native's types
 * know only drawn outline styles; react-native-web passes "none" on to the page.
 */
const pageStyle: Record<string, string> = { outlineStyle: 'none' };
export const searchFieldFocusStyle: TextStyle = pageStyle;
