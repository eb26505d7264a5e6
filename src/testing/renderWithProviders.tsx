import { render, type RenderOptions } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { CartController } from '../core/logic/shop/CartController';
import { ControllerProvider } from '../core/ui/controllers/ControllerProvider';
import { fixedTextScaleBuilder } from '../core/ui/theme/fixedTextScaleBuilder';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Renders a view as the app would hold it: inside StrictMode, a phone-sized safe area, the fixed
 * text scale and the app-wide cart controller (a fresh one unless the test hands its own).
 *
 * A StrictMode below the root runs the effects of the first render once, and mounts twice only
 * the views that come later, as the app's screens do; `strictRoot` mounts the first render twice
 * too.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    insets = noInsets,
    cart,
    strictRoot = false,
  }: { insets?: EdgeInsets; cart?: CartController; strictRoot?: boolean } = {},
) {
  const cartController = cart ?? new CartController();
  const view = render(
    <StrictMode>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        {fixedTextScaleBuilder(
          <ControllerProvider type={CartController} value={cartController}>
            {ui}
          </ControllerProvider>,
        )}
      </SafeAreaProvider>
    </StrictMode>,
    // The test renderer's own option, which its typings leave out.
    { unstable_strictMode: strictRoot } as RenderOptions,
  );
  return { ...view, cartController };
}
