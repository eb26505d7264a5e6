/*
 * Fixes the icon, circle colour and label of the wishlist's shortcut, leaving the tap to the
 * caller.
 */
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { ShortcutTile } from './ShortcutTile';

export function WishlistTile({ onTap }: { onTap: () => void }) {
  return (
    <ShortcutTile
      icon={assetCatalog.heartRed}
      circle="#FCE4E9"
      label="علاقه مندی ها"
      onTap={onTap}
    />
  );
}
