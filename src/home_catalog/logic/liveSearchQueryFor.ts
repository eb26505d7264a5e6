import { ProductListQuery } from '../../shop/data/ProductListQuery';
import { SearchLoaded, SearchLoading, type SearchState } from './SearchController';

/**
 * The query a submit sends, or null when it sends nothing: while a search runs, when the text
 * is empty once trimmed, or when the results on screen are already those of the text exactly as
 * typed. A text with spaces around it is sent trimmed, so submitting it again sends it again.
 */
export function liveSearchQueryFor(state: SearchState, fieldText: string): ProductListQuery | null {
  if (state instanceof SearchLoading) return null;
  const search = fieldText.trim();
  // Nothing to look for: a search for "" only fetches what the idle view hides anyway.
  if (search === '') return null;
  if (state instanceof SearchLoaded && fieldText === state.searchText) return null;
  return new ProductListQuery({ search, product_per_page: ProductListQuery.pageSize });
}
