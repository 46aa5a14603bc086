/*
 * Takes a browser page to each of a list of named screens and reads the accessibility findings
 * there. An entry pairs an `open` function, which returns once a telltale element is present, with
 * a selector for the part to scan. The functions build on one another: home first, then the menu
 * or a post, then what those lead to. Two helpers run inside the page and read the replies the app
 * keeps in IndexedDB, so they can use nothing from outside their own bodies. The tutorial mark and
 * the kept replies live in browser storage, so `open` expects storage that no earlier run has
 * filled.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright";

/** Marks the tutorial as seen before the app starts, as a returning reader's store would. */
export async function seenTutorial(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later load, reloads included. It has
  // to be registered before the first `goto`, or the app would start without the mark.
  await page.addInitScript(() => {
    // Frames run it too, and an offline player's error page may not touch the storage.
    if (window !== window.top) return;
    // The session mark outlives a reload of the tab, so the value is planted once; after that the
    // app finds whatever it has itself left in localStorage.
    if (!sessionStorage.getItem("e2e-started")) {
      // Stores the word with its quotes, six characters in all, which is the same text the
      // start-up test finds after a real first run.
      localStorage.setItem("halvora:hasSeenTutorial", JSON.stringify("true"));
      sessionStorage.setItem("e2e-started", "1");
    }
  });
}

async function openHome(page: Page): Promise<void> {
  await seenTutorial(page);
  await page.goto("/");
  // A visible title means the feed has been drawn, so callers can click in it straight away.
  await page.locator("home-page .recent-posts .post-title").first().waitFor();
}

async function openMenu(page: Page): Promise<void> {
  await openHome(page);
  await page.locator("home-page ion-menu-button").click();
  // Waiting for a category, not just the menu, makes sure that the list has been filled as well as
  // slid open.
  await page.locator("ion-menu[menu-id=loggedOutMenu] .menu-category").first().waitFor();
}

async function openPost(page: Page): Promise<void> {
  await openHome(page);
  await page.locator("home-page .recent-posts .post-title").first().click();
  await page.locator("post-page .post-heading").waitFor();
  // The related posts are waited for too, so that a scan or a click meets the post with that part
  // in place.
  await page.locator("post-page .related .post-title").first().waitFor();
}

async function openPlaylists(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator("ion-menu[menu-id=loggedOutMenu] .menu-videos").click();
  await page.locator("playlist-page .playlist-card img").first().waitFor();
}

/** Whether the app keeps a reply whose address holds `part` so far (run in the page). */
const keepsReply = async (part: string): Promise<boolean> => {
  // Opening a database that is not there would make an empty one under the app.
  if (!(await indexedDB.databases()).some((db) => db.name === "halvora-replies")) return false;
  // A database that cannot be opened counts as "not kept", so `untilKept` simply asks again.
  return new Promise<boolean>((resolve) => {
    // With no version given, an existing database opens at the version it has, and no upgrade is
    // started under the app.
    const open = indexedDB.open("halvora-replies");
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      const db = open.result;
      // Asking for a transaction on a store that is not there would throw inside this handler and
      // leave the promise unsettled. The comma expression closes the database and then yields
      // false.
      if (!db.objectStoreNames.contains("replies")) return resolve((db.close(), false));
      const keys = db.transaction("replies").objectStore("replies").getAllKeys();
      keys.onsuccess = () => {
        // A connection left open could hold up a later upgrade or deletion of the database by the
        // app.
        db.close();
        // The keys are the addresses. An IndexedDB key may also be a number, a date or an array,
        // hence `String`.
        resolve(keys.result.some((url) => String(url).includes(part)));
      };
    };
  });
};

/** Everything the app keeps of the site's replies, addresses and bodies, as one text (run in the page). */
export const keptText = async (): Promise<string> => {
  // The check is repeated from `keepsReply` because `evaluate` sends only a function's own source
  // to the page, where a shared helper would be undefined.
  if (!(await indexedDB.databases()).some((db) => db.name === "halvora-replies")) return "";
  return new Promise<string>((resolve) => {
    const open = indexedDB.open("halvora-replies");
    open.onerror = () => resolve("");
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains("replies")) return resolve((db.close(), ""));
      const store = db.transaction("replies").objectStore("replies");
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Requests in one transaction finish in the order they were made, so `keys.result` is ready
      // once the values are. Both lists come in key order and match item by item.
      values.onsuccess = () => {
        db.close();
        // The text is JSON, so quotes inside a kept string are escaped: a body with "hi" in it has
        // to be looked for as \"hi\".
        resolve(JSON.stringify([keys.result, values.result]));
      };
    };
  });
};

/**
 * Waits until the app keeps a reply whose address holds `part`: it writes when idle. (A poll, as
 * waitForFunction takes the promise an async check returns for a truthy answer at once.)
 */
export async function untilKept(page: Page, part: string, timeoutMs = 8000): Promise<void> {
  // The store is looked at before the clock, so even a timeout of 0 gets one check. With 8000, a
  // failed look at 7950 ms is followed by another at about 8050, and a reply found then still
  // counts.
  for (const end = Date.now() + timeoutMs; !(await page.evaluate(keepsReply, part));) {
    if (Date.now() > end) throw new Error(`no reply for ${part} was kept within ${timeoutMs} ms`);
    await page.waitForTimeout(100);
  }
}

/**
 * `scope` has to match something once `open` has resolved, because axe refuses to analyse a
 * selector that finds no element.
 */
export interface Screen {
  name: string;
  /** Opens the screen from a fresh start, as a reader would reach it. */
  open(page: Page): Promise<void>;
  /** What of the page is the screen. */
  scope: string;
}

/** Every screen of the app, in the order a reader meets them. */
export const screens: readonly Screen[] = [
  {
    name: "tutorial",
    scope: "tutorial-page",
    // The tutorial mark is left out on purpose here: with it the app would go to the home screen.
    open: async (page) => {
      await page.goto("/");
      await page.locator("tutorial-page .swiper-slide").first().waitFor();
    },
  },
  { name: "home feed", scope: "home-page", open: openHome },
  {
    name: "offline note",
    scope: "offline-note",
    open: async (page) => {
      await openHome(page);
      // Reloading before the idle write has happened would leave no kept feed to show.
      await untilKept(page, "get_recent_posts");
      // The site gives no reply now: the kept feed stands in, under the note.
      await page.context().route("**/api/**", (route) => route.abort("internetdisconnected"));
      await page.reload();
      await page.getByText("Offline — showing saved stories").waitFor();
    },
  },
  { name: "side menu", scope: "ion-menu[menu-id=loggedOutMenu]", open: openMenu },
  {
    name: "category",
    scope: "category-post-page",
    open: async (page) => {
      await openMenu(page);
      await page.locator("ion-menu[menu-id=loggedOutMenu] .menu-category").first().click();
      await page.locator("category-post-page .post-title").first().waitFor();
    },
  },
  { name: "post", scope: "post-page", open: openPost },
  {
    name: "post with threaded comments",
    scope: "post-page",
    open: async (page) => {
      await page.goto("/#/post/103");
      // The wait ends only if post 103 has replies nested as deep as the `depth-3` class.
      await page.locator("post-page .comment.depth-3").first().waitFor();
    },
  },
  {
    name: "category not available",
    scope: "category-post-page",
    open: async (page) => {
      await page.goto("/#/category/987654");
      await page.locator("category-post-page .category-unavailable .to-home").waitFor();
    },
  },
  {
    name: "post not available",
    scope: "post-page",
    open: async (page) => {
      await page.goto("/#/post/987654");
      await page.locator("post-page .post-unavailable .to-home").waitFor();
    },
  },
  {
    name: "text and display popover",
    scope: "ion-popover",
    open: async (page) => {
      await openPost(page);
      await page.locator("post-page .display-button").click();
      await page.locator("ion-popover display-popover ion-radio").first().waitFor();
    },
  },
  {
    name: "comment alert",
    scope: "ion-alert",
    open: async (page) => {
      await openPost(page);
      // The form is sent just as it opened, with nothing filled in, and the alert is the answer to
      // that.
      await page.locator("post-page .comment-form .submit").click();
      await page.locator("ion-alert .alert-button").waitFor();
    },
  },
  {
    name: "search",
    scope: "search-page",
    open: async (page) => {
      await openHome(page);
      await page.locator("home-page .search-button").click();
      await page.locator("search-page ion-searchbar input").fill("sleep");
      // No key press or button follows the text: filling the field is enough to bring the results.
      await page.locator("search-page .result-title").first().waitFor();
    },
  },
  {
    name: "About",
    scope: "about-page",
    open: async (page) => {
      await seenTutorial(page);
      await page.goto("/#/about");
      await page.locator("about-page .static-page-body").waitFor();
    },
  },
  {
    name: "links popover",
    scope: "ion-popover",
    open: async (page) => {
      await seenTutorial(page);
      await page.goto("/#/about");
      await page.locator("about-page .more-button").click();
      await page.locator("ion-popover popover-page .popover-support").waitFor();
    },
  },
  {
    name: "support",
    scope: "support-page",
    open: async (page) => {
      await seenTutorial(page);
      await page.goto("/#/about");
      await page.locator("about-page .more-button").click();
      await page.locator("ion-popover popover-page .popover-support").click();
      await page.locator("support-page ion-textarea textarea").waitFor();
    },
  },
  {
    name: "login",
    scope: "login-page",
    open: async (page) => {
      await seenTutorial(page);
      await page.goto("/#/login");
      // With its required-field messages and the site's refusal shown, so that their colours are checked too.
      await page.locator("login-page ion-input[name=username] input").fill("nobody");
      await page.locator("login-page ion-input[name=password] input").fill("x");
      await page.locator("login-page ion-button.login-submit").click();
      await page.locator("login-page .login-error").waitFor();
      // Emptied only after the refusal has come, since the form was sent with both fields filled
      // to get it. The required-field message then joins the error.
      await page.locator("login-page ion-input[name=username] input").fill("");
      await page.locator("login-page .login-required").first().waitFor();
    },
  },
  {
    name: "signup",
    scope: "signup-page",
    open: async (page) => {
      await seenTutorial(page);
      await page.goto("/#/signup");
      await page.locator("signup-page ion-button.signup-submit").click();
      await page.locator("signup-page .signup-required").first().waitFor();
    },
  },
  {
    name: "push choices",
    scope: "ion-modal",
    open: async (page) => {
      await openHome(page);
      await page.locator("home-page .filter-button").click();
      await page.locator("ion-modal schedule-filter .push-row").first().waitFor();
    },
  },
  {
    name: "account",
    scope: "account-page",
    open: async (page) => {
      await seenTutorial(page);
      await page.goto("/#/account");
      await page.locator("account-page .account-entries ion-item.account-post").first().waitFor();
    },
  },
  {
    name: "content page",
    scope: "content-page",
    open: async (page) => {
      await seenTutorial(page);
      await page.goto("/#/account");
      // `nth` counts from 0, so this is the second entry.
      await page.locator("account-page .account-entries ion-item.account-post").nth(1).click();
      await page.locator("content-page .static-page-body").waitFor();
    },
  },
  { name: "playlists", scope: "playlist-page", open: openPlaylists },
  {
    name: "videos",
    scope: "video-page",
    open: async (page) => {
      await openPlaylists(page);
      await page.locator("playlist-page .playlist-card").first().click();
      // Attached is enough: the frame need not be visible, nor its player loaded.
      await page.locator("video-page iframe").first().waitFor({ state: "attached" });
    },
  },
  {
    name: "saved stories, none yet",
    scope: "saved-page",
    open: async (page) => {
      await seenTutorial(page);
      await page.goto("/#/saved");
      await page.locator("saved-page .saved-empty").waitFor();
    },
  },
  {
    name: "saved stories",
    scope: "saved-page",
    open: async (page) => {
      await openPost(page);
      await page.locator("post-page .save-button").click();
      await page.locator("post-page ion-back-button").click();
      // Only the part after the # changes, so the document is not loaded again and the running app
      // shows the story it has just saved.
      await page.goto("/#/saved");
      await page.locator("saved-page .saved-story img").waitFor();
    },
  },
  {
    name: "offer to save a post",
    scope: "ion-action-sheet",
    open: async (page) => {
      await openHome(page);
      // A right click raises the browser's context menu event on the title, where a plain click
      // would open the post.
      await page.locator("home-page .recent-posts .post-title").first().click({ button: "right" });
      await page.locator("ion-action-sheet button").first().waitFor();
    },
  },
  {
    name: "map",
    scope: "map-page",
    open: async (page) => {
      await seenTutorial(page);
      await page.goto("/#/map");
      // Only the title is waited for, so the map itself may still be loading when the screen
      // counts as open.
      await page.locator("map-page ion-title").waitFor();
    },
  },
];

/** The critical and serious accessibility findings on a screen, one line each. */
export async function graveFindings(page: Page, scope: string): Promise<string[]> {
  // Transitions and slides settle first, so that colours are read as the reader sees them.
  await page.waitForTimeout(600);
  // Axe groups its findings by rule, so a line stands for a rule, not an element. Three failing
  // elements give a line such as "color-contrast (serious): 3 × .title", where the selector is
  // that of the first one only.
  const { violations } = await new AxeBuilder({ page }).include(scope).analyze();
  return violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.length} × ${v.nodes[0]?.target.join(" ")}`);
}
