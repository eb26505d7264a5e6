/*
 * Fills the shared NoticeCircle with the cart's picture and text, and opens the product list under
 * the title for all products when its button is pressed.
 */
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { openProductList } from '../../home_catalog/ui/openProductList';
import { NoticeCircle } from './NoticeCircle';

/** An empty cart, with the way to every product. */
export function EmptyCartView() {
  return (
    <NoticeCircle
      picture={assetCatalog.basketImg}
      text="سبد خرید شما خالی است :("
      buttonLabel="مشاهده محصولات"
      onPress={() => openProductList(0, 'همه محصولات')}
      testID="empty-cart"
    />
  );
}
