/*
 * Turns a stored post into the JSON object of its page, with picture and page addresses built from
 * the request's links. Related posts are looked up by id in the catalogue state, and an id with no
 * post is dropped, so that list can be shorter than relatedIds.
 */
import type { CatalogState } from '../catalog/CatalogState';
import type { PostRecord } from '../catalog/PostRecord';
import { persianDateText } from '../catalog/persianDateText';
import type { Links } from '../frame/Links';
import type { Json } from '../StoreContext';

/** A post as its page loads it, with the body's addresses pointing at this store. */
export function postDetailJson(
  state: CatalogState,
  post: PostRecord,
  links: Links,
): { [key: string]: Json } {
  // An unknown category id gives an empty name, for the post and its related posts alike.
  const categoryName = (categoryId: number) => state.postCategory(categoryId)?.name ?? '';
  return {
    category: categoryName(post.categoryId),
    date: persianDateText(post.date),
    image: links.picture('post', post.id),
    title: post.title,
    post_content: post.html.replaceAll('{{origin}}', links.origin),
    permalink: `${links.origin}/blog/${post.id}/`,
    related_post: post.relatedIds
      .map((id) => state.post(id))
      .filter((related) => related !== undefined)
      .map((related) => ({
        id: related.id,
        title: related.title,
        excerpt: related.excerpt,
        date: persianDateText(related.date),
        category_name: categoryName(related.categoryId),
        images: links.picture('post', related.id),
      })),
  };
}
