import Svg, { Path, Text as SvgText } from 'react-native-svg';

const wordsGrey = '#4A4A4A';

export interface ProductCategoriesHeadingProps {
  /** The arrow's colour, as '#RRGGBB'. */
  color: string;
  /** The height it is shown at; the width keeps the 82 by 44 proportions. */
  size: number;
}

/**
 * The home page's "product categories" badge: the two words in two lines and, under the left end,
 * a small arrow pointing left in the given colour.
 */
export function ProductCategoriesHeading({ color, size }: ProductCategoriesHeadingProps) {
  return (
    <Svg
      width={(size * 82) / 44}
      height={size}
      viewBox="0 0 82 44"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="دسته بندی محصولات"
    >
      <SvgText
        x={41}
        y={15}
        fontFamily="Yekan-Bold"
        fontSize={12}
        fill={wordsGrey}
        textAnchor="middle"
      >
        دسته بندی
      </SvgText>
      <SvgText
        x={41}
        y={30}
        fontFamily="Yekan-Bold"
        fontSize={12}
        fill={wordsGrey}
        textAnchor="middle"
      >
        محصولات
      </SvgText>
      <Path
        d="M28 39H6M10.5 35 6 39l4.5 4"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
