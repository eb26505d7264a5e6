import type { Locator, Page } from '@playwright/test';

/** A finger's pull down the page from near the top of `where`, as a shopper pulls to refresh. */
export async function pullDown(page: Page, where: Locator, distance = 160): Promise<void> {
  const box = await where.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = Math.round(box.x + box.width / 2);
  const startY = Math.round(box.y + 150);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', startY);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', startY + (distance * step) / 8);
  await touch('touchEnd', startY + distance);
  await cdp.detach();
}
