import { ApiFailure } from '../../core/data/ApiFailure';
import type { CommentModel } from '../../shop/data/CommentModel';
import type { CommentReactionRequest } from '../../shop/data/CommentReactionRequest';
import { StateController, type Emit } from '../../core/logic/StateController';
import { GetProductComments, SendCommentReaction } from './productUseCases';

export class ReactToComment {
  readonly kind = 'ReactToComment';
  constructor(readonly request: CommentReactionRequest) {}
}

export type CommentReactionEvent = ReactToComment;

export class CommentReactionInitial {
  readonly kind = 'CommentReactionInitial';
}
/** A like or dislike is on its way; the request says which button shows the spinner. */
export class CommentReactionSending {
  readonly kind = 'CommentReactionSending';
  constructor(readonly request: CommentReactionRequest) {}
}
export class CommentReacted {
  readonly kind = 'CommentReacted';
  constructor(readonly request: CommentReactionRequest) {}
}
export class CommentReactionFailure {
  readonly kind = 'CommentReactionFailure';
  constructor(
    readonly message: string,
    /**
     * The reviews as the store holds them now, when its answer could not be read and the reaction
     * may have been counted; null when the list stays as it is.
     */
    readonly reloaded: readonly CommentModel[] | null = null,
  ) {}
}

export type CommentReactionState =
  CommentReactionInitial | CommentReactionSending | CommentReacted | CommentReactionFailure;

/** The likes and dislikes of one product's reviews; each tap is sent at once. */
export class CommentReactionController extends StateController<
  CommentReactionEvent,
  CommentReactionState
> {
  constructor(
    private readonly sendCommentReaction = new SendCommentReaction(),
    private readonly getProductComments = new GetProductComments(),
  ) {
    super(new CommentReactionInitial());
    this.handle({ ReactToComment: this.onReactToComment });
  }

  private readonly onReactToComment = async (
    event: ReactToComment,
    emit: Emit<CommentReactionState>,
  ) => {
    emit(new CommentReactionSending(event.request));
    const result = await this.sendCommentReaction.call(event.request);
    if (!(result instanceof ApiFailure)) {
      emit(new CommentReacted(event.request));
      return;
    }
    emit(new CommentReactionFailure(result.message, await this.reloadedAfter(result, event)));
  };

  /** The reviews once more, after a reaction that may or may not have been counted. */
  private async reloadedAfter(
    failure: ApiFailure,
    event: ReactToComment,
  ): Promise<readonly CommentModel[] | null> {
    const productId = event.request.product_id;
    if (!failure.outcomeUnknown || productId === null) return null;
    const reviews = await this.getProductComments.call(productId);
    return reviews instanceof ApiFailure ? null : reviews.data;
  }
}

/** One per reviews section; its provider closes it when the section goes. */
export function createCommentReactionController(): CommentReactionController {
  return new CommentReactionController();
}
