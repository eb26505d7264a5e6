import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { materialIconGlyphs } from './materialIconGlyphs';
import { useAppTheme } from '../theme/useAppTheme';

export interface MaterialIconProps {
  /** The glyph's code point in the Material icon font, e.g. 0xF647. */
  codePoint: number;
  size?: number;
  /** The theme's text colour when absent. */
  color?: string;
  /** Draw the glyph mirrored; by default reading-direction arrows are, as the text is right to left. */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One Material glyph, square, in one colour. */
export function MaterialIcon({
  codePoint,
  size = 24,
  color,
  mirrored,
  style,
  testID,
}: MaterialIconProps) {
  const theme = useAppTheme();
  const glyph = materialIconGlyphs[codePoint];
  const box = { width: size, height: size };
  // A glyph the table does not know keeps its place empty rather than breaking the screen.
  if (!glyph) return <View style={[box, style]} testID={testID} />;
  const flip = mirrored ?? glyph.mirrorsInRtl;
  return (
    <View style={[box, flip && { transform: [{ scaleX: -1 }] }, style]} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyph.paths.map((d) => (
          <Path key={d} d={d} fill={color ?? theme.colors.onSurface} />
        ))}
      </Svg>
    </View>
  );
}
