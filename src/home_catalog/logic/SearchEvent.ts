import type { ProductListQuery } from '../../core/data/shop/ProductListQuery';

/**
 * Sends a live search. Build it with `liveSearchQueryFor` (or send through `runLiveSearch`), which
 * applies the screen's guards; the controller also ignores it while a search runs.
 */
export class SubmitSearch {
  constructor(readonly query: ProductListQuery) {}
}

/** Back to the idle view, after the close icon emptied the field. */
export class ClearSearch {}

export type SearchEvent = SubmitSearch | ClearSearch;
