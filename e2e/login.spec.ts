/*
 * Drives login, sign-up and logout through the browser and checks which screens each leaves on the
 * navigation stack. The locator helpers are resolved anew at each use, so they work before and
 * after a screen change. openLogin has to run before signIn, which fills and submits the form
 * without waiting for the outcome; the tests assert that themselves. stack then tells a screen
 * that replaced the others from one that was put on top.
 */
import type { Page } from "@playwright/test";
import { expect, homeTitles, seenTutorial, test } from "./fixtures";

test.beforeEach(async ({ page }) => seenTutorial(page));

const login = (page: Page) => page.locator("login-page");
const signup = (page: Page) => page.locator("signup-page");
/**
 * ion-input is a wrapper element, so fill and toHaveValue need the native input rendered inside
 * it.
 */
const field = (screen: ReturnType<typeof login>, name: string) =>
  screen.locator(`ion-input[name=${name}] input`);
/**
 * Lists the screens' tag names in document order, the topmost last. It reads the page once without
 * retrying, so callers poll it where a transition may still hold the old screen in the document.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("ion-nav#main > .ion-page")].map((s) => s.tagName.toLowerCase()),
  );

async function openLogin(page: Page): Promise<void> {
  await page.goto("/#/login");
  await expect(field(login(page), "password")).toBeVisible();
}

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await field(login(page), "username").fill(username);
  await field(login(page), "password").fill(password);
  await login(page).getByRole("button", { name: "SIGN IN" }).click();
}

test("the demo account signs in and opens the home feed, with the side menu still at hand", async ({
  page,
  site,
}) => {
  await openLogin(page);
  await expect(login(page).locator(".login-brand")).toHaveText("PLOVRIX APP");
  const cover = await login(page)
    .locator("ion-content")
    .evaluate((content) => getComputedStyle(content).getPropertyValue("--background"));
  expect(cover).toContain("assets/img/cover.jpg");
  // A 200 could also come from an HTML fallback page, so the content type is checked along with
  // the status.
  const picture = await page.request.get("assets/img/cover.jpg");
  expect([picture.status(), picture.headers()["content-type"]]).toEqual([200, "image/jpeg"]);

  await signIn(page, "reader", "halvora-demo");
  await expect(homeTitles(page).first()).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(["tabs-page"]);
  // Comparing the whole list also proves that a single login request was sent.
  const sent = (await site.requests()).filter((request) => request.path.includes("app/login"));
  expect(sent.map((request) => request.body)).toEqual([{ username: "reader", password: "halvora-demo" }]);
  expect(page.url()).not.toContain("halvora-demo");
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain("halvora-demo");

  await page.locator("home-page ion-menu-button").click();
  await expect(page.locator("ion-menu.show-menu .menu-home")).toBeVisible();
});

test("a refused login shows why and keeps what was typed", async ({ page, site }) => {
  // Naming a fixture in the parameters is how a test asks Playwright for it; void marks the value
  // as used, since nothing here reads it.
  void site;
  await openLogin(page);
  await signIn(page, "nobody", "halvora-demo");
  await expect(login(page).locator(".login-error")).toHaveText("Unknown username.");
  // The site names the wrong password in `errors` too, which the screen reports in its own words.
  await signIn(page, "reader", "wrong");
  // The two refusals are worded differently, so this cannot pass on the message left by the first
  // attempt.
  await expect(login(page).locator(".login-error")).toHaveText("Invalid Username or Password");
  await expect(field(login(page), "username")).toHaveValue("reader");
  await expect(field(login(page), "password")).toHaveValue("wrong");
  expect((await stack(page)).at(-1)).toBe("login-page");
});

test("signing up from the login screen makes the account screen the only screen", async ({ page, site }) => {
  void site;
  await openLogin(page);
  await login(page).getByRole("button", { name: "Sign Up" }).click();
  await expect(field(signup(page), "email")).toBeVisible();
  await field(signup(page), "email").fill("new-reader@halvora.test");
  await field(signup(page), "password").fill("secret-enough");
  await signup(page).getByRole("button", { name: "SIGN UP" }).click();
  await expect(page.locator("account-page .account-name")).toHaveText("new-reader@halvora.test");
  await expect.poll(() => stack(page)).toEqual(["account-page"]);
  await expect(page.locator("account-page .account-entries ion-label")).toContainText(["Logout"]);
  // Anchored at both ends, because a plain string would also match a longer label that contains
  // the word.
  await expect(page.locator("account-page .account-entries ion-label", { hasText: /^Login$/ })).toHaveCount(
    0,
  );
});

test("logging out switches the account screen in place, and its Login leads back to the form", async ({
  page,
  site,
}) => {
  void site;
  await openLogin(page);
  await login(page).getByRole("button", { name: "Sign Up" }).click();
  await field(signup(page), "email").fill("leaving@halvora.test");
  await field(signup(page), "password").fill("secret-enough");
  await signup(page).getByRole("button", { name: "SIGN UP" }).click();
  const account = page.locator("account-page");
  await expect(account.locator(".account-name")).toHaveText("leaving@halvora.test");
  // A handle stays bound to this one element, while a locator would accept a rebuilt screen too.
  // That is what lets isConnected below prove the screen was kept.
  const shown = await account.elementHandle();

  await account.locator(".account-logout").click();
  await expect(account.locator(".account-name")).toHaveText("Welcome");
  await expect(account.locator(".account-entries ion-label", { hasText: /^Login$/ })).toHaveCount(1);
  await expect.poll(() => stack(page)).toEqual(["account-page"]);
  expect(await shown!.evaluate((element) => element.isConnected)).toBe(true);

  await account.locator(".account-loginPage").click();
  await expect(field(login(page), "password")).toBeVisible();
  // The form is pushed over the account screen, so both are on the stack.
  expect(await stack(page)).toEqual(["account-page", "login-page"]);
});
