import { SearchLoaded, SearchLoading, type SearchState } from './SearchController';

/** The icon at the end of the search field. */
export type SearchFieldIcon = 'spinner' | 'clear' | 'search';

/**
 * 'clear' while the field still holds exactly the text whose results are shown: a tap on it
 * empties the field and sends `ClearSearch`. For 'search', a tap runs `runLiveSearch`; for
 * 'spinner' a tap does nothing.
 */
export function searchFieldIcon(state: SearchState, fieldText: string): SearchFieldIcon {
  if (state instanceof SearchLoading) return 'spinner';
  if (state instanceof SearchLoaded && fieldText !== '' && fieldText === state.searchText) {
    return 'clear';
  }
  return 'search';
}
