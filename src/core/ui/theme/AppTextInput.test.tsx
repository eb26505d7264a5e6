/*
 * Renders the text field and checks what reaches the native input: the box and font from the
 * theme, font scaling held off, the direction chosen by ltr, and a ref passed through.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';

import { AppTextInput } from './AppTextInput';

describe('AppTextInput', () => {
  it('is a flat grey field in the app font that ignores the device font scale', () => {
    render(<AppTextInput testID="f" placeholder="نام کاربری" allowFontScaling />);
    const field = screen.getByTestId('f');
    expect(field.props.allowFontScaling).toBe(false);
    expect(field.props.maxFontSizeMultiplier).toBe(1);
    expect(field.props.style).toMatchObject({
      backgroundColor: '#F2F2F2',
      borderColor: '#F2F2F2',
      borderWidth: 1,
      borderRadius: 4,
      paddingLeft: 14,
      paddingTop: 12,
      paddingRight: 14,
      paddingBottom: 8,
      fontFamily: 'Yekan-Regular',
    });
  });

  it.each([
    [false, 'rtl', 'right'],
    [true, 'ltr', 'left'],
  ])('ltr=%s lays the text out %s, aligned %s', (ltr, writingDirection, textAlign) => {
    render(<AppTextInput testID="f" ltr={ltr} />);
    expect(screen.getByTestId('f').props.style).toMatchObject({ writingDirection, textAlign });
  });

  it('lets a caller centre a left-to-right code and reach the native field', () => {
    const ref = createRef<ComponentRef<typeof AppTextInput>>();
    render(<AppTextInput testID="f" ref={ref} ltr style={{ textAlign: 'center' }} />);
    // The style prop is merged after the ltr pair, so centring replaces the 'left' alignment while
    // the direction stays left to right.
    expect(screen.getByTestId('f').props.style).toMatchObject({
      writingDirection: 'ltr',
      textAlign: 'center',
    });
    // AppTextInput does not pick ref out of its props; it travels in the rest props and is spread
    // onto the TextInput, so dropping that spread would leave this null.
    expect(ref.current).not.toBeNull();
  });
});
