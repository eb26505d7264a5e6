import { StateController, type Emit } from '../../core/logic/StateController';
import type { PostListItemModel } from '../../shop/data/PostListItemModel';
import { GetPostList } from './blogUseCases';

export class LoadPostList {
  readonly kind = 'LoadPostList';
  constructor(readonly categoryId: number) {}
}

export type PostListEvent = LoadPostList;

export class PostListInitial {
  readonly kind = 'PostListInitial';
}
export class PostListLoading {
  readonly kind = 'PostListLoading';
}
export class PostListLoaded {
  readonly kind = 'PostListLoaded';
  constructor(readonly posts: PostListItemModel[]) {}
}
/** A failed list is shown empty and without a message, so the failure keeps none. */
export class PostListFailure {
  readonly kind = 'PostListFailure';
}

export type PostListState = PostListInitial | PostListLoading | PostListLoaded | PostListFailure;

/**
 * The posts of one blog category; every filter choice loads again. Only the latest choice's
 * answer is shown: one that comes back after a newer choice was made is dropped, or a slow first
 * answer would put the previous category's posts under the new category's name.
 */
export class PostListController extends StateController<PostListEvent, PostListState> {
  private latestLoad = 0;

  constructor(private readonly getPostList = new GetPostList()) {
    super(new PostListInitial());
    this.handle({ LoadPostList: this.onLoadPostList });
  }

  private readonly onLoadPostList = (event: LoadPostList, emit: Emit<PostListState>) => {
    this.latestLoad += 1;
    const load = this.latestLoad;
    return this.loadAndEmit(
      emit,
      new PostListLoading(),
      () => this.getPostList.call(event.categoryId),
      {
        loaded: (posts) => new PostListLoaded(posts),
        failed: () => new PostListFailure(),
        stillWanted: () => load === this.latestLoad,
      },
    );
  };
}

/** The blog list's own controller; the list sends the first load itself. */
export function createPostListController(): PostListController {
  return new PostListController();
}
