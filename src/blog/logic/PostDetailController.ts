import { StateController, type Emit } from '../../core/logic/StateController';
import type { PostDetailModel } from '../data/PostDetailModel';
import { GetPostDetail } from './blogUseCases';

export class LoadPostDetail {
  readonly kind = 'LoadPostDetail';
  constructor(readonly postId: number) {}
}

export type PostDetailEvent = LoadPostDetail;

export class PostDetailInitial {
  readonly kind = 'PostDetailInitial';
}
export class PostDetailLoading {
  readonly kind = 'PostDetailLoading';
}
/** The store answers with a list; it holds the one post asked for. */
export class PostDetailLoaded {
  readonly kind = 'PostDetailLoaded';
  constructor(readonly posts: PostDetailModel[]) {}
}
export class PostDetailFailure {
  readonly kind = 'PostDetailFailure';
  constructor(readonly message: string) {}
}

export type PostDetailState =
  PostDetailInitial | PostDetailLoading | PostDetailLoaded | PostDetailFailure;

/** A post page's post, asked of the store anew on every load. */
export class PostDetailController extends StateController<PostDetailEvent, PostDetailState> {
  constructor(private readonly getPostDetail = new GetPostDetail()) {
    super(new PostDetailInitial());
    this.handle({ LoadPostDetail: this.onLoadPostDetail });
  }

  private readonly onLoadPostDetail = (event: LoadPostDetail, emit: Emit<PostDetailState>) =>
    this.loadAndEmit(emit, new PostDetailLoading(), () => this.getPostDetail.call(event.postId), {
      loaded: (posts) => new PostDetailLoaded(posts),
      failed: ({ message }) => new PostDetailFailure(message),
    });
}

/** The post page's own controller; the page sends the first load itself. */
export function createPostDetailController(): PostDetailController {
  return new PostDetailController();
}
