/**
 * The two category lists the store serves, each under "/" + its settings key. Only these are ever
 * appended to the API root.
 */
export type CategoriesPath = 'all_product_categories' | 'all_post_categories';
