import type { AssetCatalogEntry } from '../pictures/AssetCatalogEntry';

export interface BottomBarIcon {
  entry: Extract<AssetCatalogEntry, { kind: 'svg' }>;
  /** Paints the picture; absent keeps the picture's own colours. */
  tint?: string;
}

/** What one item of the bottom bar shows and where it leads. */
export interface BottomNavItemSpec {
  tab: number;
  label: string;
  selectedIcon: BottomBarIcon;
  unselectedIcon: BottomBarIcon;
  selected: boolean;
  style: 1 | 2 | 3 | 4;
  showLabelInPill: boolean;
}
