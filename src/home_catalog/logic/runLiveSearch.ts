import type { SearchController } from './SearchController';
import { SubmitSearch } from './SearchController';
import { liveSearchQueryFor } from './liveSearchQueryFor';

/**
 * The search field's submit (keyboard action key, or the search icon): sends the search when
 * `liveSearchQueryFor` allows one. Returns whether a search was sent.
 */
export function runLiveSearch(controller: SearchController, fieldText: string): boolean {
  const query = liveSearchQueryFor(controller.state, fieldText);
  if (!query) return false;
  void controller.add(new SubmitSearch(query));
  return true;
}
