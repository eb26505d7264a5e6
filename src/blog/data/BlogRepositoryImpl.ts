/*
 * Turns the raw answers of the blog endpoints into `ApiResult`s. Each method hands
 * `resultOfRequest` one function that sends and one that converts, so both run inside it and a
 * failure in either becomes an `ApiFailure` rather than an exception. Loads convert through
 * `readJsonList`; the two changes discard the data and pass options that relax the body check.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { readJsonList } from '../../core/data/json/readJsonList';
import { resultOfRequest } from '../../core/data/resultOfRequest';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import { CommentModel } from '../../shop/data/CommentModel';
import { PostListItemModel } from '../../shop/data/PostListItemModel';
import { BlogRemoteDataSource } from './BlogRemoteDataSource';
import type { BlogRepository } from './BlogRepository';
import type { PostCommentReactionRequest } from './PostCommentReactionRequest';
import { PostDetailModel } from './PostDetailModel';

// A comment or a reaction may come back with an empty body; only a refusal the store spells out
// as "status": "error" turns the 200 into a failure.
const refusalChecked = { skipDataCheck: true, checkStatus: true };
/**
 * Converter of both changes: whatever the body holds, a success carries undefined.
 */
const nothing = (): void => undefined;

export class BlogRepositoryImpl implements BlogRepository {
  getPostDetail(postId: number): Promise<ApiResult<PostDetailModel[]>> {
    // `fromJson` is handed over as a bare function, here and in the other loads, so it has to work
    // without `this`.
    return resultOfRequest(
      () => this.source().getPostDetail(postId),
      (data) => readJsonList(data, PostDetailModel.fromJson),
    );
  }

  getPostList(categoryId: number): Promise<ApiResult<PostListItemModel[]>> {
    return resultOfRequest(
      () => this.source().getPostList(categoryId),
      (data) => readJsonList(data, PostListItemModel.fromJson),
    );
  }

  getPostComments(postId: number): Promise<ApiResult<CommentModel[]>> {
    return resultOfRequest(
      () => this.source().getPostComments(postId),
      (data) => readJsonList(data, CommentModel.fromJson),
    );
  }

  addComment(request: AddCommentRequest): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().addComment(request), nothing, refusalChecked);
  }

  sendPostCommentReaction(request: PostCommentReactionRequest): Promise<ApiResult<void>> {
    return resultOfRequest(
      () => this.source().sendPostCommentReaction(request),
      nothing,
      refusalChecked,
    );
  }

  private source(): BlogRemoteDataSource {
    // Called from inside the request callbacks, so the source is looked up afresh for each
    // request.
    return serviceLocator.get(BlogRemoteDataSource);
  }
}
