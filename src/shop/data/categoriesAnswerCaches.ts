import { ResponseCache } from '../../core/data/ResponseCache';

/** Categories change rarely; one good answer of each list serves the whole run. */
export const cachedProductCategoriesAnswer = new ResponseCache();
export const cachedPostCategoriesAnswer = new ResponseCache();
