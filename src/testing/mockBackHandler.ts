import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Takes over the platform back key: `pressBack` asks the listeners newest first, as Android does,
 * and exits the app when none of them takes the press.
 */
export function mockBackHandler() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  return {
    exitApp,
    pressBack(): void {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return;
      }
      BackHandler.exitApp();
    },
  };
}
