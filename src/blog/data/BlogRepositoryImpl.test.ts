/**
 * @jest-environment node
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { serviceLocator } from '../../core/data/serviceLocator';
import { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import { CommentModel } from '../../shop/data/CommentModel';
import { PostListItemModel } from '../../shop/data/PostListItemModel';
import { blogFixtureStore } from '../../testing/blogFixtureStore';
import { BlogRepository } from './BlogRepository';
import { PostCommentReactionRequest } from './PostCommentReactionRequest';
import { PostDetailModel } from './PostDetailModel';

/**
 * One scripted store serves the whole file: `answer` sets the reply for a path, a later one for
 * the same path replaces it, and `received` records the requests.
 */
const store = blogFixtureStore();

/**
 * The lookup runs when a test calls it, not while the file loads and the tables below are built.
 */
const blog = () => serviceLocator.get(BlogRepository);
/**
 * Picks four fields of each recorded request, so that anything else the store records does not
 * disturb the comparison.
 */
const sent = () =>
  store.received.map(({ method, path, query, body }) => ({ method, path, query, body }));

/**
 * User and parent are left out here, but the body must still carry both keys, as null. The spaces
 * around the comment must arrive untrimmed.
 */
const guestComment = new AddCommentRequest({
  post_id: 501,
  comment: ' خوب بود ',
  namecustomer: 'مریم',
  emailcustomer: '',
});
const reply = new AddCommentRequest({
  post_id: 501,
  comment: 'ممنون',
  namecustomer: 'علی',
  emailcustomer: 'ali@example.com',
  user_id: 4,
  parent_id: 12,
});
/**
 * The first three arguments are all numbers, so the compiler would not notice a swap; distinct
 * values make one show in the body.
 */
const like = new PostCommentReactionRequest(501, 4, 12, 'like');

describe('BlogRepositoryImpl, what the store receives', () => {
  it.each([
    ['a post', () => blog().getPostDetail(501), '/posts', { post_id: 501 }],
    ['a category list, one key only', () => blog().getPostList(12), '/list_post', { category: 12 }],
    ['the comments', () => blog().getPostComments(501), '/post_comments', { post_id: 501 }],
    [
      'a guest comment, user and parent as null',
      () => blog().addComment(guestComment),
      '/add_review_post',
      {
        post_id: 501,
        comment: ' خوب بود ',
        namecustomer: 'مریم',
        emailcustomer: '',
        user_id: null,
        parent_id: null,
      },
    ],
    [
      'a reply, the parent as a number',
      () => blog().addComment(reply),
      '/add_review_post',
      {
        post_id: 501,
        comment: 'ممنون',
        namecustomer: 'علی',
        emailcustomer: 'ali@example.com',
        user_id: 4,
        parent_id: 12,
      },
    ],
    [
      'a like',
      () => blog().sendPostCommentReaction(like),
      '/action_like_dislike_post',
      { post_id: 501, user_id: 4, comment_id: 12, action: 'like' },
    ],
  ])('posts %s as a JSON body', async (_case, call, path, body) => {
    // One reply serves the whole table, because the result of the call is not looked at, only the
    // request.
    store.answer(path, { body: [] });
    await call();
    // Exactly one request is expected, with an empty query. `toEqual` ignores the order of keys,
    // so the order needs the separate check below.
    expect(sent()).toEqual([{ method: 'POST', path, query: {}, body }]);
    // Key order is part of what the store is sent.
    expect(Object.keys(store.received[0].body as object)).toEqual(Object.keys(body));
  });
});

describe('BlogRepositoryImpl, what it makes of the answers', () => {
  it('reads a post with its related posts', async () => {
    const post = {
      category: 'آموزش',
      date: '۱۴۰۳/۰۹/۲۶',
      image: 'https://shop.example/p.jpg',
      title: 'راهنمای خرید',
      post_content: '<p>متن</p>',
      permalink: 'https://shop.example/?p=501',
      related_post: [{ id: 502, title: 'دومی', images: 'https://shop.example/r.jpg' }],
    };
    store.answer('/posts', { body: [post] });

    const result = await blog().getPostDetail(501);

    const [detail] = (result as ApiSuccess<PostDetailModel[]>).data;
    // Fields the store left out come back as null: the related post was sent with three of its six
    // keys, and the other three are filled in.
    expect(detail.toJson()).toEqual({
      ...post,
      related_post: [
        {
          id: 502,
          title: 'دومی',
          excerpt: null,
          date: null,
          category_name: null,
          images: 'https://shop.example/r.jpg',
        },
      ],
    });
  });

  it('reads the list of a category and the comments of a post, an empty list included', async () => {
    store.answer('/list_post', { body: [{ post_id: 7, date: 'دیروز', image: 'a.jpg' }] });
    store.answer('/post_comments', { body: [] });

    expect(await blog().getPostList(12)).toEqual(
      new ApiSuccess([PostListItemModel.fromJson({ post_id: 7, date: 'دیروز', image: 'a.jpg' })]),
    );
    // An empty array is a success with no comments, not a failure.
    expect(await blog().getPostComments(501)).toEqual(new ApiSuccess([]));

    // The ids are text while the counter is a number; the table of wrong types further down shows
    // that the reverse is refused.
    store.answer('/post_comments', { body: [{ id: '12', parent_id: '0', count_like: 2 }] });
    expect(await blog().getPostComments(501)).toEqual(
      new ApiSuccess([new CommentModel({ id: '12', parent_id: '0', count_like: 2 })]),
    );
  });

  // Path, method name and call. The call is wrapped in a function so that the request leaves only
  // after the test has set its answer.
  const loads: [string, string, () => Promise<unknown>][] = [
    ['/posts', 'getPostDetail', () => blog().getPostDetail(501)],
    ['/list_post', 'getPostList', () => blog().getPostList(12)],
    ['/post_comments', 'getPostComments', () => blog().getPostComments(501)],
  ];

  it.each(loads)(
    'fails a load of %s on a refusal or a malformed answer',
    async (path, _n, call) => {
      // A 500 passes on the store's own message. A 200 without a body, with an object in place of
      // the list, or with an item that is no object gives the connection text, even where the body
      // holds a message.
      const cases: [object, string][] = [
        [{ status: 500, body: { message: 'خطای سرور' } }, 'خطای سرور'],
        [{ status: 200 }, connectionErrorText],
        [{ status: 200, body: { message: 'نه فهرست' } }, connectionErrorText],
        [{ status: 200, body: [5] }, connectionErrorText],
      ];
      for (const [answer, message] of cases) {
        store.answer(path, answer);
        expect(await call()).toEqual(new ApiFailure(message));
      }
    },
  );

  it.each([
    ['a related post that is not an object', '/posts', { related_post: ['502'] }],
    ['a title as a number', '/posts', { title: 7 }],
    ['an id as text', '/list_post', { id: '7' }],
    ['a comment id as a number', '/post_comments', { id: 12 }],
    ['a counter as text', '/post_comments', { id: '12', count_like: '3' }],
  ])('fails the whole list on %s', async (_case, path, item) => {
    // The bad item sits second, behind an empty object: one unreadable item costs the entire list,
    // and no shortened list is returned.
    store.answer(path, { body: [{}, item] });
    // The `!` holds because each path in this table also occurs in `loads`; a row with a new path
    // needs an entry there too.
    const call = loads.find(([p]) => p === path)![2];
    expect(await call()).toEqual(new ApiFailure(connectionErrorText));
  });

  const changes: [string, string, () => Promise<unknown>][] = [
    ['/add_review_post', 'addComment', () => blog().addComment(reply)],
    [
      '/action_like_dislike_post',
      'sendPostCommentReaction',
      () => blog().sendPostCommentReaction(like),
    ],
  ];

  it.each(changes)(
    'accepts a 200 from %s unless its status is exactly "error" (%s)',
    async (path, _name, call) => {
      // For a change the body hardly matters: none at all, an empty list and an unknown status all
      // pass. The comparison is case-sensitive, so "Error" counts as accepted despite its message.
      const accepted: object[] = [
        { status: 200 },
        { status: 200, body: [] },
        { status: 200, body: { status: 'ok' } },
        { status: 200, body: { status: 'Error', message: 'x' } },
      ];
      for (const answer of accepted) {
        store.answer(path, answer);
        expect(await call()).toEqual(new ApiSuccess(undefined));
      }
      // A status of "error" gives the store's message, or the connection text when there is none.
      // A 201 is refused although it is a 2xx code, because only 200 counts as success.
      const refused: [object, string][] = [
        [
          { status: 200, body: { status: 'error', message: 'دیدگاه تکراری است' } },
          'دیدگاه تکراری است',
        ],
        [{ status: 200, body: { status: 'error' } }, connectionErrorText],
        [{ status: 500, body: { message: 'x' } }, 'x'],
        [{ status: 201, body: {} }, connectionErrorText],
      ];
      for (const [answer, message] of refused) {
        store.answer(path, answer);
        expect(await call()).toEqual(new ApiFailure(message));
      }
      // Markup in front of the JSON makes the answer unreadable, and the "ok" inside it is not dug
      // out. The second argument marks the outcome as unknown: the store may have made the change.
      store.answer(path, { status: 200, body: '<b>Warning</b>: {"status":"ok"}' });
      expect(await call()).toEqual(new ApiFailure(connectionErrorText, true));
    },
  );

  it('turns a refused connection into the connection text', async () => {
    // The address is shared by the whole file, so `finally` puts it back even when an expectation
    // throws; later requests would otherwise go to a port that refuses them.
    const saved = apiBaseUrl.value;
    apiBaseUrl.value = 'http://127.0.0.1:1';
    try {
      // A load and a change give the same failure, without the unknown-outcome mark of an
      // unreadable answer.
      expect(await blog().getPostComments(501)).toEqual(new ApiFailure(connectionErrorText));
      expect(await blog().addComment(reply)).toEqual(new ApiFailure(connectionErrorText));
    } finally {
      apiBaseUrl.value = saved;
    }
  });
});
