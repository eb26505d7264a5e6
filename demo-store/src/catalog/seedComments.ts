/*
 * Builds the comments the demo store starts with. Reviews and post comments are drawn from
 * generators started with the product's or post's id, pass through one shared counter that numbers
 * them, and are followed by the hand-written review threads. Dates are set relative to the given
 * time and never lie after it in the generated part. The order of the passes decides the ids, so
 * moving one renumbers the comments after it.
 */
import type { CommentRecord } from './CommentRecord';
import type { PostRecord } from './PostRecord';
import type { ProductRecord } from './ProductRecord';
import { seedPeople } from './seedPeople';
import { firstAddedProductId } from './seedProducts';
import { deletedReviewId, seedReviewThreads, threadProductIds } from './seedReviewThreads';
import { seedReviewTexts } from './seedReviewTexts';
import { seededRandom } from './seededRandom';

const hourMs = 60 * 60 * 1000;
const storeName = 'پشتیبانی فروشگاه';
const storeEmail = 'support@qorvane.example';

const postComments = [
  'مطلب بسیار مفیدی بود، ممنون از شما.',
  'کاش درباره قیمت ها هم توضیح می دادید.',
  'من هم همین تجربه را داشتم، کاملا درست است.',
  'آیا این محصولات در فروشگاه موجود هستند؟',
];

const storeReplies = [
  'سپاس از همراهی شما. خوشحالیم که راضی بوده اید.',
  'ممنون از نظر شما؛ پیشنهادتان را به واحد مربوط منتقل کردیم.',
  'بله، موجودی به روز را در صفحه محصول ببینید.',
];

/** Reviews of most products and comments on every post, with replies and reaction counts. */
export function seedComments(
  products: ProductRecord[],
  posts: PostRecord[],
  now: Date,
): CommentRecord[] {
  const comments: CommentRecord[] = [];
  let nextId = 2001;
  // Numbers and stores a comment, then returns the record so that a reply can use its id as
  // parentId.
  const add = (comment: Omit<CommentRecord, 'id'>): CommentRecord => {
    const record = { id: nextId, ...comment };
    nextId += 1;
    comments.push(record);
    return record;
  };

  const reviewProduct = (product: ProductRecord) => {
    // Each product starts its own generator, so its draws do not depend on the products before it.
    // Within a product the order of the random() calls matters: an extra call shifts every value
    // drawn later.
    const random = seededRandom(product.id * 104729);
    // Gives 0 to 4 reviews, so some products have none.
    const count = Math.floor(random() * 5);
    for (let i = 0; i < count; i += 1) {
      // Gives 3, 4 or 5, so seedReviewTexts needs texts under each of these keys.
      const rating = 3 + Math.floor(random() * 3);
      const texts = seedReviewTexts[rating];
      const person = seedPeople[Math.floor(random() * seedPeople.length)];
      // Between 1 and 1440 hours back, which is at most 60 days.
      const date = new Date(now.getTime() - Math.floor(1 + random() * 60 * 24) * hourMs);
      const review = add({
        kind: 'review',
        targetId: product.id,
        parentId: 0,
        author: person.name,
        email: person.email,
        userId: null,
        date,
        content: texts[Math.floor(random() * texts.length)],
        rating,
        likes: Math.floor(random() * 12),
        dislikes: Math.floor(random() * 4),
      });
      // About two reviews in five get an answer from the store. It is dated five hours later but
      // not past now, and its null rating keeps it out of the average.
      if (random() < 0.4) {
        add({
          kind: 'review',
          targetId: product.id,
          parentId: review.id,
          author: storeName,
          email: storeEmail,
          userId: null,
          date: new Date(Math.min(now.getTime(), date.getTime() + 5 * hourMs)),
          content: storeReplies[Math.floor(random() * storeReplies.length)],
          rating: null,
          likes: Math.floor(random() * 3),
          dislikes: 0,
        });
      }
    }
  };

  // Reviews of the products added after the hand-written table come after the post comments,
  // so that the ids of the older comments stay what they were.
  const generated = products.filter((product) => !threadProductIds.has(product.id));
  // Products with a hand-written thread are already left out, so they do not get generated reviews
  // as well.
  generated.filter((product) => product.id < firstAddedProductId).forEach(reviewProduct);

  for (const post of posts) {
    const random = seededRandom(post.id * 15485863);
    const count = 1 + Math.floor(random() * 4);
    for (let i = 0; i < count; i += 1) {
      const person = seedPeople[Math.floor(random() * seedPeople.length)];
      // The comment falls 2 to 49 hours after the post. The cap matters for a post from yesterday,
      // whose comments could otherwise lie in the future.
      const date = new Date(
        Math.min(now.getTime(), post.date.getTime() + Math.floor(2 + random() * 48) * hourMs),
      );
      const comment = add({
        kind: 'post',
        targetId: post.id,
        parentId: 0,
        author: person.name,
        email: person.email,
        userId: null,
        date,
        content: postComments[Math.floor(random() * postComments.length)],
        rating: null,
        likes: Math.floor(random() * 9),
        dislikes: Math.floor(random() * 3),
      });
      // Only the first comment on a post is answered, so every post has at least one reply.
      if (i === 0) {
        const reply = add({
          kind: 'post',
          targetId: post.id,
          parentId: comment.id,
          author: storeName,
          email: storeEmail,
          userId: null,
          date: new Date(Math.min(now.getTime(), date.getTime() + 3 * hourMs)),
          content: storeReplies[Math.floor(random() * storeReplies.length)],
          rating: null,
          likes: Math.floor(random() * 4),
          dislikes: 0,
        });
        // Half of those replies get a thank-you from the first commenter. It hangs under the
        // reply, not the comment, which gives a thread three levels deep.
        if (random() < 0.5) {
          add({
            kind: 'post',
            targetId: post.id,
            parentId: reply.id,
            author: person.name,
            email: person.email,
            userId: null,
            date: new Date(Math.min(now.getTime(), date.getTime() + 6 * hourMs)),
            content: 'ممنون از پاسخ سریع شما.',
            rating: null,
            likes: 0,
            dislikes: 0,
          });
        }
      }
    }
  }
  generated.filter((product) => product.id >= firstAddedProductId).forEach(reviewProduct);
  // nextId is the next unused number, so being equal is still fine: the last one given out is then
  // one below the first reserved id. Going further would risk two comments with one id.
  if (nextId > deletedReviewId) throw new Error('generated comments have reached the fixed ids');
  return [...comments, ...seedReviewThreads(now)];
}
