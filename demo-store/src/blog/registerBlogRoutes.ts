/*
 * Adds the blog's POST routes to a router, each reading its fields from the request body and
 * answering from the shared catalogue state. A failed check throws InvalidRequest instead of
 * writing a response, so the success JSON is the last step of a handler. The listing routes build
 * fresh JSON and leave the state alone, while a new comment or reaction changes it in place and
 * shows in later requests.
 */
import type express from 'express';

import type { CatalogState } from '../catalog/CatalogState';
import { commentJson } from '../catalog/commentJson';
import { FieldReader } from '../frame/FieldReader';
import { InvalidRequest } from '../frame/InvalidRequest';
import { isEmailAddress } from '../frame/isEmailAddress';
import { knownUserId } from '../frame/knownUserId';
import { linksOf } from '../frame/linksOf';
import type { StoreContext } from '../StoreContext';
import { postDetailJson } from './postDetailJson';
import { postListItemJson } from './postListItemJson';

/**
 * Returns the post or ends the handler by throwing with 404, so callers can use the result without
 * checking for undefined.
 */
function existingPost(state: CatalogState, postId: number) {
  const post = state.post(postId);
  if (post === undefined) throw new InvalidRequest('مطلب مورد نظر یافت نشد', 404);
  return post;
}

/** The blog's paths: a post, a category's posts, comments, replies and their reactions. */
export function registerBlogRoutes(
  api: express.Router,
  ctx: StoreContext,
  state: CatalogState,
): void {
  api.post('/posts', (req, res) => {
    const post = existingPost(state, FieldReader.ofBody(req.body).requiredInteger('post_id'));
    res.json([postDetailJson(state, post, linksOf(ctx, req))]);
  });

  api.post('/list_post', (req, res) => {
    const categoryId = FieldReader.ofBody(req.body).requiredInteger('category');
    // 0 asks for the posts of all categories, so it skips the existence check; postsInCategory
    // treats 0 the same way.
    if (categoryId !== 0 && state.postCategory(categoryId) === undefined) {
      throw new InvalidRequest('دسته بندی مورد نظر یافت نشد', 404);
    }
    const links = linksOf(ctx, req);
    // postsInCategory hands out a new array, so sorting it in place, newest first, does not
    // reorder the state's posts.
    res.json(
      state
        .postsInCategory(categoryId)
        .sort((a, b) => b.date.getTime() - a.date.getTime())
        .map((post) => postListItemJson(state, post, links, 'list')),
    );
  });

  api.post('/post_comments', (req, res) => {
    const post = existingPost(state, FieldReader.ofBody(req.body).requiredInteger('post_id'));
    const links = linksOf(ctx, req);
    // Newest first; comments with the same time fall back to the higher id, which keeps the order
    // stable between requests.
    res.json(
      state
        .commentsOn('post', post.id)
        .sort((a, b) => b.date.getTime() - a.date.getTime() || b.id - a.id)
        .map((comment) => commentJson(comment, links)),
    );
  });

  api.post('/add_review_post', (req, res) => {
    const fields = FieldReader.ofBody(req.body);
    const post = existingPost(state, fields.requiredInteger('post_id'));
    const comment = fields.requiredText('comment', 2000);
    const name = fields.requiredText('namecustomer', 100);
    const email = (fields.optionalText('emailcustomer', 254) ?? '').trim();
    const userId = fields.optionalInteger('user_id');
    const parentId = fields.optionalInteger('parent_id');
    // The email is optional: an absent or blank one is stored as an empty string, and just a
    // filled one is checked.
    if (email !== '' && !isEmailAddress(email)) {
      throw new InvalidRequest('ایمیل وارد شده معتبر نیست');
    }
    // A reply must answer a comment on this same post. Reviews and post comments share one list,
    // so without the kind check a review of a product whose id equals the post's would pass.
    if (parentId !== null && parentId !== 0) {
      const parent = state.comment(parentId);
      if (parent === undefined || parent.kind !== 'post' || parent.targetId !== post.id) {
        throw new InvalidRequest('دیدگاهی که به آن پاسخ می دهید یافت نشد', 404);
      }
    }
    // A guest sends no user id or 0 and is stored with null; another id goes through knownUserId
    // before the comment is saved.
    const author = userId === null || userId === 0 ? null : knownUserId(ctx, userId);
    state.addComment({
      kind: 'post',
      targetId: post.id,
      parentId: parentId ?? 0,
      author: name,
      email,
      userId: author,
      date: new Date(),
      content: comment,
      rating: null,
    });
    res.json({ status: 'success', message: 'دیدگاه شما با موفقیت ثبت شد' });
  });

  api.post('/action_like_dislike_post', (req, res) => {
    const fields = FieldReader.ofBody(req.body);
    const postId = fields.requiredInteger('post_id');
    const userId = knownUserId(ctx, fields.optionalInteger('user_id'));
    const commentId = fields.requiredInteger('comment_id');
    const action = fields.requiredText('action', 20);
    if (action !== 'like' && action !== 'dislike') {
      throw new InvalidRequest('نوع واکنش باید like یا dislike باشد');
    }
    const comment = state.comment(commentId);
    if (comment === undefined || comment.kind !== 'post' || comment.targetId !== postId) {
      throw new InvalidRequest('دیدگاه مورد نظر یافت نشد', 404);
    }
    // False means this user has already voted on the comment, either way, and the counts were left
    // as they were.
    if (!state.react(comment, userId, action)) {
      throw new InvalidRequest('شما قبلا به این دیدگاه رای داده اید', 409);
    }
    // react changed this same record, so the counts already include the new vote.
    res.json({
      status: 'success',
      message: 'رای شما ثبت شد',
      count_like: comment.likes,
      count_dislike: comment.dislikes,
    });
  });
}
