/** The store's label for the home item of the bottom bar; null shows the built-in one. */
export const footerHomeTitle: { value: string | null } = { value: null };
