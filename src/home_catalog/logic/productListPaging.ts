import { ProductsLoaded, type ProductsState } from './ProductsController';

/** What the page row shows. */
export interface ProductListPaging {
  /** The page the row marks as current. */
  currentPage: number;
  pageCount: number;
  /** 1 … pageCount, one button each. */
  pages: number[];
  canGoBack: boolean;
  canGoForward: boolean;
}

/**
 * The page row of a product list, or null when it is hidden: it shows only for a loaded page
 * whose page count is above 0 (not while a page loads, nor after a failure).
 */
export function productListPaging(state: ProductsState): ProductListPaging | null {
  if (!(state instanceof ProductsLoaded) || state.pageCount <= 0) return null;
  const { pageCount } = state;
  const currentPage = state.listing.page;
  return {
    currentPage,
    pageCount,
    pages: Array.from({ length: pageCount }, (_, index) => index + 1),
    canGoBack: currentPage >= 2,
    canGoForward: currentPage < pageCount,
  };
}
