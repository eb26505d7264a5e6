/** The store's failure message for a wishlist with nothing in it: an answer, not an error. */
export const emptyWishlistMessage = 'Wishlist is empty';
