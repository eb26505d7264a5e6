import type { SearchResultModel } from '../../core/data/shop/SearchResultModel';

/** Idle view. */
export class SearchInitial {}

/** A search runs: the field shows the spinner, the body the idle view, and submits do nothing. */
export class SearchLoading {
  constructor(readonly searchText: string) {}
}

export class SearchLoaded {
  constructor(
    /** The store's order. */
    readonly results: readonly SearchResultModel[],
    /** The text that was searched, trimmed; the close icon shows while the field still equals it. */
    readonly searchText: string,
  ) {}
}

/** Shown as "موردی یافت نشد" with no snack; the message is kept only for the log or a test. */
export class SearchFailure {
  constructor(
    readonly searchText: string,
    readonly message: string,
  ) {}
}

export type SearchState = SearchInitial | SearchLoading | SearchLoaded | SearchFailure;
