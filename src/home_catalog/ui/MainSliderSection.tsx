import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { DefaultMainSlider } from './DefaultMainSlider';
import { DottedMainSlider } from './DottedMainSlider';
import { StackedCardsMainSlider } from './StackedCardsMainSlider';

/**
 * The slider at the top of the home page, in the look its "style" picks. It shows whenever there
 * are slides: the store does not switch it off through "status".
 */
export function MainSliderSection({ settings }: { settings: AppSettingsModel | null }) {
  const block = settings?.main_slider;
  const slides = block?.sliders;
  if (!slides || slides.length === 0) return null;
  if (block.style === 'style_1') return <StackedCardsMainSlider slides={slides} />;
  if (block.style === 'style_2') return <DottedMainSlider slides={slides} />;
  return <DefaultMainSlider slides={slides} />;
}
