/*
 * Holds the one response cache shared by every importer of socialLinksResponseCache.
 */
import { ResponseCache } from './ResponseCache';

export const socialLinksResponseCache = new ResponseCache();
