/*
 * Renders the text component and inspects the style and props that reach the native text. The
 * cases cover font scaling held off against the caller's wishes, the family and size of each role,
 * the order in which overrides win, and the app's own scale taken from context.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { TextScaleContext } from './TextScaleContext';
import { fixedTextScaleBuilder } from './fixedTextScaleBuilder';

function styleOf(testID: string) {
  return screen.getByTestId(testID).props.style;
}

describe('AppText', () => {
  it('never follows the device font scale, even when a caller asks it to', () => {
    render(
      <AppText testID="t" allowFontScaling maxFontSizeMultiplier={3}>
        متن
      </AppText>,
    );
    // AppText spreads the caller's props before its fixed ones, so the fixed values win; with the
    // order swapped, the caller's 3 would get through.
    const text = screen.getByTestId('t');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1);
  });

  it.each([
    [undefined, 'Yekan-Regular', 16],
    ['titleLarge', 'Yekan-Bold', 16],
    ['titleSmall', 'Yekan-SemiBold', 14],
    ['bodySmall', 'Yekan-Regular', 10],
  ] as const)('draws the role %s in %s %i, right to left', (variant, fontFamily, fontSize) => {
    render(
      <AppText testID="t" variant={variant}>
        متن
      </AppText>,
    );
    expect(styleOf('t')).toMatchObject({ fontFamily, fontSize, writingDirection: 'rtl' });
  });

  it('applies weight, size and colour over the role and the style prop over everything', () => {
    render(
      <>
        <AppText testID="a" variant="bodySmall" weight="bold" size={12} color="#FFFFFF">
          الف
        </AppText>
        <AppText testID="b" weight="semibold" size={12} style={{ fontSize: 20 }}>
          ب
        </AppText>
      </>,
    );
    expect(styleOf('a')).toMatchObject({
      fontFamily: 'Yekan-Bold',
      fontSize: 12,
      color: '#FFFFFF',
    });
    // The style prop is flattened last, so its 20 beats the size prop's 12, while the family set
    // by weight stands because style does not mention one.
    expect(styleOf('b')).toMatchObject({ fontFamily: 'Yekan-SemiBold', fontSize: 20 });
  });

  it('holds scale 1.0 inside fixedTextScaleBuilder whatever scale surrounds it', () => {
    render(
      <TextScaleContext.Provider value={2}>
        <AppText testID="outside">بیرون</AppText>
        {fixedTextScaleBuilder(<AppText testID="inside">درون</AppText>)}
      </TextScaleContext.Provider>,
    );
    // The default role's size of 16 is multiplied by the surrounding scale: 16 * 2 = 32 outside,
    // and 16 * 1 = 16 inside the builder.
    expect(styleOf('outside').fontSize).toBe(32);
    expect(styleOf('inside').fontSize).toBe(16);
  });
});
