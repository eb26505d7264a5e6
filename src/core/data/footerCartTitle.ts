/** The store's label for the cart item of the bottom bar; null shows the built-in one. */
export const footerCartTitle: { value: string | null } = { value: null };
