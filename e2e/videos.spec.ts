/*
 * Covers the video screens from the side menu to the embedded players, then checks where the key
 * and password turn up, and finally tests the standalone player page by itself. The first two
 * tests run the app and share the menu helper, which returns once a playlist picture is visible.
 * The last one needs no app: it serves the player's HTML from disk through intercepted routes.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, SITE, seenTutorial, test } from "./fixtures";

/**
 * The searches below look for this exact text. If the app ran with another key, the console and
 * storage checks would pass without testing anything, but the final list of addresses would come
 * out empty and fail.
 */
const KEY = "demo-youtube-key";
const PASSWORD = "halvora-demo";

const playlists = (page: Page) => page.locator("playlist-page");
const videos = (page: Page) => page.locator("video-page");

async function openVideosFromMenu(page: Page): Promise<void> {
  // Several screens can be in the document at once, each with a menu button, so the visible one is
  // picked.
  await page.locator("ion-menu-button").locator("visible=true").click();
  await page.locator("ion-menu.show-menu .menu-videos").click();
  await expect(playlists(page).locator(".playlist-card img").first()).toBeVisible();
}

test.beforeEach(async ({ page }) => seenTutorial(page));

test("a reader opens the channel's playlists from the side menu and a playlist's players", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("home-page .recent-posts .post-title").first()).toBeVisible();
  await openVideosFromMenu(page);
  const titles = playlists(page).locator(".playlist-title");
  await expect(titles).toHaveCount(8);
  // Titles are text, markup and all; a playlist without a large thumbnail shows its small one.
  await expect(titles.filter({ hasText: "Meal Prep <b>Fast</b> & Fresh" })).toHaveCount(1);
  const remedies = playlists(page).locator(".playlist-card", { hasText: "Home Remedies, Tested" });
  await expect(remedies.locator("img")).toHaveAttribute("src", `${SITE}/media/yt-remedies.jpg`);

  await playlists(page).locator(".playlist-card", { hasText: "Strength & Conditioning" }).click();
  await expect(videos(page).locator("ion-title")).toHaveText("Strength & Conditioning");
  const frames = videos(page).locator("iframe");
  // evaluateAll reads whatever is there without waiting, so the poll first holds until at least
  // two players exist.
  await expect.poll(() => frames.count()).toBeGreaterThan(1);
  for (const src of await frames.evaluateAll((all) => all.map((frame) => frame.getAttribute("src")))) {
    // Anchored at both ends, so the address must stop after the id: embed/abc-1 passes,
    // embed/abc-1?autoplay=1 does not.
    expect(src).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[\w-]+$/);
  }
  await videos(page).locator("ion-back-button").click();
  await expect(videos(page)).toHaveCount(0);
  await expect(titles).toHaveCount(8);
});

test("the video key and the password stay out of the console, the storage and every other address", async ({
  page,
}) => {
  // Both listeners are attached before the first navigation, so what the app logs or requests
  // while starting is captured too.
  const logged: string[] = [];
  const addresses: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  page.on("request", (request) => addresses.push(request.url()));

  await page.goto("/#/login");
  const login = page.locator("login-page");
  await login.locator("ion-input[name=username] input").fill("reader");
  await login.locator("ion-input[name=password] input").fill(PASSWORD);
  await login.getByRole("button", { name: "SIGN IN" }).click();
  await expect(page.locator("home-page .recent-posts .post-title").first()).toBeVisible();
  await openVideosFromMenu(page);
  await playlists(page).locator(".playlist-card").first().click();
  await expect(videos(page).locator("iframe").first()).toBeAttached();

  // Each entry becomes one key=value text, so a secret is found whether it sits in the key or in
  // the value.
  const stored = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((store) =>
      Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ""}`),
    ),
  );
  // Takes the secret first and the texts second, and returns the texts that contain it, so a
  // failure prints the offending entries. Both secrets hold only letters and hyphens, which URL
  // encoding leaves unchanged, so a plain search also works on addresses.
  const holding = (secret: string) => (texts: string[]) => texts.filter((text) => text.includes(secret));
  expect(holding(KEY)(logged), "console").toEqual([]);
  expect(holding(PASSWORD)(logged), "console").toEqual([]);
  expect([...holding(KEY)(stored), ...holding(PASSWORD)(stored)], "storage").toEqual([]);
  // Only addresses are collected, so a password sent in a request body does not count here.
  expect(holding(PASSWORD)(addresses), "addresses").toEqual([]);
  // Reduced to paths, the list must match in order and number: one playlists call, then one
  // playlistItems call. A repeated or additional request carrying the key fails the test.
  const withKey = holding(KEY)(addresses).map((url) => new URL(url).pathname);
  expect(withKey).toEqual(["/youtube/v3/playlists", "/youtube/v3/playlistItems"]);
});

test("the player page embeds only a video id, with its own origin as the referrer", async ({ page }) => {
  // Resolved against this spec's own location, so the working directory does not matter.
  const html = readFileSync(new URL("../player/youtube.html", import.meta.url), "utf8");
  await page.route("https://player.test/**", (route) =>
    route.fulfill({ contentType: "text/html", body: html }),
  );
  // An empty 204 answers the embed, so the test does not depend on YouTube being reachable.
  await page.route("https://www.youtube.com/**", (route) => route.fulfill({ status: 204 }));
  await page.goto("https://player.test/youtube.html?v=dQw4w9WgXcQ");
  const frame = page.locator("iframe");
  await expect(frame).toHaveAttribute("src", "https://www.youtube.com/embed/dQw4w9WgXcQ");
  await expect(frame).toHaveAttribute("referrerpolicy", "strict-origin-when-cross-origin");
  // A path that climbs out of embed/, an id that brings its own query, and an empty id must each
  // give no iframe. Encoding keeps each one whole as the value of v: x?autoplay=1 travels as
  // x%3Fautoplay%3D1.
  for (const id of ["../../account", "x?autoplay=1", ""]) {
    await page.goto(`https://player.test/youtube.html?v=${encodeURIComponent(id)}`);
    await expect(page.locator("iframe")).toHaveCount(0);
  }
});
