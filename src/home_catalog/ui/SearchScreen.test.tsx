/*
 * Drives the search screen through its field, icon and back button against a fake shop repository.
 * Each test types and submits through the helpers, then checks what is on the screen and which
 * query bodies reached the searchProducts mock. The mock, the service locator and the shell key
 * are shared state, set up or reset around each test, so the tests do not depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../testing/deferred';
import { registerFakeShopRepository } from '../../testing/fakeShopRepository';
import { ApiFailure } from '../../core/data/ApiFailure';
import type { ApiResult } from '../../core/data/ApiResult';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { ShellHandle } from '../../core/ui/shell/ShellHandle';
import { mainShellKey } from '../../core/ui/shell/mainShellKey';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { ProductListQuery } from '../../shop/data/ProductListQuery';
import { SearchResultModel } from '../../shop/data/SearchResultModel';
import { SearchScreen } from './SearchScreen';
import { captureShellPages } from '../../testing/captureShellPages';
import { listRequestBody } from '../../testing/listRequestBody';

/**
 * The second hit has neither id nor price, which brings out the unavailable badge and the fallback
 * to product 0.
 */
const hits = [
  new SearchResultModel(31, 'کفش ورزشی', null, '1000'),
  new SearchResultModel(null, 'کیف', null, null),
];

/**
 * Replaced before each test, so recorded calls never carry over.
 */
let searchProducts: jest.Mock<Promise<ApiResult<SearchResultModel[]>>, [ProductListQuery]>;

/**
 * The request bodies in call order; the tests compare these rather than the query objects.
 */
const sent = () => searchProducts.mock.calls.map(([query]) => query.toJson());
const field = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act lets an already resolved answer reach the screen before the next expectation runs.
 */
const submit = async () => {
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
};
const tapIcon = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-icon-button'));
  });
};
/**
 * Uses a query, not a get, so that absence gives false instead of throwing.
 */
const idleShown = () => screen.queryByTestId('search-idle') !== null;

beforeEach(() => {
  // The results list draws its rows in timed batches; with the clock held, none lands after a test.
  jest.useFakeTimers();
  // The fake is registered first and then has this one method overwritten, so the screen's search
  // reaches the mock.
  const fake = registerFakeShopRepository();
  searchProducts = jest.fn().mockResolvedValue(new ApiSuccess(hits));
  Object.assign(fake, { searchProducts });
});
// Both are module-level and would otherwise leak the fake repository or a stubbed shell into the
// next test.
afterEach(() => {
  serviceLocator.reset();
  mainShellKey.current = null;
});

describe('SearchScreen', () => {
  it('sends nothing for an empty or blank field', async () => {
    renderWithProviders(<SearchScreen />);
    await submit();
    expect(idleShown()).toBe(true);
    type('   ');
    await submit();
    // The icon is a second way to submit, so the blank text is tried through it too.
    await tapIcon();
    expect(searchProducts).not.toHaveBeenCalled();
  });

  it('sends the trimmed text once, ignoring submits while it runs, then lists the hits', async () => {
    // An answer held open keeps the search running for as long as the test needs to look at the
    // spinner.
    const answer = deferred<ApiResult<SearchResultModel[]>>();
    // Holds for the first call only; the later submit gets the default hits from beforeEach.
    searchProducts.mockReturnValueOnce(answer.promise);
    renderWithProviders(<SearchScreen />);
    type('  کفش ');
    await submit();

    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
    expect(idleShown()).toBe(true);
    // Both routes are tried while the first search is pending; the single body below shows that
    // neither sent another.
    await submit();
    await tapIcon();
    expect(sent()).toEqual([listRequestBody({ search: 'کفش' })]);

    await act(async () => answer.resolve(new ApiSuccess(hits)));
    expect(screen.getByText('کفش ورزشی')).toBeOnTheScreen();
    expect(screen.getByText('1,000 تومان')).toBeOnTheScreen();
    expect(screen.getByText('ناموجود')).toBeOnTheScreen();
    // The field still has its spaces, so these are not its results yet: a submit searches again.
    expect(screen.getByTestId('search-go')).toBeOnTheScreen();
    await submit();
    expect(sent()).toHaveLength(2);
  });

  it('offers to clear the results of the text as typed, and searches again once it changes', async () => {
    renderWithProviders(<SearchScreen />);
    type('کفش');
    await submit();
    expect(screen.getByTestId('search-clear')).toBeOnTheScreen();
    // The results already belong to exactly this text, so the submit sends nothing and the count
    // stays at 1.
    await submit();
    expect(sent()).toHaveLength(1);

    type('کفس');
    expect(screen.getByTestId('search-go')).toBeOnTheScreen();
    // Typing the searched text back makes the held results current again, so the icon clears
    // instead of searching.
    type('کفش');
    await tapIcon();
    expect(field()).toHaveProp('value', '');
    expect(idleShown()).toBe(true);
    expect(screen.queryByText('کفش ورزشی')).toBeNull();
    expect(sent()).toHaveLength(1);

    // After the clear a submit searches as usual, which brings the list of sent texts to two.
    type('کفس');
    await submit();
    expect(sent().map((query) => query.search)).toEqual(['کفش', 'کفس']);
  });

  it.each([
    ['no hits', new ApiSuccess<SearchResultModel[]>([])],
    ['a failed search', new ApiFailure('خطا')],
  ])(
    'shows "موردی یافت نشد" for %s, and the same text may be sent again',
    async (_case, answer) => {
      // Overrides one answer only.
      searchProducts.mockResolvedValueOnce(answer);
      renderWithProviders(<SearchScreen />);
      type('کفش');
      await submit();
      expect(screen.getByText('موردی یافت نشد')).toBeOnTheScreen();
      // The failure row goes on to submit again, and that second call is served by the default
      // hits.
      if (answer instanceof ApiFailure) {
        await submit();
        expect(sent()).toHaveLength(2);
      }
    },
  );

  it('shows the idle view for an empty field whatever the results', async () => {
    renderWithProviders(<SearchScreen />);
    type('کفش');
    await submit();
    // The field is emptied by typing, without the clear icon, so the idle view here follows from
    // the empty text.
    type('');
    expect(idleShown()).toBe(true);
    expect(screen.queryByText('کفش ورزشی')).toBeNull();
  });

  it('opens a hit above the shell, product 0 for a hit without id, and goes home with back', async () => {
    const shell = captureShellPages();
    const switchTab = jest.fn();
    // Only switchTab is needed by the back button, hence the partial stub and the cast.
    mainShellKey.current = { switchTab } as unknown as ShellHandle;
    try {
      renderWithProviders(<SearchScreen />);
      type('کفش');
      await submit();
      fireEvent.press(screen.getByTestId('search-result-31'));
      fireEvent.press(screen.getByText('کیف'));
      // The order matters: the hit with id 31 was pressed first, then the one without an id.
      expect(shell.pages()).toEqual([
        { name: 'ProductScreen', params: { id: 31 } },
        { name: 'ProductScreen', params: { id: 0 } },
      ]);
      fireEvent.press(screen.getByTestId('search-back'));
      // Tab 2 is the one that shellTabNumbers.home names.
      expect(switchTab).toHaveBeenCalledWith(2);
    } finally {
      // Runs even when an expectation throws, so the capture cannot outlive this test.
      shell.restore();
    }
  });
});
