/*
 * Drives the categories pages through a fake `CategoriesRepository` and records the pages they
 * push instead of opening them. The fake answers by path, so the calls it received show which tab
 * has loaded. Timers are fake, so each render or tab change that starts a load is followed by
 * `settle` before anything is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CategoriesRepository } from '../../shop/data/CategoriesRepository';
import type { CategoriesPath } from '../../shop/data/CategoriesPath';
import { CategoryModel } from '../../shop/data/CategoryModel';
import { captureShellPages } from '../../testing/captureShellPages';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CategoriesScreen } from './CategoriesScreen';
import { SubCategoriesScreen } from './SubCategoriesScreen';

/**
 * A small tree: 1 has the child 2, 3 has none, and 4 has a null parent, which the products tab
 * does not count as top level.
 */
const productCategories = [
  new CategoryModel({ id: 1, parent: 0, name: 'پوشاک', count_product: 12 }),
  new CategoryModel({ id: 2, parent: 1, name: 'کفش' }),
  new CategoryModel({ id: 3, parent: 0, name: 'کتاب' }),
  new CategoryModel({ id: 4, parent: null, name: 'بی والد' }),
];
/**
 * Here 202 has no parent and still counts as top level, unlike in the products tab; its child 204
 * makes it open a sub-categories page, while 201 has no children.
 */
const postCategories = [
  new CategoryModel({ id: 201, parent: 0, name: 'راهنمای خرید', count_post: 5 }),
  new CategoryModel({ id: 202, name: 'اخبار فناوری', count_post: 3, count_product: 1 }),
  new CategoryModel({ id: 204, parent: 202, name: 'بررسی گوشی' }),
];
const getCategories = jest.fn<Promise<unknown>, [CategoriesPath]>();
let shell: ReturnType<typeof captureShellPages>;

beforeEach(() => {
  // Has to come before the render, so that timers the page starts are the ones `settle` moves
  // forward.
  jest.useFakeTimers();
  // Clears the recorded calls as well as the answer, so the exact call lists expected below start
  // empty in each test.
  getCategories.mockReset();
  getCategories.mockImplementation(
    async (path) =>
      new ApiSuccess(path === 'all_post_categories' ? postCategories : productCategories),
  );
  // Registered anew for each test, because `afterEach` resets the locator.
  serviceLocator.registerFactory(CategoriesRepository, () => ({ getCategories }) as never);
  shell = captureShellPages();
});
afterEach(() => {
  shell.restore();
  serviceLocator.reset();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, so the fake's answer arrives;
    // `act` then applies the state changes it causes.
    await jest.advanceTimersByTimeAsync(100);
  });
async function openTab() {
  renderWithProviders(<CategoriesScreen showBack={false} />);
  await settle();
}

describe('the categories tab', () => {
  it('lists the top-level product categories, and loads the blog’s only when its tab is shown', async () => {
    await openTab();
    // The blog list is not built until its tab is shown, so its path has not been asked for yet.
    expect(getCategories.mock.calls).toEqual([['all_product_categories']]);
    expect(screen.getByText('پوشاک')).toBeTruthy();
    expect(screen.getByText('12 محصول')).toBeTruthy();
    expect(screen.getByText('کتاب')).toBeTruthy();
    expect(screen.queryByText('کفش')).toBeNull();
    // The null parent keeps this one out: the products tab wants parent 0.
    expect(screen.queryByText('بی والد')).toBeNull();
    expect(screen.queryByTestId('app-header-bar')).toBeNull();

    fireEvent.press(screen.getByText('وبلاگ'));
    await settle();
    // One call for each path: switching tabs does not load the products again.
    expect(getCategories.mock.calls).toEqual([['all_product_categories'], ['all_post_categories']]);
    expect(screen.getByText('راهنمای خرید')).toBeTruthy();
    expect(screen.getByText('5 مطلب')).toBeTruthy();
    // A post category without parent is top level in the blog tab, and shows both counts.
    expect(screen.getByText('3 مطلب')).toBeTruthy();
    expect(screen.getByText('1 محصول')).toBeTruthy();
    expect(screen.queryByText('بررسی گوشی')).toBeNull();
  });

  it('opens sub-categories, a product list and a post list as the tree says', async () => {
    await openTab();
    fireEvent.press(screen.getByText('پوشاک'));
    fireEvent.press(screen.getByText('کتاب'));
    fireEvent.press(screen.getByText('وبلاگ'));
    await settle();
    fireEvent.press(screen.getByText('راهنمای خرید'));
    fireEvent.press(screen.getByText('اخبار فناوری'));

    // Tapped in this order: 1 has a child, so it opens its sub-categories; 3 has none, so it opens
    // its products. In the blog tab 201 opens its posts along with the two top-level rows, 201 and
    // 202, and 202 opens its child 204.
    expect(shell.pages()).toEqual([
      {
        name: 'SubCategoriesScreen',
        params: {
          category: productCategories[0],
          children: [productCategories[1]],
          allCategories: productCategories,
          isBlog: false,
        },
      },
      { name: 'ProductList', params: { categoryId: 3, title: 'کتاب' } },
      {
        name: 'BlogListScreen',
        params: { category: postCategories[0], categories: postCategories.slice(0, 2) },
      },
      {
        name: 'SubCategoriesScreen',
        params: { category: postCategories[1], children: [postCategories[2]], isBlog: true },
      },
    ]);
  });

  it.each([
    ['products', 'all_product_categories', 'پوشاک'],
    ['blog', 'all_post_categories', 'راهنمای خرید'],
  ] as const)(
    'offers to load the %s tab again when its categories failed to load',
    async (_tab, path, firstRow) => {
      // Only the tab under test fails. In the blog case the products still load, so a single error
      // text is on screen.
      getCategories.mockImplementation(async (asked) =>
        asked === path
          ? new ApiFailure('خطا در برقراری ارتباط با سرور')
          : new ApiSuccess(productCategories),
      );
      await openTab();
      if (path === 'all_post_categories') {
        fireEvent.press(screen.getByText('وبلاگ'));
        await settle();
      }
      expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
      getCategories.mockImplementation(
        async (asked) =>
          new ApiSuccess(asked === 'all_post_categories' ? postCategories : productCategories),
      );
      // The fake answers properly by now, so this press has to send a second request for the list
      // to appear.
      fireEvent.press(screen.getByText('تلاش مجدد'));
      await settle();
      // The failed load and the retry make two; the filter leaves out the other tab's call.
      expect(getCategories.mock.calls.filter(([asked]) => asked === path)).toHaveLength(2);
      expect(screen.getByText(firstRow)).toBeTruthy();
      expect(screen.queryByText('خطا در برقراری ارتباط با سرور')).toBeNull();
    },
  );

  it('has its own header bar when pushed as a page', async () => {
    renderWithProviders(<CategoriesScreen />);
    await settle();
    expect(screen.getByTestId('app-header-bar')).toBeTruthy();
  });
});

describe('a sub-categories page', () => {
  it('shows the category’s name and rows; a blog row opens its posts among the page’s rows', async () => {
    // The null name makes the title fall back to '-', checked below.
    const parent = new CategoryModel({ id: 202, name: null, excerpt_description: 'تازه ها' });
    const children = [
      postCategories[2],
      new CategoryModel({ id: 205, parent: 202, name: 'لپ تاپ' }),
    ];
    renderWithProviders(
      <SubCategoriesScreen
        route={{
          key: 's',
          name: 'SubCategoriesScreen',
          params: { category: parent, children, isBlog: true },
        }}
        navigation={{} as never}
      />,
    );
    await settle();
    expect(screen.getByTestId('sub-categories-title').props.children).toBe('-');
    expect(screen.getByText('تازه ها')).toBeTruthy();
    // This category has no children, so it opens its posts, and the page's own rows go along as
    // the categories.
    fireEvent.press(screen.getByText('لپ تاپ'));
    expect(shell.pages()).toEqual([
      { name: 'BlogListScreen', params: { category: children[1], categories: children } },
    ]);
  });
});
