/*
 * Runs SearchController against a mocked repository and checks the states it passes through. The
 * mock is registered under ShopRepository in serviceLocator, where the controller's default
 * SearchProducts looks it up, so controller and use case run for real and only the store's answer
 * is made up. Events go in through `add`, which is awaited when the test needs the finished state.
 * The registration is made before each test and reset after it.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import type { ApiResult } from '../../core/data/ApiResult';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { deferred } from '../../testing/deferred';
import { ProductListQuery } from '../../shop/data/ProductListQuery';
import { SearchResultModel } from '../../shop/data/SearchResultModel';
import { ShopRepository } from '../../shop/data/ShopRepository';
import { SearchController, ClearSearch, SubmitSearch } from './SearchController';
import {
  SearchFailure,
  SearchInitial,
  SearchLoaded,
  SearchLoading,
  type SearchState,
} from './SearchController';
import { runLiveSearch } from './runLiveSearch';

const searchProducts = jest.fn<Promise<ApiResult<SearchResultModel[]>>, [ProductListQuery]>();
const hits = [new SearchResultModel(5, 'کیف', null, '1000')];

beforeEach(() => {
  // The reset drops recorded calls and unused one-time answers, so call counts start at zero in
  // each test; the default answer is then a success with `hits`.
  searchProducts.mockReset().mockResolvedValue(new ApiSuccess(hits));
  serviceLocator.registerSingleton(ShopRepository, {
    searchProducts,
  } as unknown as ShopRepository);
});
afterEach(() => serviceLocator.reset());

/**
 * The starting state is put in by hand, as the subscription records only what comes after it.
 */
function recordStates(controller: SearchController): SearchState[] {
  const states: SearchState[] = [controller.state];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

const submit = (text: string) => new SubmitSearch(new ProductListQuery({ search: text }));

describe('SearchController', () => {
  it('searches, keeps the searched text with the hits, and clears back to initial', async () => {
    const controller = new SearchController();
    const states = recordStates(controller);

    await controller.add(submit('کیف'));
    await controller.add(new ClearSearch());

    expect(states).toEqual([
      new SearchInitial(),
      new SearchLoading('کیف'),
      new SearchLoaded(hits, 'کیف'),
      new SearchInitial(),
    ]);
  });

  it('ends a failed search in SearchFailure, and the same text may then be sent again', async () => {
    // Only the first call fails. The second falls back to the default success set in `beforeEach`.
    searchProducts.mockResolvedValueOnce(new ApiFailure('خطا در برقراری ارتباط با سرور'));
    const controller = new SearchController();

    await controller.add(submit('کیف'));
    expect(controller.state).toBeInstanceOf(SearchFailure);

    await controller.add(submit('کیف'));
    expect(searchProducts).toHaveBeenCalledTimes(2);
    expect(controller.state).toEqual(new SearchLoaded(hits, 'کیف'));
  });

  it('keeps one search in flight: a submit while one runs is dropped', async () => {
    const answer = deferred<ApiResult<SearchResultModel[]>>();
    searchProducts.mockReturnValueOnce(answer.promise);
    const controller = new SearchController();

    // Not awaited, because this promise cannot settle until `answer` is resolved below; awaiting
    // it here would hang the test.
    const first = controller.add(submit('کیف'));
    expect(controller.isBusy).toBe(true);
    expect(runLiveSearch(controller, 'کفش')).toBe(false);
    // This one can be awaited while the first search is open, since a busy controller returns
    // before it calls the repository.
    await controller.add(submit('کفش'));
    answer.resolve(new ApiSuccess(hits));
    await first;

    expect(searchProducts).toHaveBeenCalledTimes(1);
    expect(controller.state).toEqual(new SearchLoaded(hits, 'کیف'));
  });

  it('sends through runLiveSearch the trimmed text with page size 10 and nothing else', async () => {
    const controller = new SearchController();

    expect(runLiveSearch(controller, '  کیف ')).toBe(true);
    // `runLiveSearch` returns a boolean, not a promise, so this gives pending callbacks a turn
    // before the mock is read.
    await Promise.resolve();

    const [query] = searchProducts.mock.calls[0];
    // Unset keys are null in the JSON, so dropping nulls leaves exactly what the search set.
    expect(Object.entries(query.toJson()).filter(([, value]) => value !== null)).toEqual([
      ['search', 'کیف'],
      ['product-per-page', 10],
    ]);
  });
});
