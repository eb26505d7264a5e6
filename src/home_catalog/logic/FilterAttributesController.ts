import { ApiFailure } from '../../core/data/ApiFailure';
import type { ApiResult } from '../../core/data/ApiResult';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import type { FilterConfigModel } from '../../core/data/shop/FilterConfigModel';
import { StateController, type Emit } from '../../core/logic/StateController';
import { GetFilterAttributesByCategory } from './GetFilterAttributesByCategory';
import { GetFilterAttributesBySearch } from './GetFilterAttributesBySearch';
import { LoadFilterAttributes, type FilterAttributesEvent } from './FilterAttributesEvent';
import {
  FilterAttributesFailure,
  FilterAttributesInitial,
  FilterAttributesLoaded,
  FilterAttributesLoading,
  type FilterAttributesState,
} from './FilterAttributesState';
import { prepareFilterSheet } from './prepareFilterSheet';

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
    this.on(LoadFilterAttributes, this.onLoadFilterAttributes);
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
