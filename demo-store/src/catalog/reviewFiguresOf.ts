import type { CatalogState } from './CatalogState';

/** The rating figures the product cards and page show, from the reviews the store holds. */
export function reviewFiguresOf(
  state: CatalogState,
  productId: number,
): { average: number; ratedCount: number; commentCount: number } {
  const reviews = state.commentsOn('review', productId);
  const rated = reviews.filter((review) => review.parentId === 0 && review.rating !== null);
  const total = rated.reduce((sum, review) => sum + (review.rating ?? 0), 0);
  return {
    average: rated.length === 0 ? 0 : total / rated.length,
    ratedCount: rated.length,
    commentCount: reviews.filter((review) => review.parentId === 0).length,
  };
}
