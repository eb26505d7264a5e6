import { SearchFailure, SearchLoaded, SearchLoading, type SearchState } from './SearchController';

/**
 * What the search page's body shows: 'idle' (picture and hint), 'results' (one row per hit),
 * 'noResults' ("موردی یافت نشد") or 'nothing'. An empty field always shows the idle view.
 */
export type SearchBodyView = 'idle' | 'results' | 'noResults' | 'nothing';

export function searchBodyView(state: SearchState, fieldText: string): SearchBodyView {
  if (fieldText === '' || state instanceof SearchLoading) return 'idle';
  if (state instanceof SearchLoaded) return state.results.length > 0 ? 'results' : 'noResults';
  if (state instanceof SearchFailure) return 'noResults';
  return 'nothing';
}
