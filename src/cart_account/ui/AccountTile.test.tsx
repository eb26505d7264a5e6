/*
 * Renders a tile holding a text and an arrow, and checks that both belong to a single button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AccountTile, TileArrow } from './AccountTile';

describe('AccountTile', () => {
  it('is one control with its arrow inside, and the tap anywhere is the tile’s', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <AccountTile onTap={onTap}>
        <AppText>آخرین بازدید ها</AppText>
        <TileArrow />
      </AccountTile>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The text has no press handler, so the event climbs to the tile's Pressable, as a real tap
    // would.
    fireEvent.press(screen.getByText('آخرین بازدید ها'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
