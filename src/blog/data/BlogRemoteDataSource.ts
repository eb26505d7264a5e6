/*
 * Declares the raw blog calls, which resolve to an unconverted `ApiResponse`, and the token under
 * which an implementation is registered.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import type { PostCommentReactionRequest } from './PostCommentReactionRequest';

/** The store's blog endpoints, one method each; answers are handed back untested. */
export interface BlogRemoteDataSource {
  getPostDetail(postId: number): Promise<ApiResponse>;
  getPostList(categoryId: number): Promise<ApiResponse>;
  getPostComments(postId: number): Promise<ApiResponse>;
  addComment(request: AddCommentRequest): Promise<ApiResponse>;
  sendPostCommentReaction(request: PostCommentReactionRequest): Promise<ApiResponse>;
}
/**
 * Shares its name with the interface, which TypeScript allows for a type and a value, so one
 * import serves both uses.
 */
export const BlogRemoteDataSource = new ServiceToken<BlogRemoteDataSource>('BlogRemoteDataSource');
