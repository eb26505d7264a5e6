/**
 * What the store's "footer_items" set for the bottom bar. Each title is null until the store names
 * it, and the bar then shows its built-in label. The style is 1 to 4; null until an answer with
 * "footer_items" has been applied, and the bar then lays itself out as style 1 without a
 * background.
 */
type FooterTitle = { value: string | null };

export const footerHomeTitle: FooterTitle = { value: null };
export const footerCategoryTitle: FooterTitle = { value: null };
export const footerCartTitle: FooterTitle = { value: null };
export const footerWishlistTitle: FooterTitle = { value: null };
export const footerAccountTitle: FooterTitle = { value: null };
export const footerStyle: { value: 1 | 2 | 3 | 4 | null } = { value: null };
