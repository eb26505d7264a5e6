/*
 * Browses the categories and blog pages, reads posts and writes comments, against a store that is
 * reset before each test. Helpers open the categories tab or one particular post, and the tests
 * then check the drawn page together with the bodies the store received. That particular post
 * carries active content, so it is used to show that none of it runs. Two tests measure the layout
 * inside the browser instead of looking for texts.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './test';

import { openHome } from './openHome';
import { requestLog } from './requestLog';

/** The seeded post whose body carries a script, an inline handler and a script link. */
const scriptedPostId = 513;
const scriptedTitle = 'چند نکته برای خرید اینترنتی امن';

/**
 * Gives the bodies sent to one path in logged order, so a test can compare the full list and
 * notice a repeated request as well as a missing one.
 */
async function sentTo(request: APIRequestContext, path: string): Promise<unknown[]> {
  return (await requestLog.read(request))
    .filter((entry) => entry.path === path)
    .map((entry) => entry.body);
}

/** Whether anything in the page ran the post's active content: each leaves the same marker. */
async function scriptRan(page: Page): Promise<boolean> {
  // The marker can turn up in two places, as the document's title or as a property of the window;
  // either one counts as a script having run.
  return page.evaluate(
    () =>
      document.title === 'SCRIPT_RAN' ||
      'SCRIPT_RAN' in (window as unknown as Record<string, unknown>),
  );
}

/** The categories tab; the other tabs stay drawn beneath it, so look inside the returned page. */
async function openCategoriesTab(page: Page, request: APIRequestContext) {
  await openHome(page, request);
  await page.getByTestId('bottom-item:0').click();
  const categories = page.getByTestId('categories-screen');
  await expect(categories).toBeVisible();
  // The caller gets the screen's locator rather than the page, because a category name may also
  // appear on the home, which stays drawn beneath.
  return categories;
}

test.beforeEach(async ({ request }) => {
  // The tests post comments and replies and expect the new one to be listed first, which comments
  // left by an earlier test would confuse.
  await requestLog.resetStore(request);
});

/** Opens the post whose body carries scripts, from its card on the home. */
async function openScriptedPost(page: Page, request: APIRequestContext): Promise<void> {
  await openHome(page, request);
  const card = page.getByTestId(`post-card-${scriptedPostId}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** Writes and sends a reply under a comment as a guest; gives the comment's id. */
async function replyTo(comment: Locator, text: string): Promise<number> {
  // The id is taken from the element's own test id, "comment-57" giving 57, and is needed to find
  // this comment's reply button.
  const parentId = Number((await comment.getAttribute('data-testid'))?.replace('comment-', ''));
  await comment.getByTestId(`comment-reply-${parentId}`).click();
  // The fields are looked up inside the comment, so the form for new comments elsewhere on the
  // page is not filled by mistake.
  await comment.getByPlaceholder('نام شما').fill('پاسخ دهنده');
  await comment.getByPlaceholder('example@gmail.com').fill('reply@example.com');
  await comment.getByPlaceholder('دیدگاه شما  ...').fill(text);
  await comment.getByTestId('comment-reply-send').click();
  // Returns without waiting for the store to answer. The callers wait until the reply's text shows
  // under the comment.
  return parentId;
}

test('the categories tab opens a sub-category and then its product list', async ({
  page,
  request,
}) => {
  const categories = await openCategoriesTab(page, request);
  await categories.getByText('مد و پوشاک').click();

  const subPage = page.getByTestId('sub-categories-screen');
  await expect(subPage.getByTestId('sub-categories-title')).toHaveText('مد و پوشاک');
  await expect(subPage.getByText('جدیدترین لباس ها، کیف و کفش برای هر فصل.')).toBeVisible();
  await subPage.getByText('کیف و کفش', { exact: true }).click();

  await expect(page.getByTestId('product-list-title')).toHaveText('کیف و کفش');
  await expect(page.getByTestId('product-list').getByRole('button').first()).toBeVisible();
  // Exactly one product request may have been sent, and for category 13. Its other fields, such as
  // paging or order, are left open.
  await expect
    .poll(async () => sentTo(request, '/products'))
    .toEqual([expect.objectContaining({ category: 13 })]);
});

test('the blog tab opens a post category with children, then a post list to filter', async ({
  page,
  request,
}) => {
  const categories = await openCategoriesTab(page, request);
  await categories.getByTestId('categories-tab-blog').click();
  await categories.getByText('اخبار فناوری').click();

  const subPage = page.getByTestId('sub-categories-screen');
  await expect(subPage.getByTestId('sub-categories-title')).toHaveText('اخبار فناوری');
  // This category has children, so a page of sub-categories comes first, and the post list opens
  // only from a row there.
  await subPage.getByText('بررسی گوشی').click();

  const list = page.getByTestId('blog-list-screen');
  await expect(list.getByTestId('blog-list-title')).toHaveText('بررسی گوشی');
  await expect.poll(async () => sentTo(request, '/list_post')).toEqual([{ category: 204 }]);

  // The filter of a sub-category page's list offers that page's rows; choosing one loads it.
  await list.getByTestId('blog-filter-button').click();
  await page.getByTestId('blog-filter-menu').getByText('بررسی گوشی').click();
  // The row chosen is the category already shown, so the two entries are equal. The second shows
  // that the choice loads the list again even when the category stays the same.
  await expect
    .poll(async () => sentTo(request, '/list_post'))
    .toEqual([{ category: 204 }, { category: 204 }]);
});

test('a post opens from a post list and shows its body', async ({ page, request }) => {
  const categories = await openCategoriesTab(page, request);
  await categories.getByTestId('categories-tab-blog').click();
  // Unlike the category in the test before, this one opens its post list directly, without a page
  // of sub-categories in between.
  await categories.getByText('راهنمای خرید').click();

  const list = page.getByTestId('blog-post-list');
  await expect(list).toBeVisible();
  await list.getByText('راهنمای خرید کفش ورزشی مناسب').click();

  const post = page.getByTestId('blog-post-screen');
  await expect(post.getByTestId('post-title')).toHaveText('راهنمای خرید کفش ورزشی مناسب');
  await expect(post.getByTestId('post-body').getByText('آنچه باید بدانید')).toBeVisible();
  await expect(post.getByText('مطالب وبلاگ')).toBeVisible();
});

test('a post opens from the home with its body, runs none of its scripts and takes a comment and a reply', async ({
  page,
  request,
}) => {
  await openScriptedPost(page, request);

  const post = page.getByTestId('blog-post-screen');
  await expect(post.getByTestId('post-title')).toHaveText(scriptedTitle);
  const body = post.getByTestId('post-body');
  await expect(body.getByText('آنچه باید بدانید')).toBeVisible();
  await expect(body.getByText('قفل کنار نشانی')).toBeVisible();
  // The picture with the inline handler never loads; a browser would have fired its handler by now.
  await expect(body.getByRole('img', { name: 'تصویر راهنما' }).first()).toBeAttached();
  // This is the post's script link. Tapping it must neither run anything nor change the page's
  // address, which the checks below look at.
  await body.getByText('پیوند ناشناس').click();
  await page.waitForLoadState('networkidle');
  expect(await scriptRan(page)).toBe(false);
  // A script must not be printed as text either: had only its tags been dropped, its source would
  // be readable in the post.
  await expect(body).not.toContainText('document.title');
  expect(page.url()).not.toContain('javascript');

  // The comments, newest first.
  const comments = post.getByTestId('post-comments');
  await expect(comments.locator('[data-testid^="comment-"]').first()).toBeVisible();
  await expect
    .poll(async () => sentTo(request, '/post_comments'))
    .toEqual([{ post_id: scriptedPostId }]);

  // A comment by a guest: the fields empty once the store took it, and the list shows it first.
  const form = post.getByTestId('post-comment-form');
  await form.getByTestId('post-comment-name').fill('مهمان آزمون');
  await form.getByTestId('post-comment-text').fill('نکته های خوبی بود');
  await form.getByTestId('post-comment-send').click();
  await expect(form.getByTestId('post-comment-text')).toHaveValue('');
  // Looked up again at each use. It still means the same comment after the reply, because a reply
  // is listed under its parent and not at the top.
  const newest = comments.locator('[data-testid^="comment-"]').first();
  await expect(newest).toContainText('نکته های خوبی بود');

  // A reply to it: posted with its parent, then listed under it.
  const parentId = await replyTo(newest, 'موافقم');
  await expect(newest.getByText('موافقم')).toBeVisible();
  const posted = (await sentTo(request, '/add_review_post')) as { parent_id: number | null }[];
  // The log keeps the order of sending: the comment on the post has no parent, and the reply names
  // the comment it was written under.
  expect(posted.map((body) => body.parent_id)).toEqual([null, parentId]);
  // Checked once more, now that the comments have been drawn and the page has changed since the
  // first look.
  expect(await scriptRan(page)).toBe(false);
});

test('a post body list puts its markers on the right, before the text as it reads', async ({
  page,
  request,
}) => {
  await openScriptedPost(page, request);
  const body = page.getByTestId('blog-post-screen').getByTestId('post-body');
  const item = body.getByText('نشانی درگاه پرداخت', { exact: true });
  await expect(item).toBeVisible();

  // The item's line holds its marker beside the text; the marker is drawn, not written.
  const layout = await item.evaluate((element) => {
    let content = element;
    // Climbs while the element is its parent's only child. It stops at the first ancestor that has
    // a sibling, since that sibling is the marker's box.
    while (content.parentElement && content.parentElement.children.length < 2) {
      content = content.parentElement;
    }
    const line = content.parentElement as HTMLElement;
    const markerBox = Array.from(line.children).find((child) => child !== content) as HTMLElement;
    // Takes the innermost drawn element, the last descendant, because the box around the marker
    // may be wider than the marker. A box without children is measured itself.
    const drawn = Array.from(markerBox.querySelectorAll('*')).at(-1) ?? markerBox;
    const box = (node: Element) => {
      // Only plain numbers are returned, as the result has to be passed from the browser back to
      // the test.
      const { left, right } = node.getBoundingClientRect();
      return { left, right };
    };
    return { text: box(element), marker: box(drawn), line: box(line) };
  });
  // A marker without width would be invisible and could still pass the position check below.
  expect(layout.marker.right - layout.marker.left).toBeGreaterThan(0);
  // One pixel of slack allows for rounding: with the text ending at 340, a marker starting at
  // 339.5 passes and one at 330 does not.
  expect(layout.marker.left).toBeGreaterThanOrEqual(layout.text.right - 1);
  // The indent is on the right too: the text ends before the line does.
  expect(layout.text.right).toBeLessThan(layout.line.right - 8);
});

test('a reply the shopper posted stays under its comment when the list is drawn again', async ({
  page,
  request,
}) => {
  await openScriptedPost(page, request);
  const comments = page.getByTestId('blog-post-screen').getByTestId('post-comments');
  const first = comments.locator('[data-testid^="comment-"]').first();
  await expect(first).toBeVisible();

  await replyTo(first, 'پاسخ تازه من');
  await expect(first.getByText('پاسخ تازه من')).toBeVisible();

  // Showing more and then fewer comments draws the list again both ways, and the reply has to
  // survive each of them.
  await comments.getByText('مشاهده بیشتر').click();
  await expect(comments.getByText('مشاهده کمتر')).toBeVisible();
  await expect(first.getByText('پاسخ تازه من')).toBeVisible();
  await comments.getByText('مشاهده کمتر').click();
  await expect(comments.getByText('مشاهده بیشتر')).toBeVisible();
  await expect(first.getByText('پاسخ تازه من')).toBeVisible();
});

test('a related post card keeps its date on one line on narrow phones', async ({
  page,
  request,
}) => {
  const categories = await openCategoriesTab(page, request);
  await categories.getByTestId('categories-tab-blog').click();
  await categories.getByText('راهنمای خرید').click();
  await page.getByTestId('blog-post-list').getByText('راهنمای خرید کفش ورزشی مناسب').click();
  // A locator for the dates on all the related cards; it is measured again at each width below.
  const dates = page.getByTestId('blog-post-screen').getByTestId('related-post-date');
  await dates.first().scrollIntoViewIfNeeded();
  await expect(dates.first()).toBeVisible();
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 844 });
    // The new size reaches the page a little later, so the measuring waits until the window
    // reports it.
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(width);
    const lines = await dates.evaluateAll((elements) =>
      elements.map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // A text range gives a rectangle for each line it covers, so the number of different tops
        // is the number of lines. Tops of 100.2 and 100.4 both round to 100 and count as one line;
        // 100 and 118 count as two.
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      }),
    );
    // With no dates found, the comparison below would set an empty list against an empty list and
    // pass.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines, `at ${width} px`).toEqual(lines.map(() => 1));
  }
});
