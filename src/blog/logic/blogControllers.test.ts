/*
 * Drives the blog controllers against a fake repository registered in the service locator, which
 * they reach through the use cases. A table first puts them through one shared contract: start
 * initial, send nothing unasked, emit a working state, then a success or a failure. The later
 * suites cover what that table cannot: events that overlap, and a posted comment whose answer was
 * lost. The fake's answer has to be set before an event is added, and recording starts after the
 * controller is made, so the initial state is not among the recorded ones.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import { CommentModel } from '../../shop/data/CommentModel';
import { PostListItemModel } from '../../shop/data/PostListItemModel';
import type { ObservableController } from '../../core/logic/ObservableController';
import type { StateController } from '../../core/logic/StateController';
import { deferred } from '../../testing/deferred';
import {
  registerFakeBlogRepository,
  type FakeBlogRepository,
} from '../../testing/fakeBlogRepository';
import { PostCommentReactionRequest } from '../data/PostCommentReactionRequest';
import { PostDetailModel } from '../data/PostDetailModel';
import {
  AddCommentFailure,
  AddCommentInitial,
  AddCommentSending,
  AddCommentSuccess,
  SubmitComment,
  createAddCommentController,
} from './AddCommentController';
import {
  PostCommentReacted,
  PostCommentReactionFailure,
  PostCommentReactionInitial,
  PostCommentReactionSending,
  ReactToPostComment,
  createPostCommentReactionController,
} from './PostCommentReactionController';
import {
  LoadPostComments,
  PostCommentsFailure,
  PostCommentsInitial,
  PostCommentsLoaded,
  PostCommentsLoading,
  createPostCommentsController,
} from './PostCommentsController';
import {
  LoadPostDetail,
  PostDetailFailure,
  PostDetailInitial,
  PostDetailLoaded,
  PostDetailLoading,
  createPostDetailController,
} from './PostDetailController';
import {
  LoadPostList,
  PostListFailure,
  PostListInitial,
  PostListLoaded,
  PostListLoading,
  createPostListController,
} from './PostListController';

/**
 * The controllers have event and state types of their own; this loose shape lets one table hold
 * them. The casts in the rows mean the compiler does not check that a row's event fits its
 * controller.
 */
type AnyController = StateController<{ kind: string }, object>;

/**
 * Registered again before each test, since the tests count calls from zero and queue one-time
 * answers.
 */
let blog: FakeBlogRepository;
beforeEach(() => {
  blog = registerFakeBlogRepository();
});
// The locator is shared by the whole module, so the registration is undone after each test.
afterEach(() => serviceLocator.reset());

/** Every state the controller emits from now on. */
function record(controller: ObservableController<object>): object[] {
  // The returned array keeps growing after the return: the subscription pushes into it, so call
  // this before adding the event and read it once the event has been awaited.
  const states: object[] = [];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

/**
 * Also the posted comment of the lost-answer suite, where its text, its parent 12 and its post 501
 * decide which stored comment counts as a match.
 */
const comment = new AddCommentRequest({
  post_id: 501,
  comment: 'خوب',
  namecustomer: 'مریم',
  emailcustomer: '',
  parent_id: 12,
});
const like = new PostCommentReactionRequest(501, 4, 12, 'like');

/**
 * One row per controller. `argument` is what the repository method must receive, `data` is what
 * the fake answers with, and the last three are the states expected. The message 'x' in a row's
 * failure has to be the one the failure test answers with.
 */
const cases: {
  name: string;
  create: () => AnyController;
  initial: new () => object;
  event: { kind: string };
  method: keyof FakeBlogRepository;
  argument: unknown;
  data: unknown;
  working: object;
  success: object;
  failure: object;
}[] = [
  {
    name: 'PostDetailController',
    create: createPostDetailController as () => AnyController,
    initial: PostDetailInitial,
    event: new LoadPostDetail(501),
    method: 'getPostDetail',
    argument: 501,
    data: [new PostDetailModel({ title: 'راهنما' })],
    working: new PostDetailLoading(),
    success: new PostDetailLoaded([new PostDetailModel({ title: 'راهنما' })]),
    failure: new PostDetailFailure('x'),
  },
  {
    name: 'PostListController',
    create: createPostListController as () => AnyController,
    initial: PostListInitial,
    event: new LoadPostList(12),
    method: 'getPostList',
    argument: 12,
    data: [new PostListItemModel({ id: 7 })],
    working: new PostListLoading(),
    success: new PostListLoaded([new PostListItemModel({ id: 7 })]),
    // The list shows no message, so none is kept.
    failure: new PostListFailure(),
  },
  {
    name: 'PostCommentsController',
    create: createPostCommentsController as () => AnyController,
    initial: PostCommentsInitial,
    event: new LoadPostComments(501),
    method: 'getPostComments',
    argument: 501,
    data: [new CommentModel({ id: '12' })],
    working: new PostCommentsLoading(),
    success: new PostCommentsLoaded([new CommentModel({ id: '12' })]),
    failure: new PostCommentsFailure('x'),
  },
  {
    name: 'AddCommentController',
    create: createAddCommentController as () => AnyController,
    initial: AddCommentInitial,
    event: new SubmitComment(comment),
    method: 'addComment',
    argument: comment,
    data: undefined,
    working: new AddCommentSending(),
    success: new AddCommentSuccess(),
    failure: new AddCommentFailure('x'),
  },
  {
    name: 'PostCommentReactionController',
    create: createPostCommentReactionController as () => AnyController,
    initial: PostCommentReactionInitial,
    event: new ReactToPostComment('12', like),
    method: 'sendPostCommentReaction',
    argument: like,
    data: undefined,
    working: new PostCommentReactionSending('12', like),
    success: new PostCommentReacted(like),
    failure: new PostCommentReactionFailure('x'),
  },
];

// Runs both tests below once for each row, under the controller's name.
describe.each(cases)('$name', (c) => {
  it('starts initial, sends nothing, and goes working then loaded on success', async () => {
    blog[c.method].mockResolvedValue(new ApiSuccess(c.data));
    const controller = c.create();
    expect(controller.state).toBeInstanceOf(c.initial);
    // Creating a controller must not ask the store for anything; the first load belongs to its
    // owner.
    expect(blog[c.method]).not.toHaveBeenCalled();
    const states = record(controller);

    // The awaited promise ends after the handler has emitted its last state, so no further waiting
    // is needed before the states are compared.
    await controller.add(c.event);

    expect(blog[c.method]).toHaveBeenCalledWith(c.argument);
    // `toEqual` ignores classes, so for the load controllers it is the `kind` field that tells a
    // loading state from another state without data.
    expect(states).toEqual([c.working, c.success]);
  });

  it('goes working then failure with the message on a failure', async () => {
    blog[c.method].mockResolvedValue(new ApiFailure('x'));
    const controller = c.create();
    const states = record(controller);

    await controller.add(c.event);

    // The repository's message has to reach the state unchanged, except for the post list, whose
    // failure state has no message field.
    expect(states).toEqual([c.working, c.failure]);
  });
});

describe('overlapping events', () => {
  it('let the answer that arrives last decide, each event starting from the working state', async () => {
    // Promises settled by hand let the test choose the order in which the two answers come back.
    const first = deferred<ApiSuccess<CommentModel[]>>();
    const second = deferred<ApiSuccess<CommentModel[]>>();
    // One-time answers are used up in call order: the first load waits on `first`, the reload on
    // `second`.
    blog.getPostComments.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const controller = createPostCommentsController();
    const states = record(controller);

    const firstLoad = controller.add(new LoadPostComments(501));
    const reload = controller.add(new LoadPostComments(501));
    // The newer request is answered first, and its load awaited, so that its loaded state is
    // recorded before the older answer arrives.
    second.resolve(new ApiSuccess([new CommentModel({ id: '2' })]));
    await reload;
    first.resolve(new ApiSuccess([new CommentModel({ id: '1' })]));
    await firstLoad;

    // Only the kinds and their order matter here; both answers are emitted, neither is dropped.
    expect(states.map((state) => state.constructor)).toEqual([
      PostCommentsLoading,
      PostCommentsLoading,
      PostCommentsLoaded,
      PostCommentsLoaded,
    ]);
    // Id 1 belongs to the older request. This controller passes no `stillWanted` check, so
    // whichever answer arrives last stays, unlike in the post list.
    expect((controller.state as PostCommentsLoaded).comments[0].id).toBe('1');
  });

  it('mark a comment controller as sending only while its post is on the way', async () => {
    const answer = deferred<ApiSuccess<void>>();
    blog.addComment.mockReturnValue(answer.promise);
    const controller = createAddCommentController();

    const sending = controller.add(new SubmitComment(comment));
    // Read right after `add`, without awaiting, so the flag has to be set before the answer
    // exists.
    expect(controller.isSending).toBe(true);
    answer.resolve(new ApiSuccess(undefined));
    await sending;

    expect(controller.isSending).toBe(false);
  });

  it('show the posts of the latest category choice when an earlier answer comes back last', async () => {
    const first = deferred<ApiSuccess<PostListItemModel[]>>();
    const second = deferred<ApiSuccess<PostListItemModel[]>>();
    blog.getPostList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const controller = createPostListController();
    const states = record(controller);

    // The first load takes number 1 and the next one number 2. When the answer for 201 finally
    // arrives, its check compares 1 with a latest number of 2 and the posts are dropped.
    const firstLoad = controller.add(new LoadPostList(201));
    const newerLoad = controller.add(new LoadPostList(202));
    second.resolve(new ApiSuccess([new PostListItemModel({ id: 2 })]));
    await newerLoad;
    first.resolve(new ApiSuccess([new PostListItemModel({ id: 1 })]));
    await firstLoad;

    // Both choices emit a loading state, but only the posts of category 202 follow; a second
    // loaded state here would mean that the late answer got through.
    expect(states).toEqual([
      new PostListLoading(),
      new PostListLoading(),
      new PostListLoaded([new PostListItemModel({ id: 2 })]),
    ]);
  });
});

describe('a comment whose answer was lost', () => {
  // The second argument marks the outcome as unknown: the post may have been made although no
  // answer came back.
  const lost = new ApiFailure('خطا در برقراری ارتباط با سرور', true);
  // The id is the same in every row, because only the text and the parent decide whether a stored
  // comment is the posted one.
  const stored = (content: string, parent: string) =>
    new CommentModel({ id: '40', comment_content: content, parent_id: parent });
  // Each row gives the answer to the post, what the store lists afterwards and the expected state,
  // with null for a failure. In the first row ' خوب ' trims to the posted text and '12' reads as
  // parent 12, so it counts as posted; in the second the text fits but parent 0 is not 12.
  it.each([
    ['the reply under its parent', lost, [stored(' خوب ', '12')], new AddCommentSuccess()],
    ['the same text at the top level only', lost, [stored('خوب', '0')], null],
    ['another text under the parent', lost, [stored('بد', '12')], null],
    ['the comments failing to load', lost, new ApiFailure('x'), null],
    ['a refusal: the comments are not read', new ApiFailure('نشد'), [stored('خوب', '12')], null],
  ])(
    'counts as posted only when the store then lists it: %s',
    async (_case, answer, listed, outcome) => {
      blog.addComment.mockResolvedValue(answer);
      // A row lists either comments, which are wrapped as a success here, or a failure, which is
      // passed on as it is.
      blog.getPostComments.mockResolvedValue(
        listed instanceof ApiFailure ? listed : new ApiSuccess(listed),
      );
      const controller = createAddCommentController();

      await controller.add(new SubmitComment(comment));

      // The failure keeps the message of the post itself, so in the fourth row the 'x' of the
      // failed reading must not show up.
      expect(controller.state).toEqual(outcome ?? new AddCommentFailure(answer.message));
      // The comments are read again once when the outcome is unknown and not at all after a
      // refusal, even though the refusal row lists a comment that would match.
      expect(blog.getPostComments).toHaveBeenCalledTimes(answer.outcomeUnknown ? 1 : 0);
      if (answer.outcomeUnknown) expect(blog.getPostComments).toHaveBeenCalledWith(501);
    },
  );
});
