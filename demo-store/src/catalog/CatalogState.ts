/*
 * Holds products, posts, comments and votes in memory and answers lookups by id and by category.
 * Categories and brands stay the same seed lists, while a reset rebuilds the rest from one moment
 * and clears the votes. Lookups return the stored records themselves, so changing a returned
 * record changes the state. Methods that return lists build new arrays around those shared
 * records.
 */
import type { BrandRecord } from './BrandRecord';
import type { CategoryRecord } from './CategoryRecord';
import type { CommentRecord } from './CommentRecord';
import type { PostRecord } from './PostRecord';
import type { ProductRecord } from './ProductRecord';
import type { VariationRecord } from './VariationRecord';
import { seedBrands } from './seedBrands';
import { seedComments } from './seedComments';
import { seedPostCategories } from './seedPostCategories';
import { seedPosts } from './seedPosts';
import { seedProductCategories } from './seedProductCategories';
import { seedProducts } from './seedProducts';

/** Everything of the catalogue and the blog, seeded at start and again on a test reset. */
export class CatalogState {
  readonly productCategories: readonly CategoryRecord[] = seedProductCategories;
  readonly postCategories: readonly CategoryRecord[] = seedPostCategories;
  readonly brands: readonly BrandRecord[] = seedBrands;
  products: ProductRecord[] = [];
  posts: PostRecord[] = [];
  comments: CommentRecord[] = [];
  /** Sale ends and post dates count from here. */
  seededAt = new Date();
  /**
   * Votes already cast, one key per comment and user.
   */
  private reactions = new Set<string>();
  private nextCommentId = 1;

  /**
   * The empty field values above last just until this call to reset fills them.
   */
  constructor(now: Date = new Date()) {
    this.reset(now);
  }

  reset(now: Date = new Date()): void {
    this.seededAt = now;
    this.products = seedProducts(now);
    this.posts = seedPosts(now);
    // Comments are seeded after the products and posts because they are made from those fresh
    // lists.
    this.comments = seedComments(this.products, this.posts, now);
    this.reactions = new Set();
    // New ids start one above the highest seeded id, so they cannot repeat one: ids 3, 7 and 5
    // give 8. The 0 covers an empty list, where Math.max would otherwise return -Infinity.
    this.nextCommentId = Math.max(0, ...this.comments.map((comment) => comment.id)) + 1;
  }

  product(id: number): ProductRecord | undefined {
    return this.products.find((product) => product.id === id);
  }

  /** A variation by its own id, with the product it belongs to. */
  variation(id: number): { product: ProductRecord; variation: VariationRecord } | undefined {
    for (const product of this.products) {
      const variation = product.variations.find((candidate) => candidate.id === id);
      if (variation !== undefined) return { product, variation };
    }
    return undefined;
  }

  post(id: number): PostRecord | undefined {
    return this.posts.find((post) => post.id === id);
  }

  productCategory(id: number): CategoryRecord | undefined {
    return this.productCategories.find((category) => category.id === id);
  }

  postCategory(id: number): CategoryRecord | undefined {
    return this.postCategories.find((category) => category.id === id);
  }

  brand(id: number): BrandRecord | undefined {
    return this.brands.find((brand) => brand.id === id);
  }

  /** The category and every category below it, at any depth. */
  categoryTree(categories: readonly CategoryRecord[], id: number): Set<number> {
    const ids = new Set([id]);
    let grew = true;
    // Passes repeat until one adds nothing, so a child listed before its parent is still found.
    // With 5 under 2 and 2 under 1, listed in that order, the first pass from 1 adds 2 and the
    // second adds 5. Skipping ids already in the set also ends the loop if parents form a circle.
    while (grew) {
      grew = false;
      for (const category of categories) {
        if (!ids.has(category.id) && ids.has(category.parent)) {
          ids.add(category.id);
          grew = true;
        }
      }
    }
    return ids;
  }

  productsInCategory(id: number): ProductRecord[] {
    // 0 stands for all categories; the copy lets a caller sort the result without reordering the
    // state.
    if (id === 0) return [...this.products];
    const ids = this.categoryTree(this.productCategories, id);
    return this.products.filter((product) => ids.has(product.categoryId));
  }

  postsInCategory(id: number): PostRecord[] {
    if (id === 0) return [...this.posts];
    const ids = this.categoryTree(this.postCategories, id);
    return this.posts.filter((post) => ids.has(post.categoryId));
  }

  commentsOn(kind: CommentRecord['kind'], targetId: number): CommentRecord[] {
    return this.comments.filter(
      (comment) => comment.kind === kind && comment.targetId === targetId,
    );
  }

  comment(id: number): CommentRecord | undefined {
    return this.comments.find((comment) => comment.id === id);
  }

  addComment(comment: Omit<CommentRecord, 'id' | 'likes' | 'dislikes'>): CommentRecord {
    // The id and zero counts come after the spread, so they win over same-named keys that a
    // caller's object may carry.
    const record: CommentRecord = { ...comment, id: this.nextCommentId, likes: 0, dislikes: 0 };
    this.nextCommentId += 1;
    this.comments.push(record);
    return record;
  }

  /**
   * Counts one reaction of a user on a comment; a user gets one vote per comment, so a second
   * like or dislike is refused instead of inflating the counts.
   */
  react(comment: CommentRecord, userId: number, action: 'like' | 'dislike'): boolean {
    // The key leaves out the action, so a like also blocks a later dislike by the same user.
    const key = `${comment.id}:${userId}`;
    if (this.reactions.has(key)) return false;
    this.reactions.add(key);
    if (action === 'like') comment.likes += 1;
    else comment.dislikes += 1;
    return true;
  }
}
