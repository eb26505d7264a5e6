import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import { SearchProducts } from './SearchProducts';
import { ClearSearch, SubmitSearch, type SearchEvent } from './SearchEvent';
import {
  SearchFailure,
  SearchInitial,
  SearchLoaded,
  SearchLoading,
  type SearchState,
} from './SearchState';

/** The search tab's live search. At most one search is in flight: a submit while one runs is dropped. */
export class SearchController extends StateController<SearchEvent, SearchState> {
  constructor(private readonly searchProducts = new SearchProducts()) {
    super(new SearchInitial());
    this.on(SubmitSearch, this.onSubmitSearch);
    this.on(ClearSearch, (_event, emit) => emit(new SearchInitial()));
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
