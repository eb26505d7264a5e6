import { ResponseCache } from '../ResponseCache';

/** Blog categories change rarely; one good answer serves the whole run. */
export const cachedPostCategoriesAnswer = new ResponseCache();
