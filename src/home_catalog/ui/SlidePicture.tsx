import { Pressable, StyleSheet } from 'react-native';

import type { SlideModel } from '../../shop/data/SlideModel';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';

export interface SlidePictureProps {
  slide: SlideModel;
  onTap: (slide: SlideModel) => void;
  /** Space at each side, as between the banner ads. */
  sideMargin?: number;
}

/** One slide: its picture covering a rounded box; the tap works even when the picture fails. */
export function SlidePicture({ slide, onTap, sideMargin = 0 }: SlidePictureProps) {
  return (
    <Pressable
      onPress={() => onTap(slide)}
      accessibilityRole="imagebutton"
      style={[styles.slide, { marginHorizontal: sideMargin }]}
      testID={`home-slide:${slide.image ?? ''}`}
    >
      <NetworkPicture uri={slide.image} style={styles.picture} contentFit="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
