/*
 * Shows the banner ads of the settings as a carousel, or nothing when the block is off or has no
 * banners. Slides take 94 % of the page width, and a tap hands the slide to `openSliderTarget`.
 */
import { useWindowDimensions } from 'react-native';

import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { percentOfScreenHeight } from '../../core/ui/theme/percentOfScreenHeight';
import { isBlockOn } from '../logic/isBlockOn';
import { DeferredHomeImageCarousel } from './DeferredHomeImageCarousel';
import { openSliderTarget } from './openSliderTarget';

/** The home page's carousel of banner ads, without dots. */
export function BannerAdsCarousel({ settings }: { settings: AppSettingsModel | null }) {
  const height = percentOfScreenHeight(22, useWindowDimensions());
  const block = settings?.banner_ad;
  const banners = block?.bannerads;
  // Must stay below the `useWindowDimensions` call: React needs the same hooks on each render, and
  // the settings can go from null to loaded.
  if (!isBlockOn(block) || !banners || banners.length === 0) return null;
  return (
    <DeferredHomeImageCarousel
      slides={banners}
      height={height}
      pageFraction={0.94}
      enlarge="height"
      slideMargin={4}
      onTapSlide={(slide) => openSliderTarget(slide)}
      testID="home-banner-ads"
    />
  );
}
