/*
 * Passes each call of the blog controllers on to the blog repository and hands its `ApiResult`
 * back untouched, so judging success or failure is left to the caller. The repository is looked up
 * at the time of the call, not when the object is made, so a controller may be created before the
 * repository is registered.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import type { CommentModel } from '../../shop/data/CommentModel';
import type { PostListItemModel } from '../../shop/data/PostListItemModel';
import { BlogRepository } from '../data/BlogRepository';
import type { PostCommentReactionRequest } from '../data/PostCommentReactionRequest';
import type { PostDetailModel } from '../data/PostDetailModel';

export class GetPostDetail {
  call(postId: number): Promise<ApiResult<PostDetailModel[]>> {
    return serviceLocator.get(BlogRepository).getPostDetail(postId);
  }
}

export class GetPostList {
  call(categoryId: number): Promise<ApiResult<PostListItemModel[]>> {
    return serviceLocator.get(BlogRepository).getPostList(categoryId);
  }
}

export class GetPostComments {
  call(postId: number): Promise<ApiResult<CommentModel[]>> {
    return serviceLocator.get(BlogRepository).getPostComments(postId);
  }
}

/**
 * Success carries no data, so a caller that wants to show the new comment has to load the comments
 * again.
 */
export class AddComment {
  call(request: AddCommentRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(BlogRepository).addComment(request);
  }
}

export class SendPostCommentReaction {
  call(request: PostCommentReactionRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(BlogRepository).sendPostCommentReaction(request);
  }
}
