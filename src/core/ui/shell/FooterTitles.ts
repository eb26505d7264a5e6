/** The store's own labels for the bottom bar; null ones show the built-in label. */
export interface FooterTitles {
  category: string | null;
  cart: string | null;
  wishlist: string | null;
  home: string | null;
  account: string | null;
}
