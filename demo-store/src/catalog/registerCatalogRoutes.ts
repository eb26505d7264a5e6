/*
 * Connects the catalogue's HTTP paths to the state. Each handler reads and checks its fields,
 * looks up or changes records, and answers with JSON built by the helper functions; bad input or
 * an unknown record leaves by throwing InvalidRequest. Handlers take the current time once and
 * pass it on, so the prices in one answer belong to the same moment. Some paths read the JSON body
 * and others the query string, although all are POST.
 */
import type express from 'express';

import { FieldReader } from '../frame/FieldReader';
import { InvalidRequest } from '../frame/InvalidRequest';
import { isEmailAddress } from '../frame/isEmailAddress';
import { knownUserId } from '../frame/knownUserId';
import { linksOf } from '../frame/linksOf';
import type { StoreContext } from '../StoreContext';
import type { CatalogState } from './CatalogState';
import type { PricePoint } from './PricePoint';
import { commentJson } from './commentJson';
import { filterConfigJson } from './filterConfigJson';
import { postCategoryJson } from './postCategoryJson';
import { pricingOf } from './pricingOf';
import { productCategoryJson } from './productCategoryJson';
import { productDetailJson } from './productDetailJson';
import { productSummaryJson } from './productSummaryJson';
import { queryProducts } from './queryProducts';
import { readProductListQuery } from './readProductListQuery';
import { storeDateText } from './storeDateText';

/**
 * Sorts a copy, so the caller's list keeps its order. Items with the same date are listed with the
 * higher id first.
 */
function newestFirst<T extends { date: Date; id: number }>(items: T[]): T[] {
  return [...items].sort((a, b) => b.date.getTime() - a.date.getTime() || b.id - a.id);
}

/**
 * The chart runs from oldest to newest. The points are copied before sorting, because sort would
 * otherwise reorder the product's own history.
 */
function historyJson(points: PricePoint[]) {
  return [...points]
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .map((point) => ({ price: String(point.price), date: storeDateText(point.date) }));
}

/**
 * A single id is accepted as a list of one, so 7 becomes [7]. Numbers sent as text, fractions and
 * lists of more than 100 are refused, and that check is what makes the cast at the end hold. An
 * empty list passes.
 */
function readIdList(value: unknown, key: string): number[] {
  const ids = Array.isArray(value) ? value : [value];
  if (ids.length > 100 || !ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
    throw new InvalidRequest(`مقدار «${key}» نامعتبر است`);
  }
  return ids as number[];
}

/**
 * Comparing with both literals also narrows the text to the union type that state.react is given.
 */
function readAction(fields: FieldReader): 'like' | 'dislike' {
  const action = fields.requiredText('action', 20);
  if (action !== 'like' && action !== 'dislike') {
    throw new InvalidRequest('نوع واکنش باید like یا dislike باشد');
  }
  return action;
}

/** The catalogue's paths: lists, search, filters, the product page, its chart and reviews. */
export function registerCatalogRoutes(
  api: express.Router,
  ctx: StoreContext,
  state: CatalogState,
): void {
  api.post('/all_product_categories', (req, res) => {
    const links = linksOf(ctx, req);
    res.json(
      state.productCategories.map((category) => productCategoryJson(state, category, links)),
    );
  });

  api.post('/all_post_categories', (req, res) => {
    const links = linksOf(ctx, req);
    res.json(state.postCategories.map((category) => postCategoryJson(state, category, links)));
  });

  api.post('/products', (req, res) => {
    const fields = FieldReader.ofBody(req.body);
    const links = linksOf(ctx, req);
    const now = new Date();

    // The three uses of this path are tried in order: "include" for full details,
    // "include_related" for cards, then an ordinary list query. A body holding both keys is
    // answered by the first, so each branch must return.
    if (fields.has('include')) {
      const ids = readIdList(fields.raw('include'), 'include');
      const userId = fields.optionalInteger('user_id');
      const products = ids.map((id) => state.product(id));
      // One unknown id fails the whole request, and does so before any view is recorded.
      if (products.some((product) => product === undefined)) {
        throw new InvalidRequest('محصول مورد نظر یافت نشد', 404);
      }
      // A session from before a restart of the store may name a user it no longer has;
      // the page still opens, the view is just not remembered.
      if (userId !== null && userId !== 0 && ctx.users.displayName(userId) !== undefined) {
        for (const id of ids) ctx.users.recordView(userId, id);
      }
      // The check above has thrown if any product was undefined, but the compiler does not carry
      // that over to the array, hence the "!".
      res.json(products.map((product) => productDetailJson(state, product!, links, now)));
      return;
    }

    // Unlike "include", unknown ids are dropped here and the rest are still answered, in the order
    // given.
    if (fields.has('include_related')) {
      const ids = readIdList(fields.raw('include_related'), 'include_related');
      res.json(
        ids
          .map((id) => state.product(id))
          .filter((product) => product !== undefined)
          .map((product) => productSummaryJson(state, product, links, now)),
      );
      return;
    }

    const query = readProductListQuery(req.body);
    const found = queryProducts(state, query, now);
    // Page 3 with 10 per page starts at index 20 and takes up to index 29. A page past the end
    // gives an empty list, while the totals still describe the full result.
    const start = (query.page - 1) * query.perPage;
    // Rounding up counts a part-filled last page: 21 products at 10 per page make 3 pages, and
    // none make 0.
    res.json({
      total_page: Math.ceil(found.length / query.perPage),
      total_products: found.length,
      products: found
        .slice(start, start + query.perPage)
        .map((product) => productSummaryJson(state, product, links, now)),
    });
  });

  api.post('/live_search', (req, res) => {
    const query = readProductListQuery(req.body);
    const links = linksOf(ctx, req);
    const now = new Date();
    // Without this, a null search would switch the search filter off in queryProducts and list
    // products nobody searched for. The body has been read by now, so a bad page number is refused
    // even when the search is blank.
    if (query.search === null || query.search.trim() === '') {
      res.json([]);
      return;
    }
    const start = (query.page - 1) * query.perPage;
    const hits = queryProducts(state, query, now).slice(start, start + query.perPage);
    res.json(
      hits.map((product) => {
        const pricing = pricingOf(product, now);
        return {
          id: product.id,
          name: product.title,
          image: links.picture('product', `${product.id}-1`),
          // A product that cannot be bought has no price to show; the app shows "ناموجود".
          price: pricing.stockStatus === 'instock' ? String(pricing.price) : null,
        };
      }),
    );
  });

  api.post('/attributes', (req, res) => {
    const fields = FieldReader.ofBody(req.body);
    const links = linksOf(ctx, req);
    const now = new Date();
    // A category wins over a search text when both are sent.
    if (fields.has('category')) {
      const categoryId = fields.requiredInteger('category');
      // Id 0 skips the lookup, since it stands for no particular category; queryProducts passes
      // the same 0 when none is asked for.
      if (categoryId !== 0 && state.productCategory(categoryId) === undefined) {
        throw new InvalidRequest('دسته بندی مورد نظر یافت نشد', 404);
      }
      const products = state.productsInCategory(categoryId);
      res.json(filterConfigJson(state, products, categoryId, links, now));
      return;
    }
    const search = fields.optionalText('search');
    if (search === null) {
      throw new InvalidRequest('دسته بندی یا عبارت جستجو را مشخص کنید');
    }
    // Only the search text is handed on, so other filters in the body do not narrow the products.
    // The page size cuts nothing off, as queryProducts does no paging and the filters are built
    // from all hits.
    const query = readProductListQuery({ search, 'product-per-page': 10 });
    res.json(filterConfigJson(state, queryProducts(state, query, now), null, links, now));
  });

  api.post('/get_all_comment', (req, res) => {
    const productId = FieldReader.ofBody(req.body).requiredInteger('product_id');
    // Tells an unknown product, answered with 404, from one without reviews, answered with an
    // empty list.
    if (state.product(productId) === undefined) {
      throw new InvalidRequest('محصول مورد نظر یافت نشد', 404);
    }
    const links = linksOf(ctx, req);
    res.json(
      newestFirst(state.commentsOn('review', productId)).map((review) =>
        commentJson(review, links),
      ),
    );
  });

  api.post('/Tarnel_chart', (req, res) => {
    const productId = FieldReader.ofQuery(req.query).requiredInteger('product_id');
    const product = state.product(productId);
    if (product === undefined) throw new InvalidRequest('محصول مورد نظر یافت نشد', 404);
    res.json(historyJson(product.priceHistory));
  });

  api.post('/Tarnel_chart_variable', (req, res) => {
    const variationId = FieldReader.ofQuery(req.query).requiredInteger('variable_product_id');
    // A variation is looked up by its own id, without the product's. The result wraps the
    // variation, whose own price history is drawn.
    const found = state.variation(variationId);
    if (found === undefined) throw new InvalidRequest('تنوع محصول مورد نظر یافت نشد', 404);
    res.json(historyJson(found.variation.priceHistory));
  });

  api.post('/action_like_dislike', (req, res) => {
    const fields = FieldReader.ofQuery(req.query);
    const productId = fields.optionalInteger('product_id');
    const commentId = fields.requiredInteger('comment_id');
    const action = readAction(fields);
    const userId = knownUserId(ctx, fields.optionalInteger('user_id'));
    const review = state.comment(commentId);
    // A comment on a post gets the same 404 as a missing one, because only reviews take reactions
    // here. The product id is optional, but if sent it must be the one the review belongs to.
    if (
      review === undefined ||
      review.kind !== 'review' ||
      (productId !== null && review.targetId !== productId)
    ) {
      throw new InvalidRequest('دیدگاه مورد نظر یافت نشد', 404);
    }
    // A refused reaction ends in 409, so the counts below are sent only for one that was accepted.
    if (!state.react(review, userId, action)) {
      throw new InvalidRequest('شما قبلا به این دیدگاه رای داده اید', 409);
    }
    res.json({
      status: 'success',
      message: 'رای شما ثبت شد',
      count_like: review.likes,
      count_dislike: review.dislikes,
    });
  });

  api.post('/postreview', (req, res) => {
    const fields = FieldReader.ofQuery(req.query);
    const productId = fields.requiredInteger('product');
    const comment = fields.requiredText('comment', 2000);
    const stars = fields.requiredInteger('ratestar');
    const name = fields.requiredText('namecustomer', 100);
    const email = fields.requiredText('emailcustomer', 254);
    const userId = fields.optionalInteger('user_id');
    // All checks come before addComment, so a refused review leaves nothing stored.
    if (state.product(productId) === undefined) {
      throw new InvalidRequest('محصول مورد نظر یافت نشد', 404);
    }
    if (stars < 1 || stars > 5) throw new InvalidRequest('امتیاز باید بین ۱ تا ۵ باشد');
    if (!isEmailAddress(email)) throw new InvalidRequest('ایمیل وارد شده معتبر نیست');
    // A missing id or 0 means a guest, and the review is stored without a user. Any other id has
    // to go through knownUserId.
    const author = userId === null || userId === 0 ? null : knownUserId(ctx, userId);
    // With parentId 0 and a rating, the record meets both conditions reviewFiguresOf sets for the
    // average. With ratings 4 and 5 held, a new 3 would move it from 4.5 to 4.0.
    state.addComment({
      kind: 'review',
      targetId: productId,
      parentId: 0,
      author: name,
      email,
      userId: author,
      date: new Date(),
      content: comment,
      rating: stars,
    });
    res.json({ status: 'success', message: 'دیدگاه شما با موفقیت ثبت شد' });
  });
}
