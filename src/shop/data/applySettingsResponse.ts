import type { ApiResponse } from '../../core/data/ApiResponse';
import { AppSettingsModel } from './AppSettingsModel';
import { appSettingsNotifier } from './appSettingsNotifier';
import {
  footerAccountTitle,
  footerCartTitle,
  footerCategoryTitle,
  footerHomeTitle,
  footerStyle,
  footerWishlistTitle,
} from '../../core/data/footerSettings';
import { isSuccessfulResponse } from '../../core/data/isSuccessfulResponse';
import { logoUrlNotifier } from '../../core/data/logoUrlNotifier';
import { devLog } from '../../core/data/devLog';

// Matched exactly: "Style_2" or "style_5" fall back to style 1.
const footerStyles = new Map<string, 1 | 2 | 3 | 4>([
  ['style_1', 1],
  ['style_2', 2],
  ['style_3', 3],
  ['style_4', 4],
]);

/**
 * Publishes a "/onepage" answer to the settings globals. A refused or malformed answer changes
 * nothing, so a failed reload keeps the settings the shopper already sees. It never throws: the
 * start-up sequence goes on whatever the store sent.
 */
export async function applySettingsResponse(
  response: ApiResponse | null | undefined,
): Promise<void> {
  if (!isSuccessfulResponse(response)) return;
  const data = response?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return;

  let settings: AppSettingsModel;
  try {
    settings = AppSettingsModel.fromJson(data);
  } catch (error) {
    devLog.error(`the settings answer could not be read: ${String(error)}`);
    return;
  }

  appSettingsNotifier.value = settings;
  if (settings.app_logo !== null) logoUrlNotifier.value = settings.app_logo;

  // Without the entry the bar keeps what an earlier answer gave it.
  const footerEntry = (data as Record<string, unknown>).footer_items;
  if (footerEntry === undefined || footerEntry === null) return;
  const footer = settings.footer_items;
  footerCategoryTitle.value = footer?.footer_item_category?.title ?? null;
  footerCartTitle.value = footer?.footer_item_cart?.title ?? null;
  footerWishlistTitle.value = footer?.footer_item_wishlist?.title ?? null;
  footerHomeTitle.value = footer?.footer_item_home?.title ?? null;
  footerAccountTitle.value = footer?.footer_item_myaccount?.title ?? null;
  footerStyle.value = footerStyles.get(footer?.footer_style ?? '') ?? 1;
}
