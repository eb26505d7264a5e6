/*
 * Turns each blog call into a POST, the reads included, with its arguments in the body. The
 * methods differ only in path and body and all go through `post`, which finds the client and
 * builds the address.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import { HttpClient } from '../../core/data/HttpClient';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import type { BlogRemoteDataSource } from './BlogRemoteDataSource';
import type { PostCommentReactionRequest } from './PostCommentReactionRequest';

export class BlogRemoteDataSourceImpl implements BlogRemoteDataSource {
  getPostDetail(postId: number): Promise<ApiResponse> {
    return this.post('/posts', { post_id: postId });
  }

  getPostList(categoryId: number): Promise<ApiResponse> {
    return this.post('/list_post', { category: categoryId });
  }

  getPostComments(postId: number): Promise<ApiResponse> {
    return this.post('/post_comments', { post_id: postId });
  }

  addComment(request: AddCommentRequest): Promise<ApiResponse> {
    return this.post('/add_review_post', request.toJson());
  }

  sendPostCommentReaction(request: PostCommentReactionRequest): Promise<ApiResponse> {
    return this.post('/action_like_dislike_post', request.toJson());
  }

  private post(path: string, body: object): Promise<ApiResponse> {
    // Client and base address are looked up for each request, so a changed base address applies
    // from the next call on. Nothing is put between address and path, so a path must bring its own
    // leading slash.
    return serviceLocator.get(HttpClient).post(`${apiBaseUrl.value}${path}`, body);
  }
}
