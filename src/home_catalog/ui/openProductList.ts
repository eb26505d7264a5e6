import { hasText } from '../../core/data/format/hasText';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';

/** Opens one category's product list above the tab shell, titled with the category's name. */
export function openProductList(categoryId: number, name: string | null): void {
  pushPage(shellScaffoldKey, 'ProductList', {
    categoryId,
    ...(hasText(name) ? { title: name } : {}),
  });
}
