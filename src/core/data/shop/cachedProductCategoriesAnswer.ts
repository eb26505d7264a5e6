import { ResponseCache } from '../ResponseCache';

/** Product categories change rarely; one good answer serves the whole run. */
export const cachedProductCategoriesAnswer = new ResponseCache();
