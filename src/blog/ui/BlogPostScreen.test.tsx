/*
 * Renders the whole post page against a fake blog repository and checks what the reader sees, what
 * is sent to the store and where taps lead. Navigation and the opening of outside links are
 * mocked, and snack bars are recorded, so whatever leaves the page can be read back from those
 * records. A test sets the session and the fake's answers first, opens the post, then types or
 * presses, and settles so that promises and timers have run before it asserts. The session, the
 * service locator and the snack channel are global, which is why they are set up and cleared
 * around each test.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import type { ApiResult } from '../../core/data/ApiResult';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import { CommentModel } from '../../shop/data/CommentModel';
import { loginRequiredSnackChannel } from '../../core/ui/messages/loginRequiredSnackChannel';
import { openExternalUrl } from '../../core/ui/web/openExternalUrl';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import { deferred } from '../../testing/deferred';
import {
  registerFakeBlogRepository,
  type FakeBlogRepository,
} from '../../testing/fakeBlogRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PostCommentReactionRequest } from '../data/PostCommentReactionRequest';
import { PostDetailModel } from '../data/PostDetailModel';
import { RelatedPostModel } from '../data/RelatedPostModel';
import { BlogPostScreen } from './BlogPostScreen';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outer variables named that way. The object is read when the hook is
 * called, by which time it exists.
 */
const mockNavigation = {
  dispatched: [] as NavigationAction[],
  goBack: jest.fn(),
  // Goes through the object's name rather than this, so it also works when the method is called
  // detached from the object.
  dispatch(action: NavigationAction) {
    mockNavigation.dispatched.push(action);
  },
  getState: () => undefined,
};
// Spreads the real module and swaps the one hook, so other imports from the navigation library
// keep working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../core/ui/web/openExternalUrl', () => ({ openExternalUrl: jest.fn() }));

/**
 * The same array serves as the post's related posts and as the expected route params of the full
 * list.
 */
const related = [1, 2, 3].map(
  (id) => new RelatedPostModel({ id, title: `مرتبط ${id}`, category_name: 'اخبار' }),
);
/**
 * The body packs several cases together: bold text inside a paragraph, a script and a style that
 * both carry the marker SCRIPT_RAN, and a web link next to a script link.
 */
const post = new PostDetailModel({
  category: 'اخبار فناوری',
  date: '۵ دی ۱۴۰۳',
  title: 'خرید امن',
  permalink: 'https://shop.example/post-513',
  // As the store sends it: blocks on lines of their own, active content among them.
  post_content: [
    '<p>متن <b>اول</b></p>',
    `<script>document.title = 'SCRIPT_RAN';</script>`,
    '<style>p { display: none } SCRIPT_RAN</style>',
    '<p><a href="https://shop.example/guide">راهنما</a> و <a href="javascript:alert(1)">پیوند بد</a></p>',
  ].join('\n'),
  related_post: related,
});
/**
 * A parent of '0' makes a top-level comment; comment('9', '8') makes a reply to comment 8.
 */
const comment = (id: string, parent_id = '0', count_like = 0) =>
  new CommentModel({ id, parent_id, comment_author: `نویسنده ${id}`, count_like });

let blog: FakeBlogRepository;
let snacks: unknown[];
let stopSnacks: () => void;
// Applies to each describe block below. The post loads successfully by default; a test that needs
// another answer replaces it before it opens the page.
beforeEach(() => {
  // The HTML renderer times its own rebuilds on the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  blog = registerFakeBlogRepository();
  blog.getPostDetail.mockResolvedValue(new ApiSuccess([post]));
  // The mock object lives as long as the module, so without this the actions of one test would
  // show up in the next.
  mockNavigation.dispatched.length = 0;
  mockNavigation.goBack.mockClear();
  jest.mocked(openExternalUrl).mockClear();
  snacks = [];
  // Keep the returned function: a listener that is not removed would go on collecting in later
  // tests.
  stopSnacks = topSnackChannel.subscribe((snack) => snacks.push(snack));
});
afterEach(() => {
  stopSnacks();
  serviceLocator.reset();
  // The notifier outlives a test; a session left in it would log in the reader of the next one,
  // and the guest cases rely on null.
  currentUserNotifier.value = null;
  jest.useRealTimers();
});

/**
 * Moves the fake clock by 600 ms and lets promise callbacks run along the way, inside act so that
 * React applies the updates. To see a state in between, hold the answer back with deferred or
 * assert before calling this.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });

/**
 * Returns after settling, so with the default answer the post and its comments are on screen. Set
 * the session beforehand, because the form copies it on its first render.
 */
async function openPost(id = 513) {
  renderWithProviders(
    <BlogPostScreen
      route={{ key: 'post', name: 'BlogPostScreen', params: { id } }}
      navigation={{} as never}
    />,
  );
  await settle();
}

const sendButton = () => screen.getByTestId('post-comment-send');
/**
 * Replaces the field's whole text in one change event, as an input reports it, rather than adding
 * to it.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe('the post page', () => {
  it('shows a spinner while the post loads, then the post with its body, form and related posts', async () => {
    // Holds the request open: openPost lets 600 ms pass, yet the page stays in its loading state
    // until the test resolves this.
    const answer = deferred<ApiResult<PostDetailModel[]>>();
    blog.getPostDetail.mockReturnValue(answer.promise);
    await openPost();
    expect(screen.getByTestId('post-loading')).toBeTruthy();
    expect(blog.getPostDetail).toHaveBeenCalledWith(513);

    await act(async () => answer.resolve(new ApiSuccess([post])));
    await settle();

    expect(screen.queryByTestId('post-loading')).toBeNull();
    expect(screen.getByTestId('post-title').props.children).toBe('خرید امن');
    // The word sits in its own bold element, so an exact match shows that the markup was rendered
    // and not printed as raw text.
    expect(screen.getByText('اول')).toBeTruthy();
    // Script and style both contain the marker, so one query covers both.
    expect(screen.queryByText(/SCRIPT_RAN/)).toBeNull();
    // The post's title is part of this sentence, which shows that it reached the comment form.
    expect(screen.getByText(' دیدگاه خود را درباره خرید امن بنویسید.')).toBeTruthy();
    expect(screen.getByText('مطالب وبلاگ')).toBeTruthy();
    expect(screen.getAllByText(/^مرتبط /)).toHaveLength(3);
  });

  it('shows nothing but the red snack bar when the post fails to load', async () => {
    blog.getPostDetail.mockResolvedValue(new ApiFailure('مطلب مورد نظر یافت نشد'));
    await openPost();
    // Comparing the whole array also proves that the failure was announced once and not repeated.
    expect(snacks).toEqual([{ kind: 'error', message: 'مطلب مورد نظر یافت نشد' }]);
    expect(screen.queryByTestId('post-header-card')).toBeNull();
    // The header bar is drawn outside the checks on the load state, so the reader can still leave
    // the page after a failure.
    expect(screen.getByTestId('app-header-bar')).toBeTruthy();
  });

  it('opens web links of the body outside the app and leaves script links alone', async () => {
    await openPost();
    fireEvent.press(screen.getByText('راهنما'));
    fireEvent.press(screen.getByText('پیوند بد'));
    // The full list of calls covers both presses: one call for the guide, none for the javascript
    // link.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([['https://shop.example/guide']]);
  });

  it('goes back from the category bar and opens every related post from "مشاهده همه"', async () => {
    await openPost();
    fireEvent.press(screen.getByTestId('post-category-bar'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('مشاهده همه'));
    // The posts travel in the params without categories, which makes the list screen show them as
    // given and load nothing.
    expect(mockNavigation.dispatched).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'BlogListScreen', params: { posts: related } },
      }),
    ]);
  });
});

describe('the comment form', () => {
  it('starts with the logged-in reader’s nickname and e-mail address', async () => {
    currentUserNotifier.value = new UserSession({ id: 7, nickname: 'سارا', email: 's@shop.ir' });
    await openPost();
    expect(valueOf('post-comment-name')).toBe('سارا');
    expect(valueOf('post-comment-email')).toBe('s@shop.ir');
    expect(valueOf('post-comment-text')).toBe('');
  });

  // The text null counts as no name, just like an empty one, while a missing e-mail address does
  // not hold the comment back.
  it.each([
    ['no name', '', 'خوب بود', false],
    ['the name "null"', 'null', 'خوب بود', false],
    ['no comment', 'علی', '', false],
    ['a name and a comment, with no e-mail address', 'علی', 'خوب بود', true],
  ])('with %s the send button is enabled: %s', async (_case, name, text, enabled) => {
    await openPost();
    type('post-comment-name', name);
    type('post-comment-text', text);
    expect(sendButton().props.accessibilityState.disabled).toBe(!enabled);
    // Pressed in the disabled cases too, so the call count shows that a disabled button really
    // sends nothing.
    fireEvent.press(sendButton());
    await settle();
    expect(blog.addComment).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('keeps what was typed when the store refuses the comment', async () => {
    blog.addComment.mockResolvedValue(new ApiFailure('ایمیل وارد شده معتبر نیست'));
    await openPost();
    type('post-comment-name', 'علی');
    type('post-comment-email', 'ali@');
    type('post-comment-text', 'خوب بود');
    fireEvent.press(sendButton());
    await settle();

    // The address goes out as typed, since this form leaves judging it to the store. A guest has a
    // null user_id, and a null parent_id makes the comment a top-level one.
    expect(blog.addComment).toHaveBeenCalledWith(
      new AddCommentRequest({
        post_id: 513,
        comment: 'خوب بود',
        namecustomer: 'علی',
        emailcustomer: 'ali@',
        user_id: null,
        parent_id: null,
      }),
    );
    expect(snacks).toEqual([{ kind: 'error', message: 'ایمیل وارد شده معتبر نیست' }]);
    expect([valueOf('post-comment-name'), valueOf('post-comment-email')]).toEqual(['علی', 'ali@']);
    expect(valueOf('post-comment-text')).toBe('خوب بود');
    // The one call is the load on opening the page; a refused comment must not cause a reload.
    expect(blog.getPostComments).toHaveBeenCalledTimes(1);
  });

  it('empties the fields only once the store took the comment, then reloads the comments', async () => {
    const answer = deferred<ApiResult<void>>();
    blog.addComment.mockReturnValue(answer.promise);
    currentUserNotifier.value = new UserSession({ id: 7, nickname: 'سارا', email: 's@shop.ir' });
    await openPost();
    type('post-comment-text', 'عالی');
    fireEvent.press(sendButton());
    // The second press comes while the first request is still open; the single call counted below
    // shows that it was ignored.
    fireEvent.press(sendButton());
    expect(screen.getByTestId('post-comment-sending')).toBeTruthy();
    expect(valueOf('post-comment-text')).toBe('عالی');

    // Changed only after the page has opened, so comment 40 can appear only if the comments are
    // loaded again.
    blog.getPostComments.mockResolvedValue(new ApiSuccess([comment('40')]));
    await act(async () => answer.resolve(new ApiSuccess(undefined)));
    await settle();

    expect(blog.addComment).toHaveBeenCalledTimes(1);
    expect(blog.addComment.mock.calls[0][0].user_id).toBe(7);
    // The name and e-mail address are emptied as well; they do not fall back to the session they
    // were filled from.
    expect(['post-comment-name', 'post-comment-email', 'post-comment-text'].map(valueOf)).toEqual([
      '',
      '',
      '',
    ]);
    expect(blog.getPostComments).toHaveBeenCalledTimes(2);
    expect(screen.getByText('نویسنده 40')).toBeTruthy();
  });
});

describe('a comment whose answer was lost', () => {
  it.each([
    ['the store lists it: sent, the fields emptied', true],
    ['the store does not: the failure stays with the text', false],
  ])('%s', async (_case, listed) => {
    // The true sets this failure apart from a plain refusal: the store may have taken the comment.
    // The page therefore looks for it in the reloaded comments before it reports anything, and
    // does not send it a second time.
    blog.addComment.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور', true));
    await openPost();
    const stored = new CommentModel({
      id: '40',
      comment_author: 'علی',
      comment_content: 'خوب بود',
    });
    // Set after the page has opened, so the comment is new in the list when the page checks
    // whether it arrived.
    blog.getPostComments.mockResolvedValue(new ApiSuccess(listed ? [stored] : []));
    type('post-comment-name', 'علی');
    type('post-comment-text', 'خوب بود');

    fireEvent.press(sendButton());
    await settle();

    expect(blog.addComment).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual(
      listed ? [] : [{ kind: 'error', message: 'خطا در برقراری ارتباط با سرور' }],
    );
    expect(valueOf('post-comment-text')).toBe(listed ? '' : 'خوب بود');
    // The typed text is an input's value and not a text node, so the query finds just the listed
    // comment: one match if stored, none otherwise.
    expect(screen.queryAllByText('خوب بود')).toHaveLength(listed ? 1 : 0);
  });
});

describe('the comments of a post', () => {
  it('send one like for two taps 60 ms apart, though the store answers at once', async () => {
    currentUserNotifier.value = new UserSession({ id: 7 });
    blog.getPostComments.mockResolvedValue(new ApiSuccess([comment('8', '0', 2)]));
    await openPost();

    await act(async () => fireEvent.press(screen.getByTestId('comment-like-8')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60);
    });
    // By now the first like has been answered, so a busy flag alone would no longer stop this tap;
    // it must be held back because it follows so soon.
    await act(async () => fireEvent.press(screen.getByTestId('comment-like-8')));

    expect(blog.sendPostCommentReaction).toHaveBeenCalledTimes(1);
    // Raised once, from 2 to 3; counting both taps would give 4.
    expect(screen.getByTestId('comment-like-8-count').props.children).toBe('3');
  });

  // Matches come back in the order they are drawn, so comparing the arrays checks the order as
  // well as the content.
  const authorsShown = () =>
    screen.getAllByText(/^نویسنده /).map((text) => text.props.children as string);

  it('lists the newest top-level comments first with their replies, and all after the toggle', async () => {
    // Six top-level comments and one reply, 14, whose parent is 9. Sorting the ids as text in
    // descending order would put 9 and 8 ahead of 13, which the expected lists rule out.
    blog.getPostComments.mockResolvedValue(
      new ApiSuccess(
        ['8', '9', '10', '11', '12', '13'].map((id) => comment(id)).concat(comment('14', '9')),
      ),
    );
    await openPost();
    // Four of the six top-level comments show at first. Comment 9 is beyond that limit, so its
    // reply 14 stays hidden with it.
    expect(authorsShown()).toEqual(['نویسنده 13', 'نویسنده 12', 'نویسنده 11', 'نویسنده 10']);
    expect(screen.getByText('مشاهده بیشتر')).toBeTruthy();

    fireEvent.press(screen.getByTestId('post-comments-toggle'));
    await settle();
    // Reply 14 comes right after its parent 9 although its id is the highest; replies do not take
    // part in the ordering of top-level comments.
    expect(authorsShown()).toEqual([
      'نویسنده 13',
      'نویسنده 12',
      'نویسنده 11',
      'نویسنده 10',
      'نویسنده 9',
      'نویسنده 14',
      'نویسنده 8',
    ]);
    expect(screen.getByText('مشاهده کمتر')).toBeTruthy();
  });

  it('asks a guest to log in instead of sending a like', async () => {
    blog.getPostComments.mockResolvedValue(new ApiSuccess([comment('8')]));
    const asked = jest.fn();
    const stop = loginRequiredSnackChannel.subscribe(asked);
    await openPost();
    fireEvent.press(screen.getByTestId('comment-like-8'));
    // Unsubscribing before the assertions keeps a failing one from leaving the listener behind. As
    // nothing settles in between, the login request has to come synchronously with the press.
    stop();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(blog.sendPostCommentReaction).not.toHaveBeenCalled();
  });

  it('raises the counter once the store took a like, each time, replies included', async () => {
    currentUserNotifier.value = new UserSession({ id: 7 });
    blog.getPostComments.mockResolvedValue(
      new ApiSuccess([comment('8', '0', 2), comment('9', '8')]),
    );
    await openPost();
    fireEvent.press(screen.getByTestId('comment-like-8'));
    // Settling lets the answer arrive and 600 ms pass, so the next press on the same button counts
    // as a new like and not as a double tap.
    await settle();
    fireEvent.press(screen.getByTestId('comment-like-8'));
    await settle();
    fireEvent.press(screen.getByTestId('comment-dislike-9'));
    await settle();

    // The requests carry post 513, user 7 and the comment's id as a number, although the models
    // hold ids as text.
    expect(blog.sendPostCommentReaction.mock.calls.map(([request]) => request)).toEqual([
      new PostCommentReactionRequest(513, 7, 8, 'like'),
      new PostCommentReactionRequest(513, 7, 8, 'like'),
      new PostCommentReactionRequest(513, 7, 9, 'dislike'),
    ]);
    // Two accepted likes take the counter from 2 to 4.
    expect(screen.getByTestId('comment-like-8-count').props.children).toBe('4');
    // Reply 9 was built without a dislike count; the absent value counts as 0, so one dislike
    // shows 1.
    expect(screen.getByTestId('comment-dislike-9-count').props.children).toBe('1');
  });

  it('loads the comments again after a like whose answer could not be read', async () => {
    currentUserNotifier.value = new UserSession({ id: 7 });
    blog.getPostComments.mockResolvedValue(new ApiSuccess([comment('8', '0', 2)]));
    blog.sendPostCommentReaction.mockResolvedValue(
      new ApiFailure('خطا در برقراری ارتباط با سرور', true),
    );
    await openPost();
    // The store did count it: the counter shows its count, not a guess.
    blog.getPostComments.mockResolvedValue(new ApiSuccess([comment('8', '0', 3)]));

    fireEvent.press(screen.getByTestId('comment-like-8'));
    await settle();

    expect(snacks).toEqual([{ kind: 'error', message: 'خطا در برقراری ارتباط با سرور' }]);
    expect(blog.getPostComments).toHaveBeenCalledTimes(2);
    // The reloaded 3 is shown as it is; adding the tap on top of it would give 4.
    expect(screen.getByTestId('comment-like-8-count').props.children).toBe('3');
  });

  it('keeps the counter after a refused like, and loads nothing', async () => {
    currentUserNotifier.value = new UserSession({ id: 7 });
    blog.getPostComments.mockResolvedValue(new ApiSuccess([comment('8', '0', 2)]));
    // Without the second argument the refusal is definite, so there is nothing to find out from
    // the store and the counter stays at 2.
    blog.sendPostCommentReaction.mockResolvedValue(new ApiFailure('شما قبلا رای داده اید'));
    await openPost();

    fireEvent.press(screen.getByTestId('comment-like-8'));
    await settle();

    expect(blog.getPostComments).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comment-like-8-count').props.children).toBe('2');
  });
});
