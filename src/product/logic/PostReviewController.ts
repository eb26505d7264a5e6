import { ApiFailure } from '../../core/data/ApiFailure';
import type { CommentModel } from '../../shop/data/CommentModel';
import type { PostReviewRequest } from '../../shop/data/PostReviewRequest';
import { StateController, type Emit } from '../../core/logic/StateController';
import { reloadedHoldingPosted } from '../../blog/logic/reloadedHoldingPosted';
import { GetProductComments, PostProductReview } from './productUseCases';

export class PostReview {
  readonly kind = 'PostReview';
  constructor(readonly request: PostReviewRequest) {}
}

export type PostReviewEvent = PostReview;

export class PostReviewInitial {
  readonly kind = 'PostReviewInitial';
}
export class PostReviewSending {
  readonly kind = 'PostReviewSending';
}
export class PostReviewSuccess {
  readonly kind = 'PostReviewSuccess';
  constructor(
    /** The reviews as the store holds them, when they were read again to find the review. */
    readonly reloaded: readonly CommentModel[] | null = null,
  ) {}
}
export class PostReviewFailure {
  readonly kind = 'PostReviewFailure';
  constructor(readonly message: string) {}
}

export type PostReviewState =
  PostReviewInitial | PostReviewSending | PostReviewSuccess | PostReviewFailure;

/**
 * Sends one product's new reviews. When a review's answer is lost, the reviews are read again: it
 * counts as sent when they hold its text, so the shopper is not led to send a second copy.
 */
export class PostReviewController extends StateController<PostReviewEvent, PostReviewState> {
  constructor(
    private readonly postProductReview = new PostProductReview(),
    private readonly getProductComments = new GetProductComments(),
  ) {
    super(new PostReviewInitial());
    this.handle({ PostReview: this.onPostReview });
  }

  /** True while a review is on its way: the send button ignores taps then. */
  get isSending(): boolean {
    return this.state instanceof PostReviewSending;
  }

  private readonly onPostReview = async (event: PostReview, emit: Emit<PostReviewState>) => {
    emit(new PostReviewSending());
    const result = await this.postProductReview.call(event.request);
    if (!(result instanceof ApiFailure)) {
      emit(new PostReviewSuccess());
      return;
    }
    const { product, comment } = event.request;
    const reloaded =
      product === null
        ? null
        : await reloadedHoldingPosted(result, () => this.getProductComments.call(product), {
            text: comment,
            parentId: null,
          });
    emit(reloaded ? new PostReviewSuccess(reloaded) : new PostReviewFailure(result.message));
  };
}

/** One per reviews section; its provider closes it when the section goes. */
export function createPostReviewController(): PostReviewController {
  return new PostReviewController();
}
