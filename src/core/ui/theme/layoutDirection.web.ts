import type { ViewStyle } from 'react-native';

// React Native Web writes `writingDirection` as the CSS direction of any view. It has no
// `direction` style: a development build drops it with a warning while a production build passes
// it through, so only this spelling lays both builds out alike.
export const rightToLeftLayout = { writingDirection: 'rtl' } as ViewStyle;

export const leftToRightLayout = { writingDirection: 'ltr' } as ViewStyle;
