import { loadAppFonts } from './loadAppFonts';

/**
 * On the web nothing waits for the fonts: the browser holds back a text whose font face is still
 * loading and draws it when it arrives, so the rest of the page need not wait with it.
 */
export function useAppFontsReady(): boolean {
  void loadAppFonts();
  return true;
}
