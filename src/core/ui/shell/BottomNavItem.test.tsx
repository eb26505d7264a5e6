/*
 * Renders one bottom bar item in its different footer styles and checks what selection changes:
 * the label colour, the icon, the filled background, the dot and the pill label. One helper builds
 * the item, so each case varies only the style and the selected state. The last test checks what a
 * tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomNavItem } from './BottomNavItem';
import type { BottomNavItemSpec } from './BottomNavItemSpec';
import { assetCatalog } from '../pictures/assetCatalog';
import { brandColor } from '../theme/brandColor';

/**
 * The two icons come from different files, so the test id, which ends in the file name, tells
 * which one was drawn. The tab is fixed at 2, hence `bottom-item:2` in the lookups below.
 */
function home(style: BottomNavItemSpec['style'], selected: boolean): BottomNavItemSpec {
  return {
    tab: 2,
    label: 'خانه',
    selectedIcon: { entry: assetCatalog.homeNewRed, tint: brandColor },
    unselectedIcon: { entry: assetCatalog.homeNewBlack },
    selected,
    style,
    showLabelInPill: true,
  };
}

describe('BottomNavItem', () => {
  // A selected style-2 label stays grey, because the brand colour is already the background behind
  // it.
  it.each([
    [1, true, brandColor],
    [1, false, '#9E9E9E'],
    [2, true, '#9E9E9E'],
    [4, true, brandColor],
  ] as const)('style %s, selected %s: label in %s', (style, selected, color) => {
    render(<BottomNavItem item={home(style, selected)} onTap={() => {}} />);
    expect(screen.getByText('خانه')).toHaveStyle({ color });
    const icon = selected ? 'home_new_red.svg' : 'home_new_black.svg';
    expect(screen.getByTestId(`bottom-icon:${icon}`)).toBeOnTheScreen();
  });

  it('fills a selected style-2 item with the brand colour, and dots a selected style-4 item', () => {
    const { rerender } = render(<BottomNavItem item={home(2, true)} onTap={() => {}} />);
    expect(screen.getByTestId('bottom-item:2')).toHaveStyle({
      backgroundColor: brandColor,
      borderTopLeftRadius: 20,
    });
    rerender(<BottomNavItem item={home(4, true)} onTap={() => {}} />);
    expect(screen.getByTestId('bottom-item-dot')).toBeOnTheScreen();
    // Same style, no longer selected: the dot needs both conditions.
    rerender(<BottomNavItem item={home(4, false)} onTap={() => {}} />);
    expect(screen.queryByTestId('bottom-item-dot')).toBeNull();
  });

  it('shows a style-3 label only in the pill of the item that carries it', () => {
    const { rerender } = render(<BottomNavItem item={home(3, true)} onTap={() => {}} />);
    expect(screen.getByText('خانه')).toBeOnTheScreen();
    // The item is still selected here, so the label disappears because of `showLabelInPill` alone.
    rerender(
      <BottomNavItem item={{ ...home(3, true), showLabelInPill: false }} onTap={() => {}} />,
    );
    expect(screen.queryByText('خانه')).toBeNull();
  });

  it('reports its tab when tapped', () => {
    const onTap = jest.fn();
    render(<BottomNavItem item={home(1, false)} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('bottom-item:2'));
    // The callback gets the tab number, not the press event.
    expect(onTap).toHaveBeenCalledWith(2);
  });
});
