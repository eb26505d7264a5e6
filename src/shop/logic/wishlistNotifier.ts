import { ValueNotifier } from '../../core/data/ValueNotifier';
import type { ProductSummaryModel } from '../data/ProductSummaryModel';

/**
 * The phone's copy of the wishlist, read by every heart. Writers always put a new list in, never
 * edit the held one, so every listener hears of each change.
 */
export const wishlistNotifier = new ValueNotifier<readonly ProductSummaryModel[]>([]);
