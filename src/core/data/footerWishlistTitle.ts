/** The store's label for the wishlist item of the bottom bar; null shows the built-in one. */
export const footerWishlistTitle: { value: string | null } = { value: null };
