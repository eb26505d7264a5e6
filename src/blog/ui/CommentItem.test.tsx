/*
 * Exercises one comment with its replies: what is shown, how reactions are reported and drawn, and
 * the reply form from validation to the reload after sending. Tests render the item alone with
 * fixed props, or inside a small host component where the behaviour depends on a list that changes
 * around it. The item reports likes through callbacks and leaves the counters to its owner, but it
 * sends replies and reloads them itself through the fake repository. That repository, the session
 * and the snack channel are global and have to be reset or unsubscribed after use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import { CommentModel } from '../../shop/data/CommentModel';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import { deferred } from '../../testing/deferred';
import {
  registerFakeBlogRepository,
  type FakeBlogRepository,
} from '../../testing/fakeBlogRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CommentItem, type CommentItemProps } from './CommentItem';
import { isReplyOf } from './isReplyOf';

const top = new CommentModel({
  id: '12',
  comment_author: 'مریم',
  comment_date: '2024-12-16 10:00:00',
  comment_content: 'کیفیتش خوب بود',
  parent_id: '0',
  count_like: 4,
  count_dislike: 1,
});
/**
 * A reply to the comment above unless another parent is given. Two calls with the same arguments
 * give equal but separate objects.
 */
const reply = (id: string, parent_id = '12') =>
  new CommentModel({ id, parent_id, comment_author: `پاسخ ${id}`, count_like: 0 });

let blog: FakeBlogRepository;
beforeEach(() => {
  blog = registerFakeBlogRepository();
});
afterEach(() => {
  serviceLocator.reset();
  // Guest cases depend on this being null again, since some tests log a user in.
  currentUserNotifier.value = null;
});

const noop = () => {};
/** An item about `top` whose counters are idle and whose taps go nowhere. */
const idleItem = {
  comment: top,
  likeBusy: false,
  dislikeBusy: false,
  onLike: noop,
  onDislike: noop,
} satisfies Partial<CommentItemProps>;
/**
 * The given props are spread last and win over the idle ones, so a test names just what it varies.
 * Replying is off unless asked for.
 */
function renderItem(props: Partial<CommentItemProps> = {}) {
  return renderWithProviders(
    <CommentItem {...idleItem} replies={[]} allowReply={false} {...props} />,
  );
}

/** Records the red snack bars while the test runs. */
function listenToSnacks() {
  const heard: unknown[] = [];
  // The caller must call stop, as the channel lives on after the test.
  const stop = topSnackChannel.subscribe((snack) => heard.push(snack));
  return { heard, stop };
}

/**
 * Gives the text as displayed, so a counter of 4 is compared with '4'.
 */
const countOf = (testID: string) => screen.getByTestId(`${testID}-count`).props.children;

describe('CommentItem, what it shows', () => {
  it('shows the author, the Jalali date, the text and both counters', () => {
    renderItem();
    expect(screen.getByText('مریم')).toBeTruthy();
    expect(screen.getByText(' میگه:')).toBeTruthy();
    // 16 December 2024 is 26 Azar 1403 in the Jalali calendar; the time of day is left out.
    expect(screen.getByText('۲۶ اذر  ۱۴۰۳')).toBeTruthy();
    expect(screen.getByText('کیفیتش خوب بود')).toBeTruthy();
    expect(countOf('comment-like-12')).toBe('4');
    expect(countOf('comment-dislike-12')).toBe('1');
  });

  it.each([
    ['absent', null],
    ['"null"', 'null'],
    ['not a date', 'دیروز'],
  ])('leaves the date out when it is %s, and shows 0 for absent counters', (_c, comment_date) => {
    renderItem({ comment: new CommentModel({ id: '12', comment_date }) });
    // Looks for the leading digits of a Jalali year such as ۱۴۰۳, so a converted date would be
    // noticed whatever its day and month.
    expect(screen.queryByText(/۱۴۰/)).toBeNull();
    expect(countOf('comment-like-12')).toBe('0');
    expect(countOf('comment-dislike-12')).toBe('0');
  });

  it('shows replies one level deep, even for a comment without id that lists itself', () => {
    // A comment that lists itself would nest without end if the item drew replies of replies.
    const noId = new CommentModel({ comment_author: 'بی‌نام' });
    // A list that hands the item a reply of a reply as well: it is not nested under its parent.
    renderItem({ comment: noId, replies: [noId, reply('31', 'null'), reply('32', '31')] });

    // The pattern also finds buttons and counters; the filter below keeps ids that are comment-
    // followed by digits or by nothing, as for a comment without id.
    const items = screen.getAllByTestId(/^comment-/, { exact: false });
    const boxes = items.filter((item) => /^comment-\d*$/.test(item.props.testID));
    // One box for the comment itself and one for each of the three replies handed in.
    expect(boxes).toHaveLength(4);
    // The first box is skipped because it contains the other three. Each nested box must hold a
    // single author line, which shows that nothing is nested inside it.
    for (const nested of boxes.slice(1)) {
      expect(within(nested).getAllByText(' میگه:')).toHaveLength(1);
    }
  });

  it('offers no reply without allowReply, for a comment whose id is not a whole number, or without post', () => {
    renderItem({ allowReply: false, postId: 501 });
    expect(screen.queryByText('پاسخ')).toBeNull();
    // Takes the tree down so that the next case is queried on its own.
    screen.unmount();
    // A reply is sent with its parent's id as a number, and abc cannot be turned into one.
    renderItem({ allowReply: true, postId: 501, comment: new CommentModel({ id: 'abc' }) });
    expect(screen.queryByText('پاسخ')).toBeNull();
    screen.unmount();
    renderItem({ allowReply: true });
    expect(screen.queryByText('پاسخ')).toBeNull();
  });
});

describe('CommentItem, reactions', () => {
  /** Holds the list as the product reviews and post comments do, raising a counter on a like. */
  function ListLike({ initial }: { initial: CommentModel[] }) {
    const [comments, setComments] = useState(initial);
    // Finds its target by identity, so the item has to hand back the very object it was given; an
    // equal copy would raise nothing. An absent counter starts from 0.
    const raise = (target: CommentModel) =>
      setComments((list) =>
        list.map((c) => (c === target ? c.copyWith({ count_like: (c.count_like ?? 0) + 1 }) : c)),
      );
    // The first entry is the comment and the rest are candidates for its replies. Each like
    // replaces an entry with a copy, so the second like only counts because the callbacks are
    // built anew around the current objects.
    const [head, ...rest] = comments;
    return (
      <CommentItem
        comment={head}
        likeBusy={false}
        dislikeBusy={false}
        onLike={() => raise(head)}
        onDislike={noop}
        replies={rest.filter(isReplyOf(head))}
        allowReply={false}
        onReplyLike={raise}
      />
    );
  }

  it('raises the counter by one on each like of the comment or of a reply', () => {
    const withoutCounter = new CommentModel({ id: '31', parent_id: '12' });
    renderWithProviders(<ListLike initial={[top, withoutCounter]} />);

    fireEvent.press(screen.getByTestId('comment-like-12'));
    expect(countOf('comment-like-12')).toBe('5');
    fireEvent.press(screen.getByTestId('comment-like-12'));
    expect(countOf('comment-like-12')).toBe('6');

    fireEvent.press(screen.getByTestId('comment-like-31'));
    expect(countOf('comment-like-31')).toBe('1');
  });

  it.each([
    ['پسندیدن', 'onLike'],
    ['نپسندیدن', 'onDislike'],
  ] as const)('names its %s button for a screen reader', (name, callback) => {
    const tapped = jest.fn();
    // The computed key puts the spy in place of one callback and leaves the other idle, so a tap
    // on the wrong button would not be counted.
    renderItem({ [callback]: tapped });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the busy button only, for the comment and for one reply', () => {
    const onDislike = jest.fn();
    const onReplyDislike = jest.fn();
    // The comment's own like is flagged by likeBusy, while likingReplyId names the single reply
    // that is busy, here 31.
    renderItem({
      likeBusy: true,
      onDislike,
      replies: [reply('31'), reply('32')],
      likingReplyId: '31',
      dislikingReplyId: null,
      onReplyDislike,
    });

    expect(screen.getByTestId('comment-like-12-busy')).toBeTruthy();
    // The pressable button is gone while busy, so a further like cannot be pressed.
    expect(screen.queryByTestId('comment-like-12')).toBeNull();
    expect(screen.getByTestId('comment-like-31-busy')).toBeTruthy();
    expect(screen.getByTestId('comment-like-32')).toBeTruthy();
    expect(screen.queryByTestId('comment-dislike-31-busy')).toBeNull();

    // The other reaction on the busy comment, and a reply that is not busy, must still answer to
    // taps.
    fireEvent.press(screen.getByTestId('comment-dislike-12'));
    fireEvent.press(screen.getByTestId('comment-dislike-32'));
    expect(onDislike).toHaveBeenCalledTimes(1);
    // Matches by content, because reply('32') builds a new object here.
    expect(onReplyDislike).toHaveBeenCalledWith(reply('32'));
  });
});

describe('CommentItem, the reply form', () => {
  const nameMessage = 'نام و نام خانوادگی خود را وارد کنید ';
  const emailMessage = 'لطفا ایمیل را به درستی وارد نمایید';
  const commentMessage = ' توضیحات خود را وارد کنید ';
  const send = () => screen.getByTestId('comment-reply-send');

  // The form's area animates its height on timers; they run only when a test lets them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Animation timers still waiting are run on the fake clock first, in act because they update
    // state; once real timers are back they would no longer fire.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function openForm(replies: CommentModel[] = [reply('31')]) {
    renderItem({ allowReply: true, postId: 501, replies });
    // The exact label finds the button alone and not the authors, whose names continue with a
    // number.
    fireEvent.press(screen.getByText('پاسخ'));
  }
  // Fields are found by their placeholders, so the form has to be open.
  function fillIn(name: string, email: string, comment: string) {
    fireEvent.changeText(screen.getByPlaceholderText('نام شما'), name);
    fireEvent.changeText(screen.getByPlaceholderText('example@gmail.com'), email);
    fireEvent.changeText(screen.getByPlaceholderText('دیدگاه شما  ...'), comment);
  }

  it('validates nothing until typed in, then shows every message at once', () => {
    openForm();
    // Sending is blocked from the start, even though no message explains it yet.
    expect(send()).toBeDisabled();
    expect(screen.queryByText(emailMessage)).toBeNull();

    // One letter is enough for a valid name, so its message stays away while the two untouched
    // fields show theirs.
    fireEvent.changeText(screen.getByPlaceholderText('نام شما'), 'ع');

    expect(screen.queryByText(nameMessage)).toBeNull();
    expect(screen.getByText(emailMessage)).toBeTruthy();
    expect(screen.getByText(commentMessage)).toBeTruthy();
    expect(send()).toBeDisabled();

    fillIn('null', 'ali@example', 'ممنون');
    expect(screen.getByText(nameMessage)).toBeTruthy();
    expect(screen.getByText(emailMessage)).toBeTruthy();
    expect(send()).toBeDisabled();
  });

  it('sends the reply once while it is on its way, then closes, empties and reloads the replies', async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    const answer = deferred<ApiSuccess<void>>();
    blog.addComment.mockReturnValue(answer.promise);
    // Parent 012 equals 12 when read as a number, so reply 33 belongs here; reply 40 answers
    // comment 13 and must be left out.
    blog.getPostComments.mockResolvedValue(
      new ApiSuccess([top, reply('31'), reply('33', '012'), reply('40', '13')]),
    );
    openForm([reply('31')]);
    // An address typed with Persian digits passes and goes out with ASCII digits.
    fillIn('علی', 'ali۱@example.com', 'ممنون');
    expect(send()).toBeEnabled();

    fireEvent.press(send());
    expect(screen.getByTestId('comment-reply-sending')).toBeTruthy();
    expect(send()).toBeDisabled();
    // Pressed again before the answer arrives; the single call counted below shows that it sent
    // nothing.
    fireEvent.press(send());
    await act(async () => answer.resolve(new ApiSuccess(undefined)));

    expect(blog.addComment).toHaveBeenCalledTimes(1);
    expect(blog.addComment).toHaveBeenCalledWith(
      new AddCommentRequest({
        post_id: 501,
        comment: 'ممنون',
        namecustomer: 'علی',
        emailcustomer: 'ali1@example.com',
        user_id: 4,
        parent_id: 12,
      }),
    );
    expect(screen.queryByPlaceholderText('نام شما')).toBeNull();
    // The replies come from a second request that follows the accepted one, so the query has to
    // wait for them.
    expect(await screen.findByText('پاسخ 33')).toBeTruthy();
    expect(blog.getPostComments).toHaveBeenCalledWith(501);
    expect(screen.queryByText('پاسخ 40')).toBeNull();

    fireEvent.press(screen.getByText('پاسخ'));
    // Opened again after a successful send, the form starts empty, unlike after closing it by its
    // icon.
    expect(screen.getByPlaceholderText('نام شما').props.value).toBe('');
    expect(send()).toBeDisabled();
  });

  it('keeps the replies it reloaded after its own reply when its list draws it again', async () => {
    blog.addComment.mockResolvedValue(new ApiSuccess(undefined));
    blog.getPostComments.mockResolvedValue(
      new ApiSuccess([top, reply('31'), reply('33'), reply('40', '13')]),
    );
    // The list rebuilds its items' replies whenever it redraws: a toggle, a like elsewhere.
    let redraw = noop;
    function RedrawingList() {
      const [draws, setDraws] = useState(0);
      // Hands the test a way to redraw the list from outside; the functional update adds one to
      // the latest count.
      redraw = () => setDraws((count) => count + 1);
      // From the second redraw on, a like has raised the counter of reply 31.
      const replies = [draws < 2 ? reply('31') : reply('31').copyWith({ count_like: 1 })];
      // The replies array is new on each draw even when its content is equal, so a changed array
      // alone must not make the item drop what it reloaded. With allowReply left out, the reply
      // button is still offered.
      return <CommentItem {...idleItem} replies={replies} postId={501} />;
    }
    renderWithProviders(<RedrawingList />);
    fireEvent.press(screen.getByText('پاسخ'));
    fillIn('علی', 'ali@example.com', 'ممنون');
    await act(async () => fireEvent.press(send()));
    expect(await screen.findByText('پاسخ 33')).toBeTruthy();

    // The list's own replies still hold just 31, so reply 33 can only come from what the item kept
    // after its reload.
    act(() => redraw());
    expect(screen.getByText('پاسخ 33')).toBeTruthy();
    // A counter the list raised after the reload still shows on the reply it belongs to.
    act(() => redraw());
    expect(screen.getByText('پاسخ 33')).toBeTruthy();
    // The reload brought reply 31 with a counter of 0, so this 1 comes from the list: the item has
    // to combine its reloaded replies with the newer counters.
    expect(countOf('comment-like-31')).toBe('1');
    expect(screen.queryByText('پاسخ 40')).toBeNull();
  });

  it('keeps the form and its text when the store refuses, and the replies when the reload fails', async () => {
    const snacks = listenToSnacks();
    // Refuses the first send only; the second one below is accepted and gets as far as the reload.
    blog.addComment.mockResolvedValueOnce(new ApiFailure('دیدگاه تکراری است'));
    openForm();
    fillIn('علی', 'ali@example.com', 'ممنون');

    await act(async () => fireEvent.press(send()));

    expect(screen.getByPlaceholderText('نام شما').props.value).toBe('علی');
    // A refused reply must not trigger a reload.
    expect(blog.getPostComments).not.toHaveBeenCalled();

    blog.getPostComments.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور'));
    await act(async () => fireEvent.press(send()));
    // The second message comes from the reload, which starts after the reply was accepted, so it
    // may arrive later than the press.
    await waitFor(() => expect(snacks.heard).toHaveLength(2));

    snacks.stop();
    expect(snacks.heard).toEqual([
      { kind: 'error', message: 'دیدگاه تکراری است' },
      { kind: 'error', message: 'خطا در برقراری ارتباط با سرور' },
    ]);
    // After the failed reload the replies from before are still shown, not an empty list.
    expect(screen.getByText('پاسخ 31')).toBeTruthy();
  });

  it('sends a guest reply without user, and keeps the typed text when closed by its icon', async () => {
    openForm();
    fillIn('علی', 'ali@example.com', 'ممنون');
    // Closing by the icon hides the form and keeps its text; a successful send is what empties it.
    fireEvent.press(screen.getByTestId('comment-reply-close'));
    fireEvent.press(screen.getByText('پاسخ'));

    expect(screen.getByPlaceholderText('نام شما').props.value).toBe('علی');
    // Just the name is changed. The send goes through only if the e-mail address and the comment
    // also survived the closing, since both are required here.
    fireEvent.changeText(screen.getByPlaceholderText('نام شما'), 'علی رضایی');
    await act(async () => fireEvent.press(send()));

    expect(blog.addComment).toHaveBeenCalledWith(
      expect.objectContaining({ namecustomer: 'علی رضایی', user_id: null }),
    );
  });
});
