/*
 * Checks that the app-wide controllers are created lazily, by spying on two factories and
 * rendering the provider twice: first with a child that looks nothing up, then with one that reads
 * only the categories.
 */
import { render } from '@testing-library/react-native';

import * as cartFactory from '../shop/logic/CartController';
import * as categoriesFactory from '../shop/logic/storeListControllers';
import { ProductCategoriesController } from '../shop/logic/storeListControllers';
import { AppText } from '../core/ui/theme/AppText';
import { MultiControllerProvider } from '../core/ui/controllers/MultiControllerProvider';
import { appControllers } from './appControllers';
import { useController } from '../core/ui/controllers/useController';
import { muteConsoleLog } from '../testing/consolePrints';

function ReadsCategoriesOnly() {
  useController(ProductCategoriesController);
  return <AppText>home</AppText>;
}

it('creates an app-wide controller only when a view first looks it up', () => {
  // The categories' first load finds no store registered here, and logs so.
  muteConsoleLog();
  // The spies go in before the provider list is built, because each entry takes its factory
  // reference at that moment.
  const createCart = jest.spyOn(cartFactory, 'createCartController');
  const createCategories = jest
    .spyOn(categoriesFactory, 'createProductCategoriesController')
    .mockImplementation(() => new ProductCategoriesController());

  const { rerender } = render(
    <MultiControllerProvider providers={appControllers()}>
      <AppText>splash</AppText>
    </MultiControllerProvider>,
  );
  expect(createCategories).not.toHaveBeenCalled();

  // The provider stays mounted and only its child changes, so the single categories creation comes
  // from the new child's lookup.
  rerender(
    <MultiControllerProvider providers={appControllers()}>
      <ReadsCategoriesOnly />
    </MultiControllerProvider>,
  );
  expect(createCategories).toHaveBeenCalledTimes(1);
  expect(createCart).not.toHaveBeenCalled();
});
