import type { FilterConfigModel } from '../../core/data/shop/FilterConfigModel';

/** The sheet's body is empty. */
export class FilterAttributesInitial {}

/** The sheet's body shows the spinner. */
export class FilterAttributesLoading {}

/**
 * The configuration, already prepared for the sheet by `prepareFilterSheet`: its categories are
 * nested and the price range is set to the store's bounds. The sheet keeps the shopper's choices
 * in these objects while this state is current; a new load replaces them all.
 */
export class FilterAttributesLoaded {
  constructor(readonly config: FilterConfigModel) {}
}

/** The sheet's body stays empty and "اعمال فیلتر" does nothing; the message is not shown. */
export class FilterAttributesFailure {
  constructor(readonly message: string) {}
}

export type FilterAttributesState =
  | FilterAttributesInitial
  | FilterAttributesLoading
  | FilterAttributesLoaded
  | FilterAttributesFailure;
