import type { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A tab's page as the shell holds it: `showAgain` tells it the tab is shown once more. */
export function fakeTabNavigation(): { value: NavigationValue; showAgain: () => Promise<void> } {
  let focusListeners: (() => void)[] = [];
  const value = {
    addListener: (type: string, listener: () => void) => {
      if (type === 'focus') focusListeners.push(listener);
      return () => {
        focusListeners = focusListeners.filter((other) => other !== listener);
      };
    },
  } as unknown as NavigationValue;
  const showAgain = async () => {
    await act(async () => {
      for (const listener of focusListeners) listener();
    });
  };
  return { value, showAgain };
}
