import { ApiFailure } from '../../core/data/ApiFailure';
import type { CommentReactionRequest } from '../../core/data/shop/CommentReactionRequest';
import { StateController, type Emit } from '../../core/logic/StateController';
import { SendCommentReaction } from './productUseCases';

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
  constructor(readonly message: string) {}
}

export type CommentReactionState =
  CommentReactionInitial | CommentReactionSending | CommentReacted | CommentReactionFailure;

/** The likes and dislikes of one product's reviews; each tap is sent at once. */
export class CommentReactionController extends StateController<
  CommentReactionEvent,
  CommentReactionState
> {
  constructor(private readonly sendCommentReaction = new SendCommentReaction()) {
    super(new CommentReactionInitial());
    this.handle({ ReactToComment: this.onReactToComment });
  }

  private readonly onReactToComment = async (
    event: ReactToComment,
    emit: Emit<CommentReactionState>,
  ) => {
    emit(new CommentReactionSending(event.request));
    const result = await this.sendCommentReaction.call(event.request);
    emit(
      result instanceof ApiFailure
        ? new CommentReactionFailure(result.message)
        : new CommentReacted(event.request),
    );
  };
}

/** One per reviews section; its provider closes it when the section goes. */
export function createCommentReactionController(): CommentReactionController {
  return new CommentReactionController();
}
