import type { SlideModel } from '../../shop/data/SlideModel';
import { hasText } from '../../core/data/format/hasText';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import type { SlideDestination } from './SlideDestination';

const productListTitle = 'لیست محصولات';

/**
 * The page a slide opens: a "category" slide (any letter case) opens that category's products,
 * anything else the product page. A reference that is not a whole number opens id 0. The dotted
 * slider asks for a reference before it opens a list, so its empty category slides do nothing.
 */
export function sliderTarget(
  slide: SlideModel,
  { requireReference = false }: { requireReference?: boolean } = {},
): SlideDestination | null {
  const id = readWholeNumber(slide.refrence_id, 0);
  if ((slide.slider_type ?? '').toLowerCase() === 'category') {
    if (requireReference && !hasText(slide.refrence_id)) return null;
    return { kind: 'productList', categoryId: id, title: productListTitle };
  }
  return { kind: 'product', productId: id };
}
