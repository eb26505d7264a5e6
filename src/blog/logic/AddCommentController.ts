import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import { AddComment, GetPostComments } from './blogUseCases';
import { reloadedHoldingPosted } from './reloadedHoldingPosted';

export class SubmitComment {
  readonly kind = 'SubmitComment';
  constructor(readonly request: AddCommentRequest) {}
}

export type AddCommentEvent = SubmitComment;

export class AddCommentInitial {
  readonly kind = 'AddCommentInitial';
}
export class AddCommentSending {
  readonly kind = 'AddCommentSending';
}
export class AddCommentSuccess {
  readonly kind = 'AddCommentSuccess';
}
export class AddCommentFailure {
  readonly kind = 'AddCommentFailure';
  constructor(readonly message: string) {}
}

export type AddCommentState =
  AddCommentInitial | AddCommentSending | AddCommentSuccess | AddCommentFailure;

/**
 * Posts a blog comment or a reply; the view reloads the comments after a success. When the post's
 * answer is lost, the comments are read again: the post counts as made when they hold its text,
 * so the reader is not led to send a second copy.
 */
export class AddCommentController extends StateController<AddCommentEvent, AddCommentState> {
  constructor(
    private readonly addComment = new AddComment(),
    private readonly getPostComments = new GetPostComments(),
  ) {
    super(new AddCommentInitial());
    this.handle({ SubmitComment: this.onSubmitComment });
  }

  /** True while a comment is on its way: send buttons ignore taps then, so one tap posts once. */
  get isSending(): boolean {
    return this.state instanceof AddCommentSending;
  }

  private readonly onSubmitComment = async (event: SubmitComment, emit: Emit<AddCommentState>) => {
    emit(new AddCommentSending());
    const { request } = event;
    const result = await this.addComment.call(request);
    if (result instanceof ApiSuccess) {
      emit(new AddCommentSuccess());
      return;
    }
    const reloaded = await reloadedHoldingPosted(
      result,
      () => this.getPostComments.call(request.post_id),
      { text: request.comment, parentId: request.parent_id },
    );
    emit(reloaded ? new AddCommentSuccess() : new AddCommentFailure(result.message));
  };
}

/** Shared by the post's comment form and every comment item's reply form. */
export function createAddCommentController(): AddCommentController {
  return new AddCommentController();
}
