/*
 * Turns a load event into static page states: loading first, then the pages or a failure. The
 * result comes from GetStaticPages, which tests replace through the constructor.
 */
import { ApiSuccess } from '../data/ApiSuccess';
import { GetStaticPages } from './GetStaticPages';
import { StateController } from './StateController';
import { LoadStaticPages, type StaticPagesEvent } from './StaticPagesEvent';
import {
  StaticPagesFailure,
  StaticPagesInitial,
  StaticPagesLoaded,
  StaticPagesLoading,
  type StaticPagesState,
} from './StaticPagesState';

export class StaticPagesController extends StateController<StaticPagesEvent, StaticPagesState> {
  constructor(private readonly getStaticPages = new GetStaticPages()) {
    super(new StaticPagesInitial());
    this.on(LoadStaticPages, this.onLoadStaticPages);
  }

  private readonly onLoadStaticPages = async (
    _event: LoadStaticPages,
    emit: (state: StaticPagesState) => void,
  ) => {
    emit(new StaticPagesLoading());
    const result = await this.getStaticPages.call();
    // Whatever is not an ApiSuccess counts as a failure, and its details are dropped. An empty
    // page list is still a loaded state.
    emit(
      result instanceof ApiSuccess ? new StaticPagesLoaded(result.data) : new StaticPagesFailure(),
    );
  };
}
