/*
 * Checks the strip of related products and the page that shows the same products as a grid. A
 * small repository mock stands in the service locator, so the tests can see whether and with which
 * ids products are asked for. The strip loads by ids and hands its loaded products to the grid
 * page, which must draw them without asking again. The mock has to be registered before rendering,
 * because the strip starts loading as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { ShopRepository } from '../../shop/data/ShopRepository';
import { WishlistToggleController } from '../../shop/logic/WishlistToggleController';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { captureShellPages } from '../../testing/captureShellPages';
import { deferred } from '../../testing/deferred';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { RelatedProductsScreen } from './RelatedProductsScreen';
import { RelatedProductsStrip } from './RelatedProductsStrip';

/**
 * Only the one call the strip needs exists on this mock; a call to another repository method would
 * throw.
 */
let shop: { getRelatedProducts: jest.Mock };
let shell: ReturnType<typeof captureShellPages>;

/**
 * Gives products 5, 9 and 14, which the card test ids repeat, so both presence and order can be
 * compared.
 */
const products = [5, 9, 14].map((id) => new ProductSummaryModel({ id, title: `کالا ${id}` }));

/**
 * Supplies the wishlist controller around the tested component, since both the strip and the grid
 * draw product cards.
 */
function renderWithHearts(ui: ReactElement) {
  return renderWithProviders(
    <ControllerProvider
      type={WishlistToggleController}
      create={() => new WishlistToggleController()}
    >
      {ui}
    </ControllerProvider>,
  );
}
/**
 * Lets resolved answers arrive and be drawn before the next expectation.
 */
const settle = () => act(async () => {});
/** The cards drawn, in their order. */
const drawnCards = () =>
  screen.getAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID as string);

beforeEach(() => {
  // By default the load succeeds with all three products; a test that needs another answer queues
  // it for one call.
  shop = { getRelatedProducts: jest.fn().mockResolvedValue(new ApiSuccess(products)) };
  serviceLocator.registerSingleton(ShopRepository, shop as unknown as ShopRepository);
  shell = captureShellPages();
});
afterEach(() => {
  shell.restore();
  serviceLocator.reset();
});

describe('RelatedProductsStrip', () => {
  // Each row is a list of arguments, so [[]] passes one empty array, while a bare [] would pass no
  // argument at all.
  it.each([[null], [[]]])('asks for nothing and draws nothing for ids %p', async (ids) => {
    renderWithHearts(<RelatedProductsStrip relatedIds={ids} />);
    await settle();
    // The screen would look the same if the strip asked and got nothing back, so the missing call
    // is checked separately.
    expect(shop.getRelatedProducts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('related-products-loading')).toBeNull();
    expect(screen.queryByText('محصولات مرتبط')).toBeNull();
  });

  it('shows the spinner while loading, then nothing for an empty or failed answer', async () => {
    // An empty answer and a failed one must end in the same picture, so both run through the same
    // checks.
    for (const answer of [new ApiSuccess([]), new ApiFailure('خطا')]) {
      const pending = deferred<typeof answer>();
      // Used for this round's single call; the promise stays pending until the spinner has been
      // seen.
      shop.getRelatedProducts.mockReturnValueOnce(pending.promise);
      const view = renderWithHearts(<RelatedProductsStrip relatedIds={[5, 9]} />);
      expect(shop.getRelatedProducts).toHaveBeenLastCalledWith([5, 9]);
      expect(screen.getByTestId('related-products-loading')).toBeOnTheScreen();
      pending.resolve(answer);
      await settle();
      expect(screen.queryByTestId('related-products-loading')).toBeNull();
      expect(screen.queryByText('محصولات مرتبط')).toBeNull();
      // Removes this round's strip, so the next round's queries find only their own spinner.
      view.unmount();
    }
  });

  it('draws a card per product and opens the grid of the same products', async () => {
    renderWithHearts(<RelatedProductsStrip relatedIds={[5, 9, 14]} />);
    await settle();
    expect(screen.getByText('محصولات مرتبط')).toBeOnTheScreen();
    expect(drawnCards()).toEqual(['product-card-5', 'product-card-9', 'product-card-14']);

    fireEvent.press(screen.getByText('مشاهده همه'));
    // The page receives the loaded products themselves and not their ids, which is why the grid
    // needs no request.
    expect(shell.pages()).toEqual([{ name: 'RelatedProductsScreen', params: { products } }]);
  });
});

describe('RelatedProductsScreen', () => {
  // Runs without settling: the cards must be there in the first render, straight from the route.
  it('shows the products it is given without loading them again', () => {
    renderWithHearts(
      <RelatedProductsScreen
        route={{ key: 'related', name: 'RelatedProductsScreen', params: { products } }}
        navigation={{} as never}
      />,
    );
    expect(screen.getByText('محصولات مرتبط')).toBeOnTheScreen();
    expect(drawnCards()).toEqual(['product-card-5', 'product-card-9', 'product-card-14']);
    expect(shop.getRelatedProducts).not.toHaveBeenCalled();
  });
});
