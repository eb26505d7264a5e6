import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';

/** Opens a product's page above the tab shell; a product without id opens product 0. */
export function openProductPage(productId: number | null): void {
  pushPage(shellScaffoldKey, 'ProductScreen', { id: productId ?? 0 });
}
