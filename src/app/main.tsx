import { registerRootComponent } from 'expo';
import { StrictMode, useEffect, useState } from 'react';

import { configureDependencies } from './configureDependencies';
import { AppRoot } from './AppRoot';
import { appControllers } from './appControllers';
import { MultiControllerProvider } from '../core/ui/controllers/MultiControllerProvider';
import { installBrowserBackKey } from '../core/ui/navigation/installBrowserBackKey';

/**
 * The entry point. The root component is registered at once (the host asks for it as soon as the
 * bundle runs), but nothing is drawn until every service is registered, so no screen can look up a
 * service before it exists.
 */
export function main(): void {
  installBrowserBackKey();
  const ready = configureDependencies();

  function ConfiguredApp() {
    const [configured, setConfigured] = useState(false);
    useEffect(() => {
      let active = true;
      void ready.then(() => active && setConfigured(true));
      return () => {
        active = false;
      };
    }, []);
    if (!configured) return null;
    return (
      <MultiControllerProvider providers={appControllers()}>
        <AppRoot />
      </MultiControllerProvider>
    );
  }

  // StrictMode renders twice and mounts twice in development, so an impure render shows there.
  function App() {
    return (
      <StrictMode>
        <ConfiguredApp />
      </StrictMode>
    );
  }

  registerRootComponent(App);
}
