import type { SlideModel } from '../../shop/data/SlideModel';
import { sliderTarget } from '../logic/sliderTarget';
import { openProductList } from './openProductList';
import { openProductPage } from './openProductPage';

/** The tap of a slide or banner: a category's product list or a product page, above the shell. */
export function openSliderTarget(
  slide: SlideModel,
  options: { requireReference?: boolean } = {},
): void {
  const target = sliderTarget(slide, options);
  if (target?.kind === 'productList') openProductList(target.categoryId, target.title);
  else if (target?.kind === 'product') openProductPage(target.productId);
}
