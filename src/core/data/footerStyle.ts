/**
 * The bottom bar's layout, 1 to 4; null until an answer with "footer_items" has been applied, and
 * the bar then lays itself out as style 1 without a background.
 */
export const footerStyle: { value: 1 | 2 | 3 | 4 | null } = { value: null };
