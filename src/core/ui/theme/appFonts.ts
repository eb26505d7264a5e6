import type { FontSource } from 'expo-font';

// The app names its families by role; Vazirmatn (SIL OFL, see assets/fonts/OFL.txt) supplies
// the glyphs. The display family takes the heaviest cut.
export const appFonts = {
  'Yekan-Regular': require('../../../../assets/fonts/Vazirmatn-Regular.ttf'),
  'Yekan-SemiBold': require('../../../../assets/fonts/Vazirmatn-SemiBold.ttf'),
  'Yekan-Bold': require('../../../../assets/fonts/Vazirmatn-Bold.ttf'),
  'Doran-Bold': require('../../../../assets/fonts/Vazirmatn-ExtraBold.ttf'),
} satisfies Record<string, FontSource>;
