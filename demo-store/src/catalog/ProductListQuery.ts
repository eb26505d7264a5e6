/** The list query of "/products" and "/live_search", checked; null where the app sent null. */
export interface ProductListQuery {
  category: number | null;
  orderBy: string | null;
  search: string | null;
  inStock: boolean | null;
  onSale: boolean | null;
  minPrice: number | null;
  maxPrice: number | null;
  perPage: number;
  page: number;
  brands: string[] | null;
  filterCategories: string[] | null;
  ratings: string[] | null;
  attributes: { slug: string | null; id: number | null; options: string[] }[] | null;
}
