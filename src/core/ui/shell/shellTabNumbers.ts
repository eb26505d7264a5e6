/** The tab numbers of the main shell. */
export const shellTabNumbers = {
  categories: 0,
  search: 1,
  home: 2,
  wishlist: 3,
  cart: 4,
  account: 5,
} as const;
