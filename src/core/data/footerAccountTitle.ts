/** The store's label for the account item of the bottom bar; null shows the built-in one. */
export const footerAccountTitle: { value: string | null } = { value: null };
