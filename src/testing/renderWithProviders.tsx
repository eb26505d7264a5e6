import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { CartController } from '../shop/logic/CartController';
import { WishlistController } from '../shop/logic/WishlistController';
import { ControllerProvider } from '../core/ui/controllers/ControllerProvider';
import { fixedTextScaleBuilder } from '../core/ui/theme/fixedTextScaleBuilder';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Renders a view as the app would hold it: a phone-sized safe area, the fixed text scale, the
 * app-wide cart controller (a fresh one unless the test hands its own) and a fresh app-wide
 * wishlist controller, under the StrictMode root every test render has.
 */
export function renderWithProviders(
  ui: ReactElement,
  { insets = noInsets, cart }: { insets?: EdgeInsets; cart?: CartController } = {},
) {
  const cartController = cart ?? new CartController();
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {fixedTextScaleBuilder(
        <ControllerProvider type={CartController} value={cartController}>
          <ControllerProvider type={WishlistController} create={() => new WishlistController()}>
            {ui}
          </ControllerProvider>
        </ControllerProvider>,
      )}
    </SafeAreaProvider>,
  );
  return { ...view, cartController };
}
