import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import { SearchProducts } from './catalogUseCases';
import type { ProductListQuery } from '../../shop/data/ProductListQuery';
import type { SearchResultModel } from '../../shop/data/SearchResultModel';

/**
 * Sends a live search. Build it with `liveSearchQueryFor` (or send through `runLiveSearch`), which
 * applies the screen's guards; the controller also ignores it while a search runs.
 */
export class SubmitSearch {
  readonly kind = 'SubmitSearch';
  constructor(readonly query: ProductListQuery) {}
}

/** Back to the idle view, after the close icon emptied the field. */
export class ClearSearch {
  readonly kind = 'ClearSearch';
}

export type SearchEvent = SubmitSearch | ClearSearch;

/** Idle view. */
export class SearchInitial {
  readonly kind = 'SearchInitial';
}

/** A search runs: the field shows the spinner, the body the idle view, and submits do nothing. */
export class SearchLoading {
  readonly kind = 'SearchLoading';
  constructor(readonly searchText: string) {}
}

export class SearchLoaded {
  readonly kind = 'SearchLoaded';
  constructor(
    /** The store's order. */
    readonly results: readonly SearchResultModel[],
    /** The text that was searched, trimmed; the close icon shows while the field still equals it. */
    readonly searchText: string,
  ) {}
}

/** Shown as "موردی یافت نشد" with no snack; the message is kept only for the log or a test. */
export class SearchFailure {
  readonly kind = 'SearchFailure';
  constructor(
    readonly searchText: string,
    readonly message: string,
  ) {}
}

export type SearchState = SearchInitial | SearchLoading | SearchLoaded | SearchFailure;

/** The search tab's live search. At most one search is in flight: a submit while one runs is dropped. */
export class SearchController extends StateController<SearchEvent, SearchState> {
  constructor(private readonly searchProducts = new SearchProducts()) {
    super(new SearchInitial());
    this.handle({
      SubmitSearch: this.onSubmitSearch,
      ClearSearch: (_event, emit) => emit(new SearchInitial()),
    });
  }

  get isBusy(): boolean {
    return this.state instanceof SearchLoading;
  }

  private readonly onSubmitSearch = async (event: SubmitSearch, emit: Emit<SearchState>) => {
    if (this.isBusy) return;
    const searchText = event.query.search ?? '';
    emit(new SearchLoading(searchText));
    const result = await this.searchProducts.call(event.query);
    emit(
      result instanceof ApiSuccess
        ? new SearchLoaded(result.data, searchText)
        : new SearchFailure(searchText, result.message),
    );
  };
}
