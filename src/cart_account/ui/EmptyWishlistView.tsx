import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { mainShellKey } from '../../core/ui/shell/mainShellKey';
import { shellTabNumbers } from '../../core/ui/shell/shellTabNumbers';
import { NoticeCircle } from './NoticeCircle';

/** The wishlist tab with nothing in the list: a heart, a line, and the way to the shop. */
export function EmptyWishlistView() {
  return (
    <NoticeCircle
      picture={assetCatalog.heart3D}
      text="علاقه مندی های شما خالی است"
      buttonLabel="فروشگاه"
      onPress={() => mainShellKey.current?.switchTab(shellTabNumbers.categories)}
      testID="empty-wishlist-view"
    />
  );
}
