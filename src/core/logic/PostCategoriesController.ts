/*
 * Turns a load event into blog category states: loading first, then the list or a failure. The
 * result comes from GetCategories, which tests can replace through the constructor.
 */
import { ApiSuccess } from '../data/ApiSuccess';
import { StateController, type Emit } from './StateController';
import { GetCategories } from './GetCategories';
import { LoadPostCategories, type PostCategoriesEvent } from './PostCategoriesEvent';
import {
  PostCategoriesFailure,
  PostCategoriesInitial,
  PostCategoriesLoaded,
  PostCategoriesLoading,
  type PostCategoriesState,
} from './PostCategoriesState';

export class PostCategoriesController extends StateController<
  PostCategoriesEvent,
  PostCategoriesState
> {
  constructor(private readonly getCategories = new GetCategories()) {
    super(new PostCategoriesInitial());
    this.on(LoadPostCategories, this.onLoadPostCategories);
  }

  /**
   * An arrow property keeps its `this` when passed on as a bare function, and it is set right
   * after super returns, before the constructor body reads it.
   */
  private readonly onLoadPostCategories = async (
    _event: LoadPostCategories,
    emit: Emit<PostCategoriesState>,
  ) => {
    emit(new PostCategoriesLoading());
    const result = await this.getCategories.call('all_post_categories');
    emit(
      result instanceof ApiSuccess
        ? new PostCategoriesLoaded(result.data)
        : new PostCategoriesFailure(),
    );
  };
}
