/*
 * Describes the blog as the rest of the app sees it: loads give lists of models, changes give no
 * data, and the token of the same name finds the implementation.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import type { CommentModel } from '../../shop/data/CommentModel';
import type { PostListItemModel } from '../../shop/data/PostListItemModel';
import type { PostCommentReactionRequest } from './PostCommentReactionRequest';
import type { PostDetailModel } from './PostDetailModel';

/** The blog operations; every method resolves to an `ApiResult` and never throws. */
export interface BlogRepository {
  /**
   * Even a single post comes as a list, since the store answers with an array; callers take the
   * first element and must allow for an empty list.
   */
  getPostDetail(postId: number): Promise<ApiResult<PostDetailModel[]>>;
  getPostList(categoryId: number): Promise<ApiResult<PostListItemModel[]>>;
  getPostComments(postId: number): Promise<ApiResult<CommentModel[]>>;
  addComment(request: AddCommentRequest): Promise<ApiResult<void>>;
  sendPostCommentReaction(request: PostCommentReactionRequest): Promise<ApiResult<void>>;
}
export const BlogRepository = new ServiceToken<BlogRepository>('BlogRepository');
