import { ApiFailure } from '../../core/data/ApiFailure';
import type { ApiResult } from '../../core/data/ApiResult';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import type { FilterConfigModel } from '../../shop/data/FilterConfigModel';
import { StateController, type Emit } from '../../core/logic/StateController';
import { GetFilterAttributesByCategory, GetFilterAttributesBySearch } from './catalogUseCases';
import { prepareFilterSheet } from './prepareFilterSheet';

/**
 * Loads the filter configuration: by category when `categoryId` is given (the search text is then
 * ignored), else by the searched text. The product list sends it with its category id when it
 * opens and again after a reset.
 */
export class LoadFilterAttributes {
  readonly kind = 'LoadFilterAttributes';
  readonly categoryId: number | null;
  readonly search: string | null;

  constructor(by: { categoryId?: number | null; search?: string | null }) {
    this.categoryId = by.categoryId ?? null;
    this.search = by.search ?? null;
  }
}

export type FilterAttributesEvent = LoadFilterAttributes;

/** The sheet's body is empty. */
export class FilterAttributesInitial {
  readonly kind = 'FilterAttributesInitial';
}

/** The sheet's body shows the spinner. */
export class FilterAttributesLoading {
  readonly kind = 'FilterAttributesLoading';
}

/**
 * The configuration, already prepared for the sheet by `prepareFilterSheet`: its categories are
 * nested and the price range is set to the store's bounds. The sheet keeps the shopper's choices
 * in these objects while this state is current; a new load replaces them all.
 */
export class FilterAttributesLoaded {
  readonly kind = 'FilterAttributesLoaded';
  constructor(readonly config: FilterConfigModel) {}
}

/** The sheet's body stays empty and "اعمال فیلتر" does nothing; the message is not shown. */
export class FilterAttributesFailure {
  readonly kind = 'FilterAttributesFailure';
  constructor(readonly message: string) {}
}

export type FilterAttributesState =
  | FilterAttributesInitial
  | FilterAttributesLoading
  | FilterAttributesLoaded
  | FilterAttributesFailure;

/** The filter sheet's configuration for one product list; every load is a fresh request. */
export class FilterAttributesController extends StateController<
  FilterAttributesEvent,
  FilterAttributesState
> {
  constructor(
    private readonly useCases = {
      byCategory: new GetFilterAttributesByCategory(),
      bySearch: new GetFilterAttributesBySearch(),
    },
  ) {
    super(new FilterAttributesInitial());
    this.handle({
      LoadFilterAttributes: this.onLoadFilterAttributes,
    });
  }

  private readonly onLoadFilterAttributes = async (
    event: LoadFilterAttributes,
    emit: Emit<FilterAttributesState>,
  ) => {
    emit(new FilterAttributesLoading());
    let result: ApiResult<FilterConfigModel>;
    if (event.categoryId !== null) {
      result = await this.useCases.byCategory.call(event.categoryId);
    } else if (event.search !== null) {
      result = await this.useCases.bySearch.call(event.search);
    } else {
      // Neither a category nor a text: there is nothing to ask the store about.
      result = new ApiFailure(connectionErrorText);
    }
    emit(
      result instanceof ApiSuccess
        ? new FilterAttributesLoaded(prepareFilterSheet(result.data))
        : new FilterAttributesFailure(result.message),
    );
  };
}

/** The product list's filter controller; its view loads the category's configuration. */
export function createFilterAttributesController(): FilterAttributesController {
  return new FilterAttributesController();
}
