/**
 * Asks for the product category list; it carries no data.
 */
export class LoadProductCategories {}

export type ProductCategoriesEvent = LoadProductCategories;
