import { Fragment } from 'react';
import { View } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';

/** The props each stand-in carousel was last drawn with, newest last. */
export const carouselDraws: CarouselProps<any>[] = [];

/**
 * Takes the place of the carousel in component tests (`jest.mock(...)` with this module): it draws
 * every item at once, in the order it is given, and records its props.
 */
export function Carousel(props: CarouselProps<any>) {
  carouselDraws.push(props);
  return (
    <View testID={props.testID ?? 'carousel'}>
      {props.data.map((item, index) => (
        <Fragment key={index}>
          {props.renderItem({ item, index, relativeProgress: { value: 0 } as never })}
        </Fragment>
      ))}
    </View>
  );
}
