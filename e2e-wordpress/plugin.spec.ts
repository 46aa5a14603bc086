/*
 * Drives the plugin's settings form in a browser, then looks at the outcome from outside: the
 * public settings record, the app's home page and the push requests caught by a local HTTP server.
 * A test signs in first, changes the form and calls `save`, which has to finish before the record
 * is read back. `rest` acts with the cookies of the page it is given, so that page must already be
 * signed in. The settings record outlives a test, so a later test finds what an earlier one saved.
 */
import { createServer, type Server } from "node:http";
import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { seenTutorial, test } from "../e2e/fixtures";

/*
 * The site's plugin on the real WordPress: its settings screen drives the app built without a
 * settings file, and a first publication sends one push to a stand-in of the push service.
 */

const SITE = `http://127.0.0.1:${process.env.WP_PORT ?? "8793"}`;
/**
 * The app's port makes it a different origin from the site, so a page standing here cannot serve
 * for `rest`.
 */
const APP = `http://127.0.0.1:${process.env.WP_E2E_PLUGIN_APP_PORT ?? "4191"}/`;
const SETTINGS = `${SITE}/wp-admin/options-general.php?page=halvora-app`;
const PUSH_KEY = "os-test-key-that-must-never-show";

// The two tests share the site's one settings record.
test.describe.configure({ mode: "serial" });
test.beforeEach(async ({ page }) => seenTutorial(page));

/**
 * Read when called, not as the file loads, so the tests can be listed before the file exists. The
 * trim keeps a closing newline out of the password field.
 */
const adminPassword = () => readFileSync(".wordpress/admin-password", "utf8").trim();

/**
 * The password file is read only when no password is passed, so the editor's sign-in never touches
 * it.
 */
async function signIn(page: Page, user = "halvora", password = adminPassword()): Promise<void> {
  await page.goto(`${SITE}/wp-login.php`);
  await page.locator("#user_login").fill(user);
  await page.locator("#user_pass").fill(password);
  await page.locator("#wp-submit").click();
  // The admin bar is drawn for a signed-in user. A refused login stays on the form and fails here,
  // not at some later step.
  await expect(page.locator("#wpadminbar")).toBeVisible();
}

/** Saves the settings screen as it is now, and waits for WordPress to say so. */
async function save(page: Page): Promise<void> {
  await page.locator("#submit").click();
  // Leaving the page before this notice could cut the save short, or let the next read see the old
  // record.
  await expect(page.locator(".notice-success, #setting-error-settings_updated")).toBeVisible();
}

/** The REST API as the signed-in editor, through the page's cookies and a nonce. */
async function rest(
  page: Page,
  method: string,
  route: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  // The function runs inside the page, so it cannot see this file's constants and gets them as an
  // argument. The page must stand on the site's own origin for its cookies to go along.
  return page.evaluate(
    async ({ site, method, route, body }) => {
      // WordPress treats a REST request with cookies but no nonce as signed out. Asking for one on
      // each call ties it to the page's present session.
      const nonce = await (await fetch(`${site}/wp-admin/admin-ajax.php?action=rest-nonce`)).text();
      const reply = await fetch(`${site}/wp-json/wp/v2/${route}`, {
        method,
        headers: { "content-type": "application/json", "x-wp-nonce": nonce },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // The reply is parsed whatever its status, so a caller has to check the fields it relies on.
      return (await reply.json()) as Record<string, unknown>;
    },
    { site: SITE, method, route, body },
  );
}

/** Runs the site's queued jobs, which this site starts only when asked. */
const runJobs = (page: Page) => page.request.get(`${SITE}/wp-cron.php?doing_wp_cron`);

test("what the settings screen saves is what the app's home feed shows", async ({ page }) => {
  // Asked before signing in, so the post is one that a visitor may read.
  const [post] = (await (await page.request.get(`${SITE}/wp-json/wp/v2/posts?per_page=1`)).json()) as {
    id: number;
    title: { rendered: string };
  }[];
  await signIn(page);
  await page.goto(SETTINGS);
  await page.locator("#halvora-app-layout_style").selectOption("list");
  await page.getByRole("button", { name: "Add a banner block" }).click();
  // The locator is resolved anew at each use, so `last()` means the block just added, after any
  // that were saved before.
  const block = page.locator(".halvora-app-block").last();
  await block.getByRole("button", { name: "Add an item" }).click();
  await block.locator(".halvora-app-post-id").last().fill(String(post!.id));
  await save(page);

  const record = (await (await page.request.get(`${SITE}/wp-json/halvora-app/v1/settings`)).json()) as {
    settings: { layout_style: string };
    blocks: { children: { url: { id: number } }[] }[];
  };
  expect(record.settings.layout_style).toBe("list");
  // `toBe` is strict: the id typed as text has to come back as a number.
  expect(record.blocks.at(-1)?.children[0]?.url.id).toBe(post!.id);

  // The same form sent without its nonce changes nothing, even from the signed-in administrator.
  const forged = await page.request.post(`${SITE}/wp-admin/options.php`, {
    form: { option_page: "halvora_app", action: "update", "halvora_app_settings[layout_style]": "grid" },
  });
  // `page.request` shares the browser's cookies, so this request does arrive signed in and is
  // refused for want of the nonce.
  expect(forged.status()).toBe(403);
  const after = (await (await page.request.get(`${SITE}/wp-json/halvora-app/v1/settings`)).json()) as {
    settings: { layout_style: string };
  };
  expect(after.settings.layout_style).toBe("list");

  await page.goto(APP);
  await expect(page.locator("home-page .recent-posts .post-list .post-title").first()).toBeVisible();
  await page.locator("home-page .home-block button.block-item").last().click();
  await expect(page.locator("post-page .post-heading")).toBeVisible();
  // The REST title is HTML while the heading is compared as text. A detached paragraph decodes it,
  // so `&amp;` becomes `&` before the comparison.
  await expect(page.locator("post-page .post-heading")).toHaveText(
    await page.evaluate(
      (html) => Object.assign(document.createElement("p"), { innerHTML: html }).textContent!,
      post!.title.rendered,
    ),
  );
});

test("a post's first publication sends one push to its categories' readers, an update none, and the key shows nowhere", async ({
  page,
}) => {
  const received: {
    headers: Record<string, string | string[] | undefined>;
    body: Record<string, unknown>;
  }[] = [];
  // A request is recorded at its end, when the body's chunks are joined, so the length of
  // `received` counts complete requests. An empty body is recorded as `{}`.
  const standIn: Server = createServer((request, reply) => {
    let body = "";
    request.on("data", (chunk: Buffer) => (body += chunk.toString()));
    request.on("end", () => {
      received.push({ headers: request.headers, body: JSON.parse(body || "{}") as Record<string, unknown> });
      reply.writeHead(200, { "content-type": "application/json" }).end('{"id":"n1","recipients":1}');
    });
  });
  // The server must be listening before anything is published, or the push would find a closed
  // port.
  await new Promise<void>((resolve) => standIn.listen(8799, "127.0.0.1", resolve));
  try {
    await signIn(page);
    await page.goto(SETTINGS);
    await page.locator("#halvora-app-onesignal_app_id").fill("test-app-id");
    await page.locator("#halvora-app-push-key").fill(PUSH_KEY);
    await save(page);
    await expect(page.locator("body")).not.toContainText(PUSH_KEY);
    // The visible text leaves out attribute values, such as that of a filled input; the page's
    // markup includes them.
    expect(await page.content()).not.toContain(PUSH_KEY);

    const [category] = (await (
      await page.request.get(`${SITE}/wp-json/wp/v2/categories?per_page=1`)
    ).json()) as {
      id: number;
      slug: string;
    }[];
    const published = await rest(page, "POST", "posts", {
      title: "A push on publish",
      content: "<p>Sent once.</p>",
      status: "publish",
      categories: [category!.id],
    });
    await runJobs(page);
    // Polled, as the request that starts the jobs may be answered before the push has arrived.
    await expect.poll(() => received.length, { timeout: 10_000 }).toBe(1);
    const [push] = received;
    expect(push!.body).toMatchObject({
      app_id: "test-app-id",
      headings: { en: "A push on publish" },
      data: { post: published.id },
    });
    // Searching the serialised filters finds the category's slug wherever it is nested.
    expect(JSON.stringify(push!.body.filters)).toContain(`"key":"${category!.slug}"`);
    expect(String(push!.headers.authorization)).toContain(PUSH_KEY);

    await rest(page, "POST", `posts/${String(published.id)}`, { title: "A push on publish, edited" });
    await runJobs(page);
    // A push that must not come cannot be polled for: the count is already 1 and would pass at
    // once. The pause gives a wrong second push time to arrive.
    await page.waitForTimeout(1500);
    expect(received).toHaveLength(1);

    for (const route of [
      "halvora-app/v1/settings",
      "wp/v2/posts?per_page=5",
      "wp/v2/settings",
      "wp/v2/users/me",
    ]) {
      const reply = await page.request.get(`${SITE}/wp-json/${route}`);
      expect(await reply.text(), route).not.toContain(PUSH_KEY);
    }
    // `force=true` deletes the post outright instead of moving it to the trash.
    await rest(page, "DELETE", `posts/${String(published.id)}?force=true`);
  } finally {
    await new Promise((resolve) => standIn.close(resolve));
  }
});

test("an editor, who may not manage the site's options, neither sees the settings screen nor saves through its form", async ({
  page,
  browser,
}) => {
  await signIn(page);
  // The time in the name and address keeps a user left by an earlier run from blocking this one,
  // as WordPress refuses duplicates.
  const password = `editor-${Date.now()}-Pw!`;
  const editor = await rest(page, "POST", "users", {
    username: `editor${Date.now()}`,
    email: `editor${Date.now()}@halvora.example`,
    password,
    roles: ["editor"],
  });
  const before = await (await page.request.get(`${SITE}/wp-json/halvora-app/v1/settings`)).text();
  // A context of its own has separate cookies, so `page` stays the administrator, who alone can
  // delete the editor afterwards.
  const context = await browser.newContext();
  const asEditor = await context.newPage();
  try {
    await signIn(asEditor, String(editor.username), password);
    const screen = await asEditor.goto(SETTINGS);
    expect(screen?.status()).toBe(403);
    const nonce = await (
      await asEditor.request.get(`${SITE}/wp-admin/admin-ajax.php?action=rest-nonce`)
    ).text();
    const sent = await asEditor.request.post(`${SITE}/wp-admin/options.php`, {
      form: {
        option_page: "halvora_app",
        action: "update",
        _wpnonce: nonce,
        "halvora_app_settings[support_email]": "editor@evil.example",
      },
    });
    expect(sent.status()).toBe(403);
    // The whole reply is compared as text, so a change to any setting in it would show, not just
    // the address sent.
    expect(await (await page.request.get(`${SITE}/wp-json/halvora-app/v1/settings`)).text()).toBe(before);
  } finally {
    await context.close();
    // Users have no trash in WordPress, so deleting one over REST needs `force`, and `reassign`
    // names who inherits their posts.
    await rest(page, "DELETE", `users/${String(editor.id)}?force=true&reassign=1`);
  }
});
