/**
 * Asks for the blog category list; it carries no data.
 */
export class LoadPostCategories {}

export type PostCategoriesEvent = LoadPostCategories;
