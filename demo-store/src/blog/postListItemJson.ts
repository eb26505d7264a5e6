import type { CatalogState } from '../catalog/CatalogState';
import type { PostRecord } from '../catalog/PostRecord';
import { persianDateText } from '../catalog/persianDateText';
import type { Links } from '../frame/Links';
import type { Json } from '../StoreContext';

/**
 * A listed post. The home settings spell three keys the other way ("post_id", "date", "image");
 * the app reads both, and the store sends each list in its own spelling.
 */
export function postListItemJson(
  state: CatalogState,
  post: PostRecord,
  links: Links,
  spelling: 'list' | 'home',
): { [key: string]: Json } {
  const image = links.picture('post', post.id);
  const date = persianDateText(post.date);
  const categoryName = state.postCategory(post.categoryId)?.name ?? '';
  if (spelling === 'home') {
    return {
      post_id: post.id,
      title: post.title,
      post_excerpt: post.excerpt,
      date,
      category_name: categoryName,
      image,
    };
  }
  return {
    id: post.id,
    title: post.title,
    post_excerpt: post.excerpt,
    post_date: date,
    category_name: categoryName,
    post_image: image,
  };
}
