/*
 * Turns a load event into product category states: loading first, then the list or a failure.
 * GetCategories supplies the result and can be replaced through the constructor.
 */
import { ApiSuccess } from '../data/ApiSuccess';
import { StateController, type Emit } from './StateController';
import { GetCategories } from './GetCategories';
import { LoadProductCategories, type ProductCategoriesEvent } from './ProductCategoriesEvent';
import {
  ProductCategoriesFailure,
  ProductCategoriesInitial,
  ProductCategoriesLoaded,
  ProductCategoriesLoading,
  type ProductCategoriesState,
} from './ProductCategoriesState';

export class ProductCategoriesController extends StateController<
  ProductCategoriesEvent,
  ProductCategoriesState
> {
  constructor(private readonly getCategories = new GetCategories()) {
    super(new ProductCategoriesInitial());
    this.on(LoadProductCategories, this.onLoadProductCategories);
  }

  private readonly onLoadProductCategories = async (
    _event: LoadProductCategories,
    emit: Emit<ProductCategoriesState>,
  ) => {
    emit(new ProductCategoriesLoading());
    // The path picks the product list rather than the blog list. A failure has to come back as a
    // result: if the call rejected, the emit below would be skipped and loading would remain the
    // last state.
    const result = await this.getCategories.call('all_product_categories');
    emit(
      result instanceof ApiSuccess
        ? new ProductCategoriesLoaded(result.data)
        : new ProductCategoriesFailure(),
    );
  };
}
