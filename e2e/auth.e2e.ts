/*
 * Walks the ways into an account: password, SMS code, registration by mobile or e-mail, and both
 * kinds of recovery. Small helpers open the entry page, type an account and confirm a code, and
 * most flows end in one shared check that a fresh logged-in shell is showing. What is typed on the
 * entry page decides the page that follows, so the tests steer by choosing a username, a mobile
 * number or an e-mail address. The store is reset before each test, because the flows change
 * passwords and create accounts.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { openHome } from './openHome';
import { requestLog } from './requestLog';
import { settled } from './settled';

// The demo store in test mode: every SMS and e-mail code is 1234, every recovery key 12345678.
const code = '1234';
const recoveryKey = '12345678';
/**
 * One seeded account under three names. The username leads to the password page and the mobile
 * number to the code page; the e-mail address is used for recovery.
 */
const demo = {
  username: 'demo',
  password: 'demo1234',
  mobile: '09123456789',
  email: 'demo@example.com',
};

test.beforeEach(async ({ request }) => {
  // Two tests register the same mobile number, and the recovery tests replace the demo password.
  // Without the reset, a later test would meet a number already registered or a password that no
  // longer fits.
  await requestLog.resetStore(request);
});

/**
 * A guest who taps a product's bag button gets a snack bar with a login button; this reaches the
 * entry page by that way, with the home already open behind it.
 */
async function openEntryFromSnack(page: Page, request: APIRequestContext): Promise<void> {
  await openHome(page, request);
  await page.locator('[data-testid^="product-card-bag-"]').first().click();
  await expect(page.getByText('ابتدا وارد حساب کاربری خود شوید!')).toBeVisible();
  // Names match by part unless told otherwise, and this word also begins the longer label for
  // login and registration, so the exact match is needed.
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByText('ورود / ثبت نام')).toBeVisible();
}

async function openEntryFromAccountTab(page: Page): Promise<void> {
  // Starts from a fresh load, so a test that is already logged in can call this again and meet the
  // guest view.
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await page.getByTestId('bottom-item:5').click();
  await page
    .getByTestId('login-required')
    .getByRole('button', { name: 'ورود / ثبت نام', exact: true })
    .click();
  await expect(page.getByPlaceholder('شماره تماس / نام کاربری یا ایمیل')).toBeVisible();
}

/**
 * Ends right after the tap and does not wait for the next page, because that page depends on the
 * account: a password page for a username, a code page for a mobile number or a new e-mail
 * address.
 */
async function enterAccount(page: Page, account: string): Promise<void> {
  await page.getByPlaceholder('شماره تماس / نام کاربری یا ایمیل').fill(account);
  await page.getByRole('button', { name: 'ادامه' }).click();
}

async function confirmCode(page: Page, typed: string): Promise<void> {
  await page.getByPlaceholder('کد تایید').fill(typed);
  // The field puts dashes between the digits, so "1234" has to read "1-2-3-4". Waiting for that
  // form makes sure the field has taken the input before the button is tapped.
  await expect(page.getByPlaceholder('کد تایید')).toHaveValue(typed.split('').join('-'));
  await page.getByRole('button', { name: 'تایید' }).click();
}

/** A new shell alone on the stack, logged in: no login screen is left behind it. */
async function expectLoggedInShell(page: Page, cartLines: number | null): Promise<void> {
  // The locator has to find a single shell. If an old one were still mounted under the new one,
  // this check would fail on two matches.
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // Zero matches also rules out a login page that is still mounted but covered, which a visibility
  // check would let through.
  await expect(page.getByText('ورود / ثبت نام')).toHaveCount(0);
  await expect(page.getByText('ورود به برنامه از طریق')).toHaveCount(0);
  // Null skips the badge and is passed for newly registered accounts. The demo account's cart
  // gives 2.
  if (cartLines !== null)
    await expect(page.getByTestId('cart-badge')).toHaveText(String(cartLines));
  // A shell can show while its tabs still treat the user as a guest, so the account tab is opened
  // to see that it asks for no login.
  await page.getByTestId('bottom-item:5').click();
  await expect(page.getByTestId('login-required')).toHaveCount(0);
}

test('a password login from the login-required snack bar ends in a new shell with the badge filled', async ({
  page,
  request,
}) => {
  await openEntryFromSnack(page, request);
  await enterAccount(page, demo.username);
  // The page repeats the account typed before, which shows that the username was carried over to
  // the password step.
  await expect(page.getByText('رمز عبور متعلق به حساب demo را وارد کنید.')).toBeVisible();
  await page.getByPlaceholder('رمز عبور').fill(demo.password);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectLoggedInShell(page, 2);
});

test("a wrong password and a wrong code show the store's refusal", async ({ page }) => {
  await openEntryFromAccountTab(page);
  await enterAccount(page, demo.username);
  await page.getByPlaceholder('رمز عبور').fill('wrong-password');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('نام کاربری یا رمز عبور اشتباه است')).toBeVisible();

  // Goes back to the entry page within the same visit, so the second refusal is reached without a
  // reload.
  await page.getByRole('button', { name: 'بازگشت' }).filter({ visible: true }).click();
  await enterAccount(page, demo.mobile);
  await confirmCode(page, '9999');
  await expect(page.getByText('کد تایید وارد شده صحیح نیست')).toBeVisible();
  // Passes when the shell is covered or not there at all; either way, neither refusal has let the
  // user in.
  await expect(page.getByTestId('main-shell')).toBeHidden();
});

test('a refusal snack goes with the login that follows it, and leaves the back arrow free', async ({
  page,
}) => {
  const refusal = page.getByText('نام کاربری یا رمز عبور اشتباه است');
  await openEntryFromAccountTab(page);
  await enterAccount(page, demo.username);
  const back = page.getByRole('button', { name: 'بازگشت' }).filter({ visible: true });
  await page.getByPlaceholder('رمز عبور').fill('wrong-password');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await settled(page.getByTestId('top-snack:error'));
  // The arrow takes the tap while the snack shows: nothing of the snack lies over it.
  await back.click({ timeout: 1500 });
  // Seeing the entry page shows that the tap reached the arrow. Had the snack covered it, the
  // click would have run out of time first.
  await expect(page.getByPlaceholder('شماره تماس / نام کاربری یا ایمیل')).toBeVisible();

  await enterAccount(page, demo.username);
  await page.getByPlaceholder('رمز عبور').fill('wrong-password');
  await page.getByRole('button', { name: 'ادامه' }).click();
  // The refusal must be seen before the right password is sent; otherwise its absence at the end
  // would prove nothing.
  await expect(refusal).toBeVisible();
  await page.getByPlaceholder('رمز عبور').fill(demo.password);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The limit is short so that the login itself has to take the snack away. One that lingered and
  // faded later by itself would fail here.
  await expect(refusal).toHaveCount(0, { timeout: 1500 });
});

test('a wrong login code then the right one leaves no refusal over the shell', async ({ page }) => {
  const refusal = page.getByText('کد تایید وارد شده صحیح نیست');
  await openEntryFromAccountTab(page);
  await enterAccount(page, demo.mobile);
  await confirmCode(page, '9999');
  await expect(refusal).toBeVisible();
  // Filling replaces the refused code as a whole, so the field goes from "9-9-9-9" to "1-2-3-4"
  // without being cleared first.
  await confirmCode(page, code);
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(refusal).toHaveCount(0, { timeout: 1500 });
});

test('a wrong recovery code then the right one leaves no refusal over the new password page', async ({
  page,
}) => {
  const refusal = page.getByTestId('top-snack:error');
  await openEntryFromAccountTab(page);
  // The username is entered because the link to recovery is on the password page; the mobile
  // number would lead to the code page.
  await enterAccount(page, demo.username);
  await page.getByText('رمز عبور خود را فراموش کرده ام').click();
  await page.getByTestId('recovery-account-field').fill(demo.mobile);
  await page.getByRole('button', { name: 'ارسال کد فعال سازی' }).click();
  await page.getByTestId('recovery-code-field').fill('9999');
  await page.getByRole('button', { name: 'تایید' }).click();
  // The error snack is found by its test id here, so the check does not depend on the wording of
  // the refusal.
  await expect(refusal).toBeVisible();
  await page.getByTestId('recovery-code-field').fill(code);
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('تعیین رمز جدید')).toBeVisible();
  await expect(refusal).toHaveCount(0, { timeout: 1500 });
});

test('an SMS code logs the demo account in', async ({ page }) => {
  await openEntryFromAccountTab(page);
  // The number is typed in Persian digits while the next page must show it in Latin ones, "۰۹۱۲"
  // becoming "0912", so the digits are converted on the way.
  await enterAccount(page, '۰۹۱۲۳۴۵۶۷۸۹');
  await expect(
    page.getByText(`کد تایید پیامک شده به شماره ${demo.mobile} را وارد کنید.`),
  ).toBeVisible();
  await confirmCode(page, code);
  await expectLoggedInShell(page, 2);
});

test('a new mobile number registers with its SMS code and lands logged in', async ({ page }) => {
  await openEntryFromAccountTab(page);
  // No seeded account is used here: the number is new to the store, so the confirmed code
  // registers it instead of logging somebody in.
  await enterAccount(page, '09121112233');
  await confirmCode(page, code);
  await expect(page.getByText('ثبت نام با موفقیت انجام شد')).toBeVisible();
  await expectLoggedInShell(page, null);
});

test('a new e-mail address is confirmed by its code, then registers with a username and password', async ({
  page,
}) => {
  await openEntryFromAccountTab(page);
  await enterAccount(page, 'new.shopper@example.com');
  await expect(
    page.getByText('کد تایید پیامک شده به حساب new.shopper@example.com را وارد کنید.'),
  ).toBeVisible();
  await confirmCode(page, code);
  // Exact, because these words are also part of the entry page's longer title.
  await expect(page.getByText('ثبت نام', { exact: true })).toBeVisible();
  await page.getByPlaceholder('رمز عبور').fill('pass1234');
  // Exact for the same reason: the entry page's placeholder contains this one, and that page may
  // still be mounted below.
  await page.getByPlaceholder('نام کاربری', { exact: true }).fill('newshopper');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectLoggedInShell(page, null);
});

test('recovery by SMS sets a new password, then the tabbed login takes it', async ({ page }) => {
  await openEntryFromAccountTab(page);
  await enterAccount(page, demo.username);
  await page.getByText('رمز عبور خود را فراموش کرده ام').click();
  await expect(page.getByText('فراموشی رمز')).toBeVisible();
  await page.getByTestId('recovery-account-field').fill(demo.mobile);
  await page.getByRole('button', { name: 'ارسال کد فعال سازی' }).click();
  // Recovery by SMS has a code step of its own before the new password page opens, unlike recovery
  // by e-mail.
  await page.getByTestId('recovery-code-field').fill(code);
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('تعیین رمز جدید')).toBeVisible();
  await page.getByPlaceholder('09...').fill(demo.mobile);
  await page.getByPlaceholder('**...').fill('fresh-pass');
  await page.getByRole('button', { name: 'تایید' }).click();

  // Recovery does not log the shopper in. It ends on the login page with its two tabs, so the new
  // password still has to prove itself.
  await expect(page.getByText('ورود به برنامه از طریق')).toBeVisible();
  // The only route: nothing to go back to.
  await expect(page.getByTestId('auth-back')).toHaveCount(0);
  // The page opens on the phone tab, so the username fields appear only after this switch.
  await page.getByText('یوزرنیم پسورد').click();
  await page.getByPlaceholder('نام کاربری شما').fill(demo.username);
  // The login succeeds only if the store really took the new password. The placeholder is the same
  // as on the page before, which must be gone by now for the lookup to find one field.
  await page.getByPlaceholder('**...').fill('fresh-pass');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expectLoggedInShell(page, 2);
});

test('recovery by e-mail sets a new password, then the phone tab logs in by code', async ({
  page,
}) => {
  await openEntryFromAccountTab(page);
  await enterAccount(page, demo.username);
  await page.getByText('رمز عبور خود را فراموش کرده ام').click();
  await page.getByTestId('recovery-account-field').fill(demo.email);
  await page.getByRole('button', { name: 'ارسال کد فعال سازی' }).click();
  // With an e-mail address the new password page follows at once. The recovery key is typed there,
  // together with the account and the password, instead of on a code page.
  await expect(page.getByText('تعیین رمز جدید')).toBeVisible();
  await page.getByTestId('new-password-account-field').fill(demo.email);
  await page.getByPlaceholder('**...').fill('fresh-pass');
  await page.getByTestId('new-password-key-field').fill(recoveryKey);
  await page.getByRole('button', { name: 'تایید' }).click();

  await expect(page.getByText('ورود به برنامه از طریق')).toBeVisible();
  await page.getByPlaceholder('09...').fill(demo.mobile);
  await page.getByRole('button', { name: 'ارسال کد تایید' }).click();
  // Exact, since the title of the page before begins with the same words and would match as well.
  await expect(page.getByText('ورود به برنامه', { exact: true })).toBeVisible();
  await page.getByTestId('mobile-code-field').fill(code);
  await page.getByRole('button', { name: 'تایید' }).click();
  await expectLoggedInShell(page, 2);
});

test("the terms note opens the store's terms page inside the app", async ({ page }) => {
  await openEntryFromAccountTab(page);
  await page.getByText('قوانین و مقررات').click();
  await expect(page.getByTestId('web-page-screen')).toBeVisible();
  // The terms are drawn in an iframe, whose text a lookup on the page itself would not reach.
  await expect(
    page
      .frameLocator('iframe')
      .getByText('استفاده از خدمات فروشگاه به معنای پذیرش این قوانین است.'),
  ).toBeVisible();
  // The app's own address must not become that of the terms page, as it would if the link had left
  // the app.
  expect(page.url()).not.toContain('/pages/terms/');
});

test('a release build logs no request or answer, and no password, code, key or cookie, over a login and a registration', async ({
  page,
}) => {
  const lines: string[] = [];
  // Both listeners are set before the first load and belong to the page, so they stay on through
  // the reload between the login and the registration.
  page.on('console', (message) => lines.push(message.text()));
  const cookies: string[] = [];
  page.on('response', async (response) => {
    // Only answers whose path ends in one of these three names are read for a session cookie. The
    // query is left out of the match because just the pathname is tested.
    if (!/\/(login|verify_otp|login_with_out_otp)$/.test(new URL(response.url()).pathname)) return;
    // A body that is not JSON, or can no longer be read, counts as null and is passed over, so the
    // listener itself does not fail the test.
    const body = (await response.json().catch(() => null)) as { cookie?: unknown } | null;
    if (typeof body?.cookie === 'string') cookies.push(body.cookie);
  });

  await openEntryFromAccountTab(page);
  await enterAccount(page, demo.username);
  await page.getByPlaceholder('رمز عبور').fill(demo.password);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectLoggedInShell(page, 2);

  // Loading the app again drops the session, so the registration starts from a guest view like the
  // login did.
  await page.goto('/');
  await openEntryFromAccountTab(page);
  await enterAccount(page, '09121112233');
  await confirmCode(page, code);
  await expectLoggedInShell(page, null);

  // Guards the loop at the end: with no cookies collected it would have nothing to look for. The
  // login and the registration should each bring one.
  expect(cookies.length).toBeGreaterThanOrEqual(2);
  // The HTTP log is for development builds; what it leaves out of them is tested beside it.
  expect(lines.filter((line) => /^(Request|Response)=> /.test(line))).toEqual([]);
  // Looks for the names as quoted JSON keys: a line with "otp": "1234" matches, while plain prose
  // that mentions a password does not.
  const secretKey =
    /"(password|new_pass|key|otp|email_otp|otp_register|otp_login|otp_forget|cookie)"\s*:/;
  for (const line of lines) {
    expect(line).not.toMatch(secretKey);
    expect(line).not.toContain(demo.password);
    // The cookies are compared by value, so one printed without its key name is found as well.
    for (const cookie of cookies) expect(line).not.toContain(cookie);
  }
});

/** The "wrong number" link lies wholly inside the grey number field, at every phone width. */
async function expectWrongNumberInsideField(page: Page, field: string): Promise<void> {
  // The field narrows with the screen while the link's text stays the same, so the narrowest width
  // leaves it the least room.
  for (const width of [360, 390, 430]) {
    await page.setViewportSize({ width, height: 844 });
    // Steps up from the input to its parent, the box that holds both the number and the link.
    const box = page.getByTestId(field).locator('..');
    const link = box.getByText('شماره اشتباه است؟');
    await settled(box);
    const [outer, inner] = [await box.boundingBox(), await link.boundingBox()];
    // A box is null when the element is not drawn. The two checks fail the test in that case; the
    // return after them only tells the compiler that both are set.
    expect(outer).not.toBeNull();
    expect(inner).not.toBeNull();
    if (!outer || !inner) return;
    // Left and right edges are compared in page coordinates. With a field from 20 to 340, a link
    // at x 30 with a width of 90 ends at 120 and lies inside; one starting at 15 would stick out.
    expect(inner.x, `at ${width}`).toBeGreaterThanOrEqual(outer.x);
    expect(inner.x + inner.width, `at ${width}`).toBeLessThanOrEqual(outer.x + outer.width);
    expect(inner.y).toBeGreaterThanOrEqual(outer.y);
    expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
    // Nothing of the text is cut: it needs no more room than its box.
    expect(await link.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  }
  // Puts the size back, so the steps after the first call do not run at the last width of the
  // loop.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('"شماره اشتباه است؟" stays inside the number field on both code screens', async ({ page }) => {
  await openEntryFromAccountTab(page);
  await enterAccount(page, demo.username);
  await page.getByText('رمز عبور خود را فراموش کرده ام').click();
  await page.getByTestId('recovery-account-field').fill(demo.mobile);
  await page.getByRole('button', { name: 'ارسال کد فعال سازی' }).click();
  // The number has to be carried over from the recovery form, which also shows that this is the
  // right field to measure.
  await expect(page.getByTestId('recovery-mobile-field')).toHaveValue(demo.mobile);
  await expectWrongNumberInsideField(page, 'recovery-mobile-field');

  // The first screen is measured; finishing the recovery from here leads to the tabbed login, and
  // from there to the second code screen.
  await page.getByTestId('recovery-code-field').fill(code);
  await page.getByRole('button', { name: 'تایید' }).click();
  await page.getByPlaceholder('09...').fill(demo.mobile);
  await page.getByPlaceholder('**...').fill('fresh-pass');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('ورود به برنامه از طریق')).toBeVisible();
  await page.getByPlaceholder('09...').fill(demo.mobile);
  await page.getByRole('button', { name: 'ارسال کد تایید' }).click();
  await expect(page.getByTestId('mobile-code-number')).toHaveValue(demo.mobile);
  await expectWrongNumberInsideField(page, 'mobile-code-number');
});
