import { ResponseCache } from './ResponseCache';

/** The drawer's static pages and social links change rarely; one good answer serves the run. */
export const staticPagesResponseCache = new ResponseCache();
export const socialLinksResponseCache = new ResponseCache();
