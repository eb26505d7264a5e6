/*
 * Turns one month of price points into pixel positions and draws them in layers: grid and axes,
 * the series, the labels, the tap targets and the tooltip. The layers share the same xOf and yOf,
 * which is what keeps the markers, their labels and their tap areas together. The measured width
 * feeds those functions, so a layout change moves everything at once. A tap stores the point's
 * index, and a timer clears it again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { formatPrice } from '../../core/data/format/formatPrice';
import { readNumber } from '../../core/data/format/readNumber';
import type { PricePointModel } from '../../shop/data/PricePointModel';
import { AppText } from '../../core/ui/theme/AppText';
import { chartMonthNames } from '../logic/chartMonthNames';
import { formatPriceOrZero } from '../logic/formatPriceOrZero';
import { priceAxisTicks } from '../logic/priceAxisTicks';
import { leftToRightLayout, rightToLeftLayout } from '../../core/ui/theme/layoutDirection';

/**
 * Covers the title as well: 300 less the title's 32 leaves 268 for the plot.
 */
const chartHeight = 300;
const titleHeight = 32;
const margin = 10;
const axisTitleSize = 16;
const priceLabelWidth = 64;
const dayLabelHeight = 18;
const seriesColor = '#1280E6';
const gridColor = '#E0E0E0';
const axisColor = '#9E9E9E';
const revealMs = 1500;
const tooltipMs = 3000;
/**
 * The marker's radius is only 2, so an invisible square of 28 around it takes the tap.
 */
const hitSize = 28;

/**
 * One Jalali month of a price history: the days on a category axis, the prices on a numeric one,
 * a line with round markers. A tap on a marker shows its price for three seconds. The chart is our
 * own drawing on react-native-svg, so it looks and answers taps the same on Android and the web;
 * the texts are app texts laid over it, in the app's fonts.
 */
export function MonthlyPriceChart({ points }: { points: readonly PricePointModel[] }) {
  const window = useWindowDimensions();
  // An estimate for the first frame; onLayout replaces it with the real width, also after a
  // rotation.
  const [width, setWidth] = useState(window.width - 8);
  const [tapped, setTapped] = useState<number | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Made once and kept in state, so a new render does not restart the reveal.
  const [reveal] = useState(() => new Animated.Value(0));

  // The native driver is off because the animation changes a width, a layout property it cannot
  // animate.
  useEffect(() => {
    const animation = Animated.timing(reveal, {
      toValue: 1,
      duration: revealMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [reveal]);

  // Without this a timer still pending at unmount would set state on a chart that is gone.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // The earlier timer must go first. With taps at 0 and 2 seconds, the first timer would otherwise
  // hide the second tooltip at 3 seconds, after only one second on show.
  const showTooltip = (index: number) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    setTapped(index);
    hideTimer.current = setTimeout(() => setTapped(null), tooltipMs);
  };

  // The title relies on all points lying in the same month, as only the first is read. Months
  // count from 1 and the names from 0; with no date, month 0 looks up index -1 and the name is
  // left blank.
  const month = points[0]?.jalaliDate?.month ?? 0;
  const title = `${chartMonthNames[month - 1] ?? ''} ماه`;

  // A price that does not read is plotted as 0 and also takes part in choosing the axis ticks.
  const prices = points.map((point) => readNumber(point.price, 0));
  const ticks = priceAxisTicks(prices);
  // The first tick is taken as the lowest and the last as the highest, so the ticks must come in
  // ascending order.
  const low = ticks[0];
  const high = ticks[ticks.length - 1];

  const plotHeight = chartHeight - titleHeight;
  // 10 + 16 + 64 puts the price axis at 90, leaving room for the axis title and the price labels.
  const left = margin + axisTitleSize + priceLabelWidth;
  // Keeps the plot at least 1 wide, so a very narrow layout cannot give negative slots.
  const right = Math.max(left + 1, width - margin);
  const top = margin;
  // 268 - 10 - 16 - 18 puts the day axis at 224.
  const bottom = plotHeight - margin - axisTitleSize - dayLabelHeight;
  // Each day gets an equal slot whatever the gap between dates; the floor of 1 avoids dividing by
  // zero when there are no points.
  const slot = (right - left) / Math.max(1, points.length);
  // Half a slot centres the point: at width 390 with 29 points a slot is 10, so the first marker
  // sits at 95.
  const xOf = (index: number) => left + slot * (index + 0.5);
  // Screen y grows downward, hence the subtraction: between ticks of 1000 and 2000, a price of
  // 1500 lands at 224 - 0.5 * 214 = 117. When all ticks are equal the division would be by zero,
  // so the points rest on the axis.
  const yOf = (price: number) =>
    high === low ? bottom : bottom - ((price - low) / (high - low)) * (bottom - top);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Undefined when a shorter list arrives while a later point is tapped; the tooltip is then not
  // drawn.
  const tooltipPoint = tapped === null ? null : points[tapped];

  // The series keeps its full drawing width inside a clipping view that widens, so the line is
  // uncovered rather than stretched. The tap targets lie outside that view and work before the
  // reveal reaches them. The tooltip comes last to lie on top, ignores touches so that markers
  // under it still answer, and is held inside the chart: at width 390 its left edge stays between
  // 0 and 270.
  return (
    <View style={styles.chart} onLayout={onLayout} testID="monthly-price-chart">
      <View style={styles.title}>
        <AppText size={14} weight="semibold">
          {title}
        </AppText>
      </View>
      <View style={[styles.plot, { height: plotHeight }]}>
        <Svg width={width} height={plotHeight} style={StyleSheet.absoluteFill}>
          {ticks.map((tick) => (
            <Line
              key={tick}
              x1={left}
              x2={right}
              y1={yOf(tick)}
              y2={yOf(tick)}
              stroke={gridColor}
              strokeWidth={1}
            />
          ))}
          <Line x1={left} x2={left} y1={top} y2={bottom} stroke={axisColor} strokeWidth={1} />
          <Line x1={left} x2={right} y1={bottom} y2={bottom} stroke={axisColor} strokeWidth={1} />
        </Svg>
        {/* The series draws itself in from the start of the month. */}
        <Animated.View
          style={[
            styles.series,
            {
              height: plotHeight,
              width: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
            },
          ]}
        >
          <Svg width={width} height={plotHeight}>
            <Polyline
              points={points
                .map((_point, index) => `${xOf(index)},${yOf(prices[index])}`)
                .join(' ')}
              fill="none"
              stroke={seriesColor}
              strokeWidth={2}
            />
            {points.map((_point, index) => (
              <Circle
                key={index}
                cx={xOf(index)}
                cy={yOf(prices[index])}
                r={2}
                fill={seriesColor}
                stroke={seriesColor}
                strokeWidth={2}
              />
            ))}
          </Svg>
        </Animated.View>
        {ticks.map((tick) => (
          <View
            key={tick}
            style={[styles.priceLabel, { top: yOf(tick) - 8, left: margin + axisTitleSize }]}
          >
            <AppText size={10} color="#616161">
              {formatPrice(String(tick))}
            </AppText>
          </View>
        ))}
        {points.map((point, index) => (
          <View
            key={index}
            style={[styles.dayLabel, { top: bottom + 2, left: xOf(index) - slot / 2, width: slot }]}
          >
            <AppText size={10} color="#616161" testID="price-chart-day">
              {String(point.jalaliDate?.day ?? '')}
            </AppText>
          </View>
        ))}
        <View
          style={[styles.dateTitle, { top: bottom + dayLabelHeight, left, width: right - left }]}
        >
          <AppText size={12}>تاریخ</AppText>
        </View>
        <View style={[styles.priceTitle, { top: (top + bottom) / 2 - 8, left: margin - 42 }]}>
          <AppText size={12}>قیمت به تومان</AppText>
        </View>
        {points.map((point, index) => (
          <Pressable
            key={index}
            onPress={() => showTooltip(index)}
            accessibilityRole="button"
            accessibilityLabel={`${formatPriceOrZero(point.price)} تومان`}
            style={[
              styles.hit,
              { left: xOf(index) - hitSize / 2, top: yOf(prices[index]) - hitSize / 2 },
            ]}
            testID="price-chart-point"
          />
        ))}
        {tooltipPoint && tapped !== null && (
          <View
            pointerEvents="none"
            style={[
              styles.tooltip,
              {
                top: Math.max(0, yOf(prices[tapped]) - 44),
                left: Math.min(Math.max(0, xOf(tapped) - 60), Math.max(0, width - 120)),
              },
            ]}
            testID="price-chart-tooltip"
          >
            <AppText size={12}>{formatPriceOrZero(tooltipPoint.price)}</AppText>
            <AppText size={12}> تومان </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The chart is laid out left to right because its positions are measured from the left edge; the
 * tooltip switches back for its Persian text.
 */
const styles = StyleSheet.create({
  chart: { height: chartHeight, ...leftToRightLayout },
  title: { height: titleHeight, alignItems: 'center', justifyContent: 'center' },
  plot: { position: 'relative' },
  series: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  priceLabel: { position: 'absolute', width: priceLabelWidth - 4, alignItems: 'flex-end' },
  dayLabel: { position: 'absolute', alignItems: 'center' },
  dateTitle: { position: 'absolute', alignItems: 'center' },
  priceTitle: {
    position: 'absolute',
    width: 100,
    alignItems: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  hit: { position: 'absolute', width: hitSize, height: hitSize, borderRadius: hitSize / 2 },
  tooltip: {
    position: 'absolute',
    ...rightToLeftLayout,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 120,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 0.1px 5px #9E9E9E',
  },
});
