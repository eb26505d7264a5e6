import { isLoaded } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFonts } from './appFonts';
import { loadAppFonts } from './loadAppFonts';

/** Whether text can be drawn in the app's families: false until they are loaded (or failed). */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(() => Object.keys(appFonts).every((name) => isLoaded(name)));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
