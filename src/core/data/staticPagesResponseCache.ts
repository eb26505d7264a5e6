/*
 * Holds the one response cache shared by every importer of staticPagesResponseCache.
 */
import { ResponseCache } from './ResponseCache';

export const staticPagesResponseCache = new ResponseCache();
