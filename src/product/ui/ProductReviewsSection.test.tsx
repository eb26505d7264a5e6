/*
 * Renders the reviews section against a mocked shop repository and drives it through its test ids,
 * as a shopper would. Each test sets the session and the mock answers first, then renders, then
 * taps or types, and finally reads the calls the mock received, the snacks collected from the
 * channel and the text on screen. The mocks and collected snacks are rebuilt before each test, and
 * the session is cleared after it, so a test that sets no user runs as a guest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CommentModel } from '../../shop/data/CommentModel';
import { CommentReactionRequest } from '../../shop/data/CommentReactionRequest';
import { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import type { PostReviewRequest } from '../../shop/data/PostReviewRequest';
import { ShopRepository } from '../../shop/data/ShopRepository';
import { loginRequiredSnackChannel } from '../../core/ui/messages/loginRequiredSnackChannel';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import type { TopSnack } from '../../core/ui/messages/TopSnack';
import { deferred } from '../../testing/deferred';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { tapTwice } from '../../testing/tapClock';
import { ProductDetailLoaded } from '../logic/ProductDetailController';
import { ProductReviewsSection } from './ProductReviewsSection';

/**
 * Holds just the repository methods these tests reach, hence the cast through unknown when it is
 * registered.
 */
let shop: {
  sendCommentReaction: jest.Mock;
  postProductReview: jest.Mock;
  getProductComments: jest.Mock;
};
let snacks: TopSnack[];
let loginAsked: jest.Mock;
let unsubscribe: (() => void)[];

/**
 * The rating is the text 'null', not a null value, so the form test proves that such text counts
 * as no rating.
 */
const product = new ProductDetailModel({
  id: 12,
  title: 'کیف چرمی',
  rating_count: 'null',
  total_comment: '3',
});
/**
 * The content carries the id, so a test can find a comment by its text. Leaving out the count
 * gives 4, whereas an explicit null stays null and stands for a comment with no counter yet.
 */
const review = (id: string | null, parent_id: string | null, count_like: number | null = 4) =>
  new CommentModel({ id, parent_id, count_like, comment_content: `دیدگاه ${id}` });

function renderSection(comments: CommentModel[] = []) {
  renderWithProviders(
    <ProductReviewsSection loaded={new ProductDetailLoaded(product, comments)} />,
  );
}

/**
 * Replaces the whole text of the field, as changeText does; it does not append.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press settle, so an answer that is already
 * resolved has reached the screen when this returns.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('review-send')));
/**
 * Reads the first argument of the latest call. With no call yet it is undefined despite the
 * declared type, so use it after a send that went through.
 */
const sentReview = (): PostReviewRequest => shop.postProductReview.mock.calls.at(-1)?.[0];

// Both sending methods succeed by default. The comment list has no default answer, so a test that
// depends on a reload has to supply one.
beforeEach(() => {
  shop = {
    sendCommentReaction: jest.fn().mockResolvedValue(new ApiSuccess(undefined)),
    postProductReview: jest.fn().mockResolvedValue(new ApiSuccess(undefined)),
    getProductComments: jest.fn(),
  };
  serviceLocator.registerSingleton(ShopRepository, shop as unknown as ShopRepository);
  snacks = [];
  loginAsked = jest.fn();
  unsubscribe = [
    topSnackChannel.subscribe((snack: TopSnack) => snacks.push(snack)),
    loginRequiredSnackChannel.subscribe(loginAsked),
  ];
});
// Stops the channel listeners and empties the locator, so snacks and mocks of one test cannot
// reach the next.
afterEach(() => {
  unsubscribe.forEach((stop) => stop());
  serviceLocator.reset();
  currentUserNotifier.value = null;
});

describe('ProductReviewsSection form', () => {
  it('shows the rating figure as 0 when the store sends none, and the number of reviews', () => {
    renderSection();
    expect(screen.getByTestId('product-reviews-rating')).toHaveTextContent('امتیاز 0 از 5');
    expect(screen.getByText('(3 دیدگاه)')).toBeOnTheScreen();
    expect(screen.getByText('دیدگاه خود را درباره محصول کیف چرمی بنویسید.')).toBeOnTheScreen();
  });

  // The name is never typed and there is no session to fill it, the text is only spaces, and the
  // address has no valid form, so all three fields fail on the same send.
  it('sends nothing while a field fails, and names each failing field', async () => {
    renderSection();
    type('review-text', '   ');
    type('review-email', 'نه-ایمیل');
    await send();
    expect(screen.getByText('لطفا نام را به درستی وارد نمایید')).toBeOnTheScreen();
    expect(screen.getByText('لطفا توضحیات را به درستی وارد نمایید')).toBeOnTheScreen();
    expect(screen.getByText('لطفا ایمیل را به درستی وارد نمایید')).toBeOnTheScreen();
    expect(shop.postProductReview).not.toHaveBeenCalled();
  });

  it('sends a guest review trimmed, the address in ASCII digits and one star when none was chosen', async () => {
    renderSection();
    type('review-name', '  مریم  ');
    type('review-email', ' maryam۱۲@example.com ');
    type('review-text', ' عالی بود ');
    await send();
    // Compares the whole query, so an extra or missing key fails too. The typed ۱۲ arrives as 12,
    // the untouched stars as 1, and the guest as a null user_id.
    expect(sentReview().toQuery()).toEqual({
      product: 12,
      comment: 'عالی بود',
      ratestar: 1,
      namecustomer: 'مریم',
      emailcustomer: 'maryam12@example.com',
      user_id: null,
    });
    expect(snacks).toEqual([{ kind: 'success', message: 'دیدگاه شما با موفقیت ثبت شد' }]);
    // The fields keep their text.
    expect(screen.getByTestId('review-text').props.value).toBe(' عالی بود ');
  });

  it('starts from the session, sends the chosen stars and ignores taps while sending', async () => {
    // The session has to be set before rendering, because the form copies the name and address
    // from it once, on the first render.
    currentUserNotifier.value = new UserSession({
      id: 4,
      nickname: 'علی',
      email: 'ali@example.com',
    });
    // A promise the test resolves itself keeps the first send open, so the second tap falls while
    // the spinner is showing.
    const answer = deferred<ApiFailure>();
    shop.postProductReview.mockReturnValue(answer.promise);
    renderSection();
    fireEvent.press(screen.getByTestId('review-star-3'));
    type('review-text', 'خوب');
    await send();
    expect(screen.getByTestId('review-sending')).toBeOnTheScreen();
    await send();
    expect(shop.postProductReview).toHaveBeenCalledTimes(1);
    expect(sentReview()).toMatchObject({ ratestar: 3, namecustomer: 'علی', user_id: 4 });

    // A refusal ends the sending state: the store's message appears and the button gets its label
    // back.
    await act(async () => answer.resolve(new ApiFailure('دیدگاه تکراری است')));
    expect(snacks).toEqual([{ kind: 'error', message: 'دیدگاه تکراری است' }]);
    expect(screen.getByText('ارسال دیدگاه')).toBeOnTheScreen();
  });
});

describe('ProductReviewsSection, a review whose answer was lost', () => {
  // The listed review has id 7, so its content equals the text typed below; that makes it the
  // shopper's own review found in the store's list.
  it.each([
    ['the store lists it: sent, and shown', [review('7', '0')], 'success'],
    ['the store does not: the failure stays', [], 'error'],
  ] as const)('%s', async (_case, listed, kind) => {
    // The second argument marks a failure whose answer was lost, as opposed to a refusal by the
    // store, and leads to the comment list being read.
    shop.postProductReview.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور', true));
    shop.getProductComments.mockResolvedValue(new ApiSuccess(listed));
    renderSection();
    type('review-name', 'مریم');
    type('review-email', 'm@example.com');
    type('review-text', 'دیدگاه 7');

    await send();

    expect(snacks.map((snack) => snack.kind)).toEqual([kind]);
    expect(screen.getByTestId('review-text').props.value).toBe('دیدگاه 7');
    // The text query does not look at input values, so the words still held in the form are not
    // counted: one match when the store lists the review, none otherwise.
    expect(screen.queryAllByText('دیدگاه 7')).toHaveLength(listed.length);
  });
});

describe('ProductReviewsSection, two taps 60 ms apart with a store that answers at once', () => {
  // The default mocks answer at once, so the first request is over before the second tap and a
  // check for a request in progress would let it through. What holds the count at one is the guard
  // against repeated taps.
  it.each([
    ['the send', 'review-send', 'postProductReview'],
    ['a like', 'comment-like-1', 'sendCommentReaction'],
  ] as const)('%s sends once', async (_button, testID, method) => {
    currentUserNotifier.value = new UserSession({ id: 4, nickname: 'علی', email: 'a@example.com' });
    renderSection([review('1', '0')]);
    // With the name and address from the session, this makes the form valid, and it stays valid
    // after the first send because the text is kept.
    type('review-text', 'خوب');

    await tapTwice(() => act(async () => fireEvent.press(screen.getByTestId(testID))));

    expect(shop[method]).toHaveBeenCalledTimes(1);
  });
});

describe('ProductReviewsSection list', () => {
  it('shows replies under their review, one level deep, and never a reply whose parent is gone', () => {
    // Only 1 and the comment with neither id nor parent are top level. 2 answers 1, 3 answers a
    // reply, 4 names a parent that is not in the list, and 5 names itself.
    renderSection([
      review('1', '0'),
      review('2', '1'),
      review('3', '2'),
      review('4', '99'),
      review(null, null),
      review('5', '5'),
    ]);
    const list = within(screen.getByTestId('product-review-list'));
    // Searching inside comment 1 proves that the reply is drawn under its parent and not merely
    // somewhere in the list.
    const first = within(list.getByTestId('comment-1'));
    expect(first.getByText('دیدگاه 2')).toBeOnTheScreen();
    // A reply of a reply and a reply of a missing review show nowhere; a comment naming itself
    // as parent is nobody's reply, itself included.
    expect(list.queryByText('دیدگاه 3')).toBeNull();
    expect(list.queryByText('دیدگاه 4')).toBeNull();
    expect(list.queryByText('دیدگاه 5')).toBeNull();
    expect(list.getByText('دیدگاه null')).toBeOnTheScreen();
  });

  it('raises a like by one once the store accepts it, with a spinner meanwhile', async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    const answer = deferred<ApiSuccess<void>>();
    shop.sendCommentReaction.mockReturnValue(answer.promise);
    // The reply starts with a null counter, so its like also covers counting from nothing: null
    // becomes 1.
    renderSection([review('1', '0'), review('2', '1', null)]);

    fireEvent.press(screen.getByTestId('comment-like-2'));
    expect(shop.sendCommentReaction).toHaveBeenCalledWith(
      new CommentReactionRequest(12, 2, 'like', 4),
    );
    // Only the tapped button turns into a spinner; the like of comment 1 stays in place.
    expect(screen.getByTestId('comment-like-2-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-like-1')).toBeOnTheScreen();

    await act(async () => answer.resolve(new ApiSuccess(undefined)));
    expect(screen.getByTestId('comment-like-2-count')).toHaveTextContent('1');

    // The earlier mock returns a promise already used, so a fresh answer is set before liking
    // comment 1, whose counter goes from 4 to 5.
    shop.sendCommentReaction.mockResolvedValue(new ApiSuccess(undefined));
    await act(async () => fireEvent.press(screen.getByTestId('comment-like-1')));
    expect(screen.getByTestId('comment-like-1-count')).toHaveTextContent('5');
  });

  it('keeps the counter and shows the store message when a dislike is refused', async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    shop.sendCommentReaction.mockResolvedValue(new ApiFailure('شما قبلا رای داده اید'));
    renderSection([new CommentModel({ id: '1', count_dislike: 2 })]);
    await act(async () => fireEvent.press(screen.getByTestId('comment-dislike-1')));
    expect(screen.getByTestId('comment-dislike-1-count')).toHaveTextContent('2');
    expect(snacks).toEqual([{ kind: 'error', message: 'شما قبلا رای داده اید' }]);
  });

  // The reloaded counts, 5 and 0, both differ from the starting 4, which shows that the whole list
  // is replaced and not just the liked comment. When the reload fails too, both stay at 4, so the
  // like is not counted on a guess.
  it.each([
    [
      'the counts the store now holds',
      new ApiSuccess([review('1', '0', 5), review('2', '1', 0)]),
      ['5', '0'],
    ],
    [
      'the counts as they were when the store cannot be read either',
      new ApiFailure('x'),
      ['4', '4'],
    ],
  ])('shows %s after a like whose answer could not be read', async (_case, reloaded, counts) => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    shop.sendCommentReaction.mockResolvedValue(
      new ApiFailure('خطا در برقراری ارتباط با سرور', true),
    );
    shop.getProductComments.mockResolvedValue(reloaded);
    renderSection([review('1', '0'), review('2', '1')]);

    await act(async () => fireEvent.press(screen.getByTestId('comment-like-1')));

    expect(shop.getProductComments).toHaveBeenCalledWith(12);
    expect(snacks).toEqual([{ kind: 'error', message: 'خطا در برقراری ارتباط با سرور' }]);
    // Comment ids start at 1 and array positions at 0, hence the shift.
    counts.forEach((count, at) =>
      expect(screen.getByTestId(`comment-like-${at + 1}-count`)).toHaveTextContent(count),
    );
  });

  // No user is set here, and the press needs no async act because a guest's tap ends before any
  // request starts.
  it('asks a guest to log in and sends no reaction', () => {
    renderSection([review('1', '0')]);
    fireEvent.press(screen.getByTestId('comment-like-1'));
    expect(loginAsked).toHaveBeenCalled();
    expect(shop.sendCommentReaction).not.toHaveBeenCalled();
  });
});
