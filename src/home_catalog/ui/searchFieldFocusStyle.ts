import type { TextStyle } from 'react-native';

/** Android draws no focus frame around a text field. */
export const searchFieldFocusStyle: TextStyle = {};
