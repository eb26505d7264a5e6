/** The store's label for the categories item of the bottom bar; null shows the built-in one. */
export const footerCategoryTitle: { value: string | null } = { value: null };
