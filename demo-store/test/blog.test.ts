/*
 * Exercises the blog endpoints of a demo store over HTTP: post lists, a single post, its site
 * page, and comments with their likes. One server is started for all tests and shared through
 * `store`, and a reset goes ahead of each test so that comments or reactions added by one do not
 * reach the next. Tests that write read the comments back through `commentsOf`, so they check what
 * the store kept and not just the answer to the write.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type CatalogTestStore, startCatalogTestStore } from './catalogTestStore';
import { assertShape, commentShape } from './catalogShapes';

let store: CatalogTestStore;

before(async () => {
  store = await startCatalogTestStore();
});
after(() => store.close());
beforeEach(async () => {
  await store.admin('POST', '/reset');
});

/**
 * Keys stand in the order the store sends them, because `assertShape` compares the key lists in
 * order. `as const` keeps the kinds as literals; widened to plain strings they would no longer fit
 * its `shape` parameter.
 */
const listItemShape = {
  id: 'integer',
  title: 'text',
  post_excerpt: 'text',
  post_date: 'text',
  category_name: 'text',
  post_image: 'text',
} as const;

/**
 * Asserts the 200 itself, so callers get a list or a failure that shows the answer's text. Checks
 * for an unknown post therefore call the endpoint directly.
 */
async function commentsOf(postId: number): Promise<Record<string, any>[]> {
  const answer = await store.post('/post_comments', { json: { post_id: postId } });
  assert.equal(answer.status, 200, answer.text);
  return answer.json;
}

describe('"/list_post"', () => {
  it('lists the posts of a category, its sub-categories included, or all for 0', async () => {
    const all = await store.post('/list_post', { json: { category: 0 } });
    assert.equal(all.status, 200);
    assert.ok(all.json.length >= 10);
    all.json.forEach((post: unknown, i: number) => assertShape(post, listItemShape, `post ${i}`));
    // Category 0 means no filter, so the posts must come from several categories.
    assert.ok(new Set(all.json.map((p: any) => p.category_name)).size >= 3);

    const news = await store.post('/list_post', { json: { category: 202 } });
    const phoneReviews = await store.post('/list_post', { json: { category: 204 } });
    // `every` is true for an empty list, so the check below needs at least one post to mean
    // anything.
    assert.ok(phoneReviews.json.length > 0);
    const newsIds = new Set(news.json.map((p: any) => p.id));
    assert.ok(
      phoneReviews.json.every((p: any) => newsIds.has(p.id)),
      'a sub-category is part of its parent',
    );
  });

  // 999 is a proper number with no category behind it, hence 404. '202' names a category that
  // exists but is sent as text, hence 400, like a request with no body.
  it('refuses an unknown category or one not sent as a number', async () => {
    assert.equal((await store.post('/list_post', { json: { category: 999 } })).status, 404);
    assert.equal((await store.post('/list_post', { json: { category: '202' } })).status, 400);
    assert.equal((await store.post('/list_post')).status, 400);
  });
});

describe('"/posts"', () => {
  it('gives one post with an HTML body and its related posts', async () => {
    const answer = await store.post('/posts', { json: { post_id: 504 } });
    assert.equal(answer.status, 200);
    // Even a single post arrives wrapped in a list of one.
    assert.equal(answer.json.length, 1);
    const post = answer.json[0];
    assertShape(
      post,
      {
        category: 'text',
        date: 'text',
        image: 'text',
        title: 'text',
        post_content: 'text',
        permalink: 'text',
        related_post: 'list',
      },
      'post',
    );
    // The `s` flag lets the dot cross line breaks, so the body may span several lines.
    assert.match(post.post_content, /<p>.*<\/p>/s);
    assert.match(post.post_content, /<ul><li>/);
    assert.ok(
      post.post_content.includes(`src="${store.url}/pictures/post/`),
      'pictures on this store',
    );
    // A leftover placeholder would mean the store's address was not filled in, and the picture
    // links would lead nowhere.
    assert.ok(!post.post_content.includes('{{origin}}'));
    assert.ok(post.related_post.length > 0);
    for (const related of post.related_post) {
      assertShape(
        related,
        {
          id: 'integer',
          title: 'text',
          excerpt: 'text',
          date: 'text',
          category_name: 'text',
          images: 'text',
        },
        'related post',
      );
    }
    // Node's `fetch` takes only absolute addresses, so this also proves that the permalink carries
    // its host.
    assert.equal((await fetch(post.permalink)).status, 200);
    assert.equal((await store.post('/posts', { json: { post_id: 9999 } })).status, 404);
  });
});

describe('the post with scripts in its body', () => {
  it('hands the body over as written, with replies under it, and its site page runs nothing', async () => {
    const [post] = (await store.post('/posts', { json: { post_id: 513 } })).json;
    // Each piece is the start of a different way to run a script: an element, an event attribute
    // and a link. Finding them verbatim shows that the JSON answer neither escapes nor strips the
    // body.
    for (const piece of [
      "<script>document.title = 'SCRIPT_RAN';",
      `<img src="x" onerror="document.title = 'SCRIPT_RAN';`,
      `href="javascript:document.title = 'SCRIPT_RAN';`,
    ]) {
      assert.ok(post.post_content.includes(piece), piece);
    }
    const latest = (await store.post('/onepage')).json.blog_home_layout.posts;
    assert.ok(
      latest.some((p: { post_id: number }) => p.post_id === 513),
      'on the home page',
    );

    const comments = await commentsOf(513);
    const ids = new Set(comments.map((c) => c.id));
    const replies = comments.filter((c) => c.parent_id !== '0');
    assert.ok(replies.length > 0 && replies.every((c) => ids.has(c.parent_id)));

    const page = await store.fetch('/blog/513/');
    assert.equal(page.status, 200);
    // This policy makes a browser refuse inline scripts, event attributes and `javascript:` links
    // alike. A missing header becomes an empty string, so it fails the match with a readable
    // message.
    assert.match(page.headers.get('content-security-policy') ?? '', /script-src 'none'/);
  });
});

describe('post comments', () => {
  it('lists comments with text ids, replies and integer counters', async () => {
    const comments = await commentsOf(501);
    assert.ok(comments.length >= 2);
    comments.forEach((c) => assertShape(c, commentShape, `comment ${c.id}`));
    const ids = new Set(comments.map((c) => c.id));
    // A `parent_id` of '0' marks a top-level comment; any other value must be the id of a comment
    // in the same list.
    const replies = comments.filter((c) => c.parent_id !== '0');
    assert.ok(replies.length > 0 && replies.every((c) => ids.has(c.parent_id)));
    assert.equal((await store.post('/post_comments', { json: { post_id: 9999 } })).status, 404);
  });

  it('takes a guest comment and a reply, and lists them at once', async () => {
    const body = {
      post_id: 502,
      comment: 'نظر من درباره این مطلب',
      namecustomer: 'مهمان',
      emailcustomer: '',
      user_id: null,
      parent_id: null,
    };
    const sent = await store.post('/add_review_post', { json: body });
    assert.equal(sent.status, 200, sent.text);
    assert.equal(sent.json.status, 'success');
    // The new comment is found by its text, since the test takes no id from the answer to the
    // write.
    const top = (await commentsOf(502)).find((c) => c.comment_content === body.comment)!;
    assert.equal(top.parent_id, '0');

    const userId = await store.demoUserId();
    // Comment ids are listed as text but sent as numbers, so the id is converted here and compared
    // as text again below.
    const reply = await store.post('/add_review_post', {
      json: {
        ...body,
        comment: 'پاسخ من',
        emailcustomer: 'me@example.com',
        user_id: userId,
        parent_id: Number(top.id),
      },
    });
    assert.equal(reply.status, 200, reply.text);
    const listed = (await commentsOf(502)).find((c) => c.comment_content === 'پاسخ من')!;
    assert.equal(listed.parent_id, top.id);
  });

  it('refuses comments it cannot take', async () => {
    // This comment exists, but under post 501. Used as the parent of a comment on 502 it must give
    // 404, as an unknown one would.
    const otherPostComment = (await commentsOf(501))[0];
    const base = {
      post_id: 502,
      comment: 'متن',
      namecustomer: 'نام',
      emailcustomer: '',
      user_id: null,
      parent_id: null,
    };
    // Each case changes one field of an otherwise acceptable body, so the status can be traced to
    // that field. A name of one space counts as empty.
    const cases: [Record<string, unknown>, number][] = [
      [{ ...base, namecustomer: ' ' }, 400],
      [{ ...base, comment: '' }, 400],
      [{ ...base, emailcustomer: 'bad@' }, 400],
      [{ ...base, post_id: 9999 }, 404],
      [{ ...base, parent_id: Number(otherPostComment.id) }, 404],
      [{ ...base, user_id: 987654 }, 404],
      [{ ...base, post_id: '502' }, 400],
    ];
    for (const [json, status] of cases) {
      const answer = await store.post('/add_review_post', { json });
      assert.equal(answer.status, status, JSON.stringify(json));
      // The range is the Unicode Arabic block, which holds the Persian letters, so a purely
      // English message fails.
      assert.match(answer.json.message, /[\u0600-\u06ff]/);
    }
  });

  it('counts one like or dislike per logged-in user and comment', async () => {
    const comment = (await commentsOf(503))[0];
    const userId = await store.demoUserId();
    const react = (json: Record<string, unknown>) =>
      store.post('/action_like_dislike_post', { json });
    const body = {
      post_id: 503,
      user_id: userId,
      comment_id: Number(comment.id),
      action: 'dislike',
    };

    const first = await react(body);
    assert.equal(first.status, 200, first.text);
    const after = (await commentsOf(503)).find((c) => c.id === comment.id)!;
    // Counters are compared with their values before the reaction, so the test does not depend on
    // the seeded numbers.
    assert.equal(after.count_dislike, comment.count_dislike + 1);
    assert.equal(after.count_like, comment.count_like);

    // These run after the dislike was taken, which is why a like from the same user gives 409: the
    // two share one vote per comment. The 404 comes from naming post 504 for a comment of 503.
    const refusals: [Record<string, unknown>, number][] = [
      [{ ...body, action: 'like' }, 409],
      [{ ...body, user_id: null }, 401],
      [{ ...body, post_id: 504 }, 404],
      [{ ...body, action: 'meh' }, 400],
    ];
    for (const [json, status] of refusals) {
      assert.equal((await react(json)).status, status, JSON.stringify(json));
    }
  });
});
