/**
 * @jest-environment node
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CommentModel } from './CommentModel';
import { CommentReactionRequest } from './CommentReactionRequest';
import { PostReviewRequest } from './PostReviewRequest';
import type { PricePointModel } from './PricePointModel';
import type { ProductDetailModel } from './ProductDetailModel';
import { ProductDetailRequest } from './ProductDetailRequest';
import { ShopRepository } from './ShopRepository';
import { shopFixtureStore } from '../../testing/shopFixtureStore';

/**
 * Stands in for the store in every test of this file. Replies are set per path, so calls that
 * share "/products" also share its reply.
 */
const store = shopFixtureStore();

const shop = () => serviceLocator.get(ShopRepository);
/**
 * Reduces each recorded request to what these tests compare: method, path, query and body.
 */
const sent = () =>
  store.received.map(({ method, path, query, body }) => ({ method, path, query, body }));

describe('ShopRepositoryImpl product page, what the store receives', () => {
  // Two of the rows post to "/products" and differ only in their body keys. Ids stay numbers here
  // because JSON keeps the kind, unlike in the query parameters tested further down.
  it.each([
    [
      'a guest opening a product',
      () => shop().getProductDetail(new ProductDetailRequest(0, 12)),
      '/products',
      { include: 12, user_id: 0 },
    ],
    [
      'the reviews of a product',
      () => shop().getProductComments(12),
      '/get_all_comment',
      { product_id: 12 },
    ],
    [
      'the related products',
      () => shop().getRelatedProducts([5, 9]),
      '/products',
      { include_related: [5, 9] },
    ],
  ])('posts %s as a JSON body', async (_case, call, path, body) => {
    // An empty list makes the product detail call fail, but the result is not looked at; the test
    // is about the request alone.
    store.answer(path, { body: [] });
    await call();
    expect(sent()).toEqual([{ method: 'POST', path, query: {}, body }]);
  });
});

describe('ShopRepositoryImpl price charts', () => {
  // The id goes in as the number 31 and is expected back as the text "31", since a query string
  // carries only text.
  it.each([
    ['/Tarnel_chart', () => shop().getPriceChart(31), { product_id: '31' }],
    [
      '/Tarnel_chart_variable',
      () => shop().getVariationPriceChart(31),
      { variable_product_id: '31' },
    ],
  ])('posts %s with its id as a query parameter and no body', async (path, call, query) => {
    store.answer(path, { body: [] });
    await call();
    // The undefined body is part of the check: had any body been sent, even an empty object, the
    // comparison would fail.
    expect(sent()).toEqual([{ method: 'POST', path, query, body: undefined }]);
  });

  // Price and date follow different rules. The price is read in its text form, so 1500 becomes
  // "1500" and null becomes the text "null"; the date must be text or null, and null stays null.
  it('reads a price sent as a number as its text, and fails on a date that is not text', async () => {
    store.answer('/Tarnel_chart', {
      body: [
        { price: 1500, date: '2024-05-01 10:00:00' },
        { price: null, date: null },
      ],
    });
    const result = await shop().getPriceChart(31);
    expect((result as ApiSuccess<PricePointModel[]>).data.map((point) => point.toJson())).toEqual([
      { price: '1500', date: '2024-05-01 10:00:00' },
      { price: 'null', date: null },
    ]);

    // The price is valid text this time, so the numeric date alone causes the failure. It costs
    // the whole chart, not just the one point.
    store.answer('/Tarnel_chart', { body: [{ price: '1500', date: 20240501 }] });
    expect(await shop().getPriceChart(31)).toEqual(new ApiFailure(connectionErrorText));
  });
});

describe('ShopRepositoryImpl reviews and reactions', () => {
  // The arguments are product id, comment id, action and user id, in that order, as the expected
  // query below confirms.
  const like = new CommentReactionRequest(12, 2005, 'like', 4);
  // The null `user_id` marks a review without an account; the expected query below has no such
  // key.
  const guestReview = new PostReviewRequest({
    product: 12,
    comment: 'عالی بود',
    ratestar: 1,
    namecustomer: 'مریم',
    emailcustomer: 'maryam12@example.com',
    user_id: null,
  });

  // The second and third rows each hold one null id, and its key must be gone from the query.
  // Sending it as the text "null" would fail the comparison. This is the reverse of the product
  // list body, where null keys are sent.
  it.each([
    [
      '/action_like_dislike',
      () => shop().sendCommentReaction(like),
      { product_id: '12', comment_id: '2005', action: 'like', user_id: '4' },
    ],
    [
      '/action_like_dislike',
      () => shop().sendCommentReaction(new CommentReactionRequest(null, 2005, 'dislike', 4)),
      { comment_id: '2005', action: 'dislike', user_id: '4' },
    ],
    [
      '/postreview',
      () => shop().postProductReview(guestReview),
      {
        product: '12',
        comment: 'عالی بود',
        ratestar: '1',
        namecustomer: 'مریم',
        emailcustomer: 'maryam12@example.com',
      },
    ],
  ])('posts %s with query parameters only, an absent id left out', async (path, call, query) => {
    store.answer(path, { body: { status: 'success' } });
    await call();
    expect(sent()).toEqual([{ method: 'POST', path, query, body: undefined }]);
  });

  // A write succeeds with undefined whatever other data comes back, so `count_like` 5 is dropped.
  // A body whose status is "error" is a refusal under 200 as well as 409, and its message is
  // passed on. The cut-off body is the one row whose failure is built with a second argument of
  // true, so it differs from the plain connection failures expected elsewhere.
  it.each([
    ['status 200 without a body', { status: 200 }, new ApiSuccess(undefined)],
    ['status 200 with any other data', { body: { count_like: 5 } }, new ApiSuccess(undefined)],
    [
      'status 200 naming a refusal',
      { body: { status: 'error', message: 'شما قبلا رای داده اید' } },
      new ApiFailure('شما قبلا رای داده اید'),
    ],
    [
      'a refusal by status',
      { status: 409, body: { status: 'error', message: 'تکراری' } },
      new ApiFailure('تکراری'),
    ],
    [
      'status 200 with a body cut off',
      { body: '{"status":"succ' },
      new ApiFailure(connectionErrorText, true),
    ],
  ])('reads %s', async (_case, answer, expected) => {
    // Both paths get the same answer because reactions and reviews must read it in the same way.
    store.answer('/action_like_dislike', answer);
    store.answer('/postreview', answer);
    expect(await shop().sendCommentReaction(like)).toEqual(expected);
    expect(await shop().postProductReview(guestReview)).toEqual(expected);
  });
});

describe('ShopRepositoryImpl product page, what it makes of the answers', () => {
  it('takes the first product of the answer and ignores the rest', async () => {
    // The second product has an id of the wrong kind. If the repository read it too, the call
    // would fail, so success shows that only the first entry is parsed.
    store.answer('/products', { body: [{ id: 12, title: 'کیف' }, { id: 'not read' }] });
    const result = await shop().getProductDetail(new ProductDetailRequest(4, 12));
    expect(result).toBeInstanceOf(ApiSuccess);
    // Matches just the two keys that were sent; the detail model may hold other fields.
    expect((result as ApiSuccess<ProductDetailModel>).data).toMatchObject({ id: 12, title: 'کیف' });
  });

  // Only the 404 row carries a message from the store. The others arrive with status 200 but
  // cannot be read as a product, so they give the connection text. An id of "12" fails where the
  // number 12 passed above.
  it.each([
    ['an empty list', { body: [] }, connectionErrorText],
    ['an object instead of a list', { body: { id: 12 } }, connectionErrorText],
    ['a first product of the wrong shape', { body: [{ id: '12' }] }, connectionErrorText],
    ['a refusal', { status: 404, body: { message: 'محصول یافت نشد' } }, 'محصول یافت نشد'],
  ])('fails the product on %s', async (_case, answer, message) => {
    store.answer('/products', answer);
    expect(await shop().getProductDetail(new ProductDetailRequest(4, 12))).toEqual(
      new ApiFailure(message),
    );
  });

  // Review ids are text, the opposite of product ids. Review "2" comes before its parent "1" and
  // must stay there, which shows that nothing sorts or regroups the list.
  it('reads the reviews in the store order, and fails them all for one malformed review', async () => {
    store.answer('/get_all_comment', {
      body: [
        { id: '2', parent_id: '1', count_like: 3 },
        { id: '1', parent_id: '0' },
      ],
    });
    const result = await shop().getProductComments(12);
    expect((result as ApiSuccess<CommentModel[]>).data.map((comment) => comment.id)).toEqual([
      '2',
      '1',
    ]);

    // The first review is valid and the second has a numeric id. The expected result is a failure,
    // not a list holding the one good review.
    store.answer('/get_all_comment', { body: [{ id: '1' }, { id: 2 }] });
    expect(await shop().getProductComments(12)).toEqual(new ApiFailure(connectionErrorText));
  });
});
