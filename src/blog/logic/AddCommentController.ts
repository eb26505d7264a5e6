import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { AddCommentRequest } from '../../core/data/shop/AddCommentRequest';
import { AddComment } from './blogUseCases';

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

/** Posts a blog comment or a reply; the view reloads the comments after a success. */
export class AddCommentController extends StateController<AddCommentEvent, AddCommentState> {
  constructor(private readonly addComment = new AddComment()) {
    super(new AddCommentInitial());
    this.handle({ SubmitComment: this.onSubmitComment });
  }

  /** True while a comment is on its way: send buttons ignore taps then, so one tap posts once. */
  get isSending(): boolean {
    return this.state instanceof AddCommentSending;
  }

  private readonly onSubmitComment = async (event: SubmitComment, emit: Emit<AddCommentState>) => {
    emit(new AddCommentSending());
    const result = await this.addComment.call(event.request);
    emit(
      result instanceof ApiSuccess
        ? new AddCommentSuccess()
        : new AddCommentFailure(result.message),
    );
  };
}

/** Shared by the post's comment form and every comment item's reply form. */
export function createAddCommentController(): AddCommentController {
  return new AddCommentController();
}
