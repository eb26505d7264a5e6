/*
 * Checks what PostReviewController makes of a failed send, with both use cases replaced by mocks.
 * Each test sets the store's answer and the list read afterwards, adds one event, waits for it and
 * looks at the final state. Success is expected only when the outcome is unknown and the list
 * holds the review.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { CommentModel } from '../../shop/data/CommentModel';
import { PostReviewRequest } from '../../shop/data/PostReviewRequest';
import {
  PostReview,
  PostReviewController,
  PostReviewFailure,
  PostReviewSuccess,
} from './PostReviewController';
import type { GetProductComments, PostProductReview } from './productUseCases';

const shop = { postProductReview: jest.fn(), getProductComments: jest.fn() };
// Resets the mocks' results as well as their calls, so no answer or call count leaks from one test
// into the next.
beforeEach(() => jest.resetAllMocks());
const createPostReviewController = () =>
  new PostReviewController(
    { call: shop.postProductReview } as PostProductReview,
    { call: shop.getProductComments } as GetProductComments,
  );

const review = new PostReviewRequest({
  product: 101,
  comment: 'عالی بود',
  ratestar: 5,
  namecustomer: 'مریم',
  emailcustomer: 'm@example.com',
  user_id: null,
});
/**
 * The second argument marks the outcome as unknown: the store may have saved the review although
 * no answer came. Only such a failure leads to reading the list again.
 */
const lost = new ApiFailure('خطا در برقراری ارتباط با سرور', true);
/**
 * Has the same text as the review being sent, which is what lets it be found in the list; the
 * entry after it differs in its text.
 */
const mine = new CommentModel({ id: '9', comment_content: 'عالی بود', parent_id: '0' });
const other = new CommentModel({ id: '8', comment_content: 'بد نبود', parent_id: '0' });

describe('PostReviewController, a review whose answer was lost', () => {
  it('counts as sent when the store then lists it, with the reviews it read', async () => {
    shop.postProductReview.mockResolvedValue(lost);
    shop.getProductComments.mockResolvedValue(new ApiSuccess([other, mine]));
    const controller = createPostReviewController();

    await controller.add(new PostReview(review));

    expect(shop.getProductComments).toHaveBeenCalledWith(101);
    expect(controller.state).toEqual(new PostReviewSuccess([other, mine]));
  });

  // In the last row the list does hold the review, yet the state must stay a failure: a plain
  // refusal is final, and the expected call count of 0 proves that the list was not consulted.
  it.each([
    ['the store does not list it', lost, new ApiSuccess([other])],
    ['the reviews fail to load', lost, new ApiFailure('x')],
    ['the store refused it: nothing is read', new ApiFailure('نشد'), new ApiSuccess([mine])],
  ])('stays a failure when %s', async (_case, answer, listed) => {
    shop.postProductReview.mockResolvedValue(answer);
    shop.getProductComments.mockResolvedValue(listed);
    const controller = createPostReviewController();

    await controller.add(new PostReview(review));

    expect(controller.state).toEqual(new PostReviewFailure(answer.message));
    expect(shop.getProductComments).toHaveBeenCalledTimes(answer.outcomeUnknown ? 1 : 0);
  });
});
