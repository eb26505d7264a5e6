import { StateController, type Emit } from '../../core/logic/StateController';
import type { CommentModel } from '../../shop/data/CommentModel';
import { GetPostComments } from './blogUseCases';

export class LoadPostComments {
  readonly kind = 'LoadPostComments';
  constructor(readonly postId: number) {}
}

export type PostCommentsEvent = LoadPostComments;

export class PostCommentsInitial {
  readonly kind = 'PostCommentsInitial';
}
export class PostCommentsLoading {
  readonly kind = 'PostCommentsLoading';
}
/** The post's comments as one flat list, replies among them, in the store's order. */
export class PostCommentsLoaded {
  readonly kind = 'PostCommentsLoaded';
  constructor(readonly comments: CommentModel[]) {}
}
export class PostCommentsFailure {
  readonly kind = 'PostCommentsFailure';
  constructor(readonly message: string) {}
}

export type PostCommentsState =
  PostCommentsInitial | PostCommentsLoading | PostCommentsLoaded | PostCommentsFailure;

/** A post's comments, asked of the store anew on every load (after each posted comment too). */
export class PostCommentsController extends StateController<PostCommentsEvent, PostCommentsState> {
  constructor(private readonly getPostComments = new GetPostComments()) {
    super(new PostCommentsInitial());
    this.handle({ LoadPostComments: this.onLoadPostComments });
  }

  private readonly onLoadPostComments = (event: LoadPostComments, emit: Emit<PostCommentsState>) =>
    this.loadAndEmit(
      emit,
      new PostCommentsLoading(),
      () => this.getPostComments.call(event.postId),
      {
        loaded: (comments) => new PostCommentsLoaded(comments),
        failed: ({ message }) => new PostCommentsFailure(message),
      },
    );
}

/**
 * Shared by the post's comment form and every comment item: it starts initial and loads nothing
 * until its owner asks.
 */
export function createPostCommentsController(): PostCommentsController {
  return new PostCommentsController();
}
