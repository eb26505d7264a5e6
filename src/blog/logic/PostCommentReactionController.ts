import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { PostCommentReactionRequest } from '../data/PostCommentReactionRequest';
import { SendPostCommentReaction } from './blogUseCases';

export class ReactToPostComment {
  readonly kind = 'ReactToPostComment';
  constructor(
    /** The comment's id as the list holds it, to find the button that shows the spinner. */
    readonly commentId: string,
    readonly request: PostCommentReactionRequest,
  ) {}
}

export type PostCommentReactionEvent = ReactToPostComment;

export class PostCommentReactionInitial {
  readonly kind = 'PostCommentReactionInitial';
}
export class PostCommentReactionSending {
  readonly kind = 'PostCommentReactionSending';
  constructor(
    readonly commentId: string,
    readonly request: PostCommentReactionRequest,
  ) {}
}
/** The store took the reaction; the list raises the counter of the comment the request names. */
export class PostCommentReacted {
  readonly kind = 'PostCommentReacted';
  constructor(readonly request: PostCommentReactionRequest) {}
}
export class PostCommentReactionFailure {
  readonly kind = 'PostCommentReactionFailure';
  constructor(
    readonly message: string,
    /** The store's answer could not be read: the reaction may have been counted, so reload. */
    readonly outcomeUnknown = false,
  ) {}
}

export type PostCommentReactionState =
  | PostCommentReactionInitial
  | PostCommentReactionSending
  | PostCommentReacted
  | PostCommentReactionFailure;

/** Likes and dislikes of a post's comments. */
export class PostCommentReactionController extends StateController<
  PostCommentReactionEvent,
  PostCommentReactionState
> {
  constructor(private readonly sendReaction = new SendPostCommentReaction()) {
    super(new PostCommentReactionInitial());
    this.handle({ ReactToPostComment: this.onReactToPostComment });
  }

  private readonly onReactToPostComment = async (
    event: ReactToPostComment,
    emit: Emit<PostCommentReactionState>,
  ) => {
    emit(new PostCommentReactionSending(event.commentId, event.request));
    const result = await this.sendReaction.call(event.request);
    emit(
      result instanceof ApiSuccess
        ? new PostCommentReacted(event.request)
        : new PostCommentReactionFailure(result.message, result.outcomeUnknown),
    );
  };
}

/** The comment list's own controller. */
export function createPostCommentReactionController(): PostCommentReactionController {
  return new PostCommentReactionController();
}
