/*
 * Presses the button and reads its flattened style, to check the tap, the default padding and the
 * inert state without `onTap`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { RoundIconButton } from './RoundIconButton';

function surfaceStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

describe('RoundIconButton', () => {
  it('calls onTap, with 6 of padding on every side by default', () => {
    const onTap = jest.fn();
    render(
      <RoundIconButton onTap={onTap} testID="button">
        <View />
      </RoundIconButton>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(surfaceStyle()).toMatchObject({ padding: 6, borderRadius: 30, overflow: 'hidden' });
  });

  it('is inert without onTap, and gives only the sides asked for', () => {
    render(
      <RoundIconButton padding={{ bottom: 16 }} testID="button">
        <View />
      </RoundIconButton>,
    );
    expect(screen.getByTestId('button')).toBeDisabled();
    // Padding given as an object replaces the default of 6 as a whole, so the sides left out must
    // come out as 0 and not 6.
    expect(surfaceStyle()).toMatchObject({
      paddingTop: 0,
      paddingRight: 0,
      paddingBottom: 16,
      paddingLeft: 0,
    });
  });
});
