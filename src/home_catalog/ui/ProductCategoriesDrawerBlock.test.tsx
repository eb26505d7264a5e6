/*
 * Tests the drawer's category block from the repository answer to the pages it opens. Each test
 * registers a fake CategoriesRepository before rendering, because the block starts its load as it
 * mounts. Fake timers then carry the load and the opening animation to their end, and the captured
 * shell pages show where each press leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CategoriesRepository } from '../../shop/data/CategoriesRepository';
import { CategoryModel } from '../../shop/data/CategoryModel';
import { captureShellPages } from '../../testing/captureShellPages';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProductCategoriesDrawerBlock } from './ProductCategoriesDrawerBlock';

/**
 * Four entries have parent 0, and only id 1 has a child. That makes id 1 the case that opens
 * sub-categories and id 3 the case that goes straight to products.
 */
const categories = [
  new CategoryModel({ id: 1, parent: 0, name: 'پوشاک' }),
  new CategoryModel({ id: 2, parent: 1, name: 'کفش' }),
  new CategoryModel({ id: 3, parent: 0, name: 'کتاب', count_product: 9 }),
  new CategoryModel({ id: 4, parent: 0, name: 'خانه' }),
  new CategoryModel({ id: 5, parent: 0, name: 'ورزش' }),
];
const getCategories = jest.fn();
let shell: ReturnType<typeof captureShellPages>;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by both tests, so the reset drops the calls and the failure answer a
  // previous test left on it.
  getCategories.mockReset().mockResolvedValue(new ApiSuccess(categories));
  serviceLocator.registerFactory(CategoriesRepository, () => ({ getCategories }));
  shell = captureShellPages();
});
afterEach(() => {
  shell.restore();
  serviceLocator.reset();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    // 600 ms outlasts the arrow's 400 ms turn, so no animation is still running when the
    // assertions read the tree.
    await jest.advanceTimersByTimeAsync(600);
  });

describe('the drawer’s product categories', () => {
  it('opens from its header, and leads to sub-categories, a product list and the categories page', async () => {
    renderWithProviders(<ProductCategoriesDrawerBlock />);
    await settle();
    expect(getCategories).toHaveBeenCalledWith('all_product_categories');
    const header = screen.getByTestId('drawer-categories-header');
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(header);
    await settle();
    expect(screen.getByTestId('drawer-categories-header').props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.getByText('9 محصول')).toBeTruthy();
    // The three other top-level categories have no count and read as 0; the child, id 2, gets no
    // tile, otherwise there would be four.
    expect(screen.getAllByText('0 محصول')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('drawer-category-1'));
    fireEvent.press(screen.getByTestId('drawer-category-3'));
    fireEvent.press(screen.getByText('مشاهده همه دسته بندی ها'));
    expect(shell.pages().map((page) => page.name)).toEqual([
      'SubCategoriesScreen',
      'ProductList',
      'CategoriesScreen',
    ]);
  });

  it('shows nothing when the categories fail to load', async () => {
    getCategories.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور'));
    renderWithProviders(<ProductCategoriesDrawerBlock />);
    await settle();
    expect(screen.queryByTestId('drawer-categories')).toBeNull();
    // Checking the spinner too tells a finished failure from a load that is still waiting.
    expect(screen.queryByTestId('drawer-categories-loading')).toBeNull();
  });
});
