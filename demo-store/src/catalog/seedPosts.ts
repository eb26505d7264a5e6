/*
 * Builds the blog posts from a table of texts, then adds one scripted post. Ids and dates follow
 * the place in the table, so inserting a row anywhere but at the end renumbers the posts after it.
 * Related posts are filled in by a second step, once all table posts exist.
 */
import { escapeHtml } from '../frame/escapeHtml';
import type { PostRecord } from './PostRecord';
import { seedPostTable } from './seedPostTable';
import { seedScriptedPost } from './seedScriptedPost';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The first paragraph goes above the picture and the others below the list of points. Table texts
 * are escaped as plain text, while "{{origin}}" is left in the HTML as a placeholder.
 */
function bodyOf(entry: (typeof seedPostTable)[number], id: number): string {
  const [first, ...rest] = entry.paragraphs;
  return [
    `<p><strong>${escapeHtml(entry.excerpt)}</strong></p>`,
    `<p>${escapeHtml(first)}</p>`,
    `<figure><img src="{{origin}}/pictures/post/${id}-body.png" alt="${escapeHtml(entry.title)}" width="640" height="360" /></figure>`,
    '<h2>آنچه باید بدانید</h2>',
    `<ul>${entry.points.map((point) => `<li>${escapeHtml(point)}</li>`).join('')}</ul>`,
    ...rest.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
    '<blockquote><p>سوالی دارید؟ در بخش دیدگاه ها بپرسید تا کارشناسان ما پاسخ دهند.</p></blockquote>',
    `<p>برای دیدن محصولات مرتبط به <a href="{{origin}}/">فروشگاه</a> سر بزنید.</p>`,
  ].join('\n');
}

/**
 * Twelve posts, one every four days up to yesterday, related to others of their category, and
 * the post with active content in its body.
 */
export function seedPosts(now: Date): PostRecord[] {
  const count = seedPostTable.length;
  const posts = seedPostTable.map((entry, index): PostRecord => {
    const id = 501 + index;
    // With twelve posts the first is 45 days old, (12 - 0) * 4 - 3, and the last 1 day, (12 - 11)
    // * 4 - 3.
    const date = new Date(now.getTime() - ((count - index) * 4 - 3) * dayMs);
    date.setHours(10, 30, 0, 0);
    return {
      id,
      slug: `post-${id}`,
      title: entry.title,
      categoryId: entry.categoryId,
      excerpt: entry.excerpt,
      html: bodyOf(entry, id),
      date,
      relatedIds: [],
    };
  });
  // Takes up to three posts, those of the same category first and others only to fill the gap. A
  // post is never related to itself.
  const relatedTo = (categoryId: number, id: number) => {
    const others = posts.filter((other) => other.id !== id);
    const sameCategory = others.filter((other) => other.categoryId === categoryId);
    const rest = others.filter((other) => other.categoryId !== categoryId);
    return [...sameCategory, ...rest].slice(0, 3).map((other) => other.id);
  };
  for (const post of posts) post.relatedIds = relatedTo(post.categoryId, post.id);
  // Its related posts come from the table only, so the older posts keep the related ones they had.
  const scripted = seedScriptedPost(now);
  // The scripted post is not in the list relatedTo searches, so no table post points to it.
  scripted.relatedIds = relatedTo(scripted.categoryId, scripted.id);
  return [...posts, scripted];
}
