import { expect, type Page } from '@playwright/test';

/**
 * Logs the demo shopper in as a shopper would: the guest's cart tab leads to the login entry, the
 * username to the password page, and the login back to a new shell on the home tab.
 */
export async function logInAsDemo(page: Page): Promise<void> {
  await page.getByTestId('header-cart').click();
  await expect(page.getByText('لطفا ابتدا وارد حساب کاربری خود شوید.')).toBeVisible();
  await page.getByText('ورود / ثبت نام').click();
  await page.getByPlaceholder(/نام کاربری یا ایمیل/).fill('demo');
  await visible(page, 'ادامه').click();
  await page.getByPlaceholder('رمز عبور').fill('demo1234');
  await visible(page, 'ادامه').click();
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
}

/** The pages under the top one stay mounted, so a text may be there more than once. */
function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}
