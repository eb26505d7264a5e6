/*
 * Sends a review through the PostProductReview use case and reports its progress as states. The
 * event carries the request; the handler emits the sending state before it awaits the answer, then
 * a success or a failure state. isSending is read straight from the current state, so there is no
 * separate flag to keep in step.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import type { PostReviewRequest } from '../../core/data/shop/PostReviewRequest';
import { StateController, type Emit } from '../../core/logic/StateController';
import { PostProductReview } from './productUseCases';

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
}
export class PostReviewFailure {
  readonly kind = 'PostReviewFailure';
  constructor(readonly message: string) {}
}

export type PostReviewState =
  PostReviewInitial | PostReviewSending | PostReviewSuccess | PostReviewFailure;

/** Sends one product's new reviews. */
export class PostReviewController extends StateController<PostReviewEvent, PostReviewState> {
  constructor(private readonly postProductReview = new PostProductReview()) {
    super(new PostReviewInitial());
    // Has to follow super: the handler is an instance field, which is set only once super has
    // returned. The key equals the event's kind.
    this.handle({ PostReview: this.onPostReview });
  }

  /** True while a review is on its way: the send button ignores taps then. */
  get isSending(): boolean {
    return this.state instanceof PostReviewSending;
  }

  private readonly onPostReview = async (event: PostReview, emit: Emit<PostReviewState>) => {
    emit(new PostReviewSending());
    const result = await this.postProductReview.call(event.request);
    // Any answer but an ApiFailure counts as success and its data is dropped, while a failure's
    // message goes into the state.
    emit(
      result instanceof ApiFailure
        ? new PostReviewFailure(result.message)
        : new PostReviewSuccess(),
    );
  };
}

/** One per reviews section; its provider closes it when the section goes. */
export function createPostReviewController(): PostReviewController {
  return new PostReviewController();
}
