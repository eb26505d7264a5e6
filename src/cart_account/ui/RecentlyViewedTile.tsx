/*
 * Takes no callback from the account page, unlike the tiles that lead to a tab: the tap pushes the
 * page by name through the shell's own key.
 */
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import { ShortcutTile } from './ShortcutTile';

/** Opens the recently viewed products above the whole shell. */
export function RecentlyViewedTile() {
  return (
    <ShortcutTile
      icon={assetCatalog.eye}
      circle="#E3F0FD"
      label="آخرین بازدید ها"
      onTap={() => pushPage(shellScaffoldKey, 'RecentlyViewedScreen')}
    />
  );
}
