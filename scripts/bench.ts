/**
 * Builds the app, serves it compressed beside the demo site, and loads the home feed in fresh
 * Chromium profiles: prints the JS the first screen needs, all JS, and when the first post title is painted
 * (also from the local WordPress through its core REST API, where its packages are installed, and
 * the app there against the site's own theme).
 */
import { spawn, spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "playwright";
import { graveFindings, screens } from "../e2e/screens";
import { startCompressingProxy } from "./bench-compressing-proxy";
import { lcpAgainstTheme, lighthouseFigures } from "./bench-lighthouse";
import { scaleFigures } from "./bench-scale";
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from "./chromium";
import { startWordpress, wordpressMissing } from "./local-wordpress.mjs";

const RUNS = 5;
/** The demo site's newest post, with a picture, comments and related posts. */
const LIGHTHOUSE_POST = 296;
/** A phone's mobile network, as Lighthouse's mobile runs take it: 150 ms round trips, 1.6 Mbit/s down. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 204_800, uploadThroughput: 96_000 };
const sitePort = process.env.BENCH_SITE_PORT ?? "8795";
const appPort = process.env.BENCH_APP_PORT ?? "4185";
const outDir = ".bench/app";
const site = `http://127.0.0.1:${sitePort}`;
const app = `http://127.0.0.1:${appPort}/`;

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const bin = (name: string) => join("node_modules", ".bin", name);
const build = spawnSync(bin("vite"), ["build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], {
  stdio: "inherit",
  // The videos have no other way in than the side menu's entry, and the accessibility pass opens them.
  env: { ...process.env, SITE_URL: `${site}/`, YOUTUBE_API_URL: site, MENU_EXTRAS: "videos" },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const chunks = readdirSync(join(outDir, "chunks")).filter((file) => file.endsWith(".js"));
const gzipped = new Map(
  chunks.map((file) => [file, gzipSync(readFileSync(join(outDir, "chunks", file)), { level: 9 }).length]),
);
const totalJs = [...gzipped.values()].reduce((a, b) => a + b, 0);
/**
 * What every start of a build loads before any reply is in: the page's own scripts and preloads,
 * and the shell, which the entry asks for as it starts, each with the files it imports.
 */
function startFiles(dir: string): string[] {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const files = [
    ...[...html.matchAll(/(?:src|href)="\.?\/?chunks\/([^"]+\.js)"/g)].map((m) => m[1]!),
    ...readdirSync(join(dir, "chunks")).filter((file) => file.startsWith("start-") && file.endsWith(".js")),
  ];
  for (const file of files) {
    const code = readFileSync(join(dir, "chunks", file), "utf8");
    for (const [, dep] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
      if (!files.includes(dep!)) files.push(dep!);
  }
  return files;
}
const entryFiles = startFiles(outDir);
const initial = entryFiles.reduce((sum, file) => sum + (gzipped.get(file) ?? 0), 0);
// The phone shells' code may never reach a desktop's first bundle.
const PHONE_CODE = /@capacitor|Capacitor\.|registerPlugin|OneSignal|cordova\.exec/;
const phoneCodeInFirst = entryFiles.filter((file) =>
  PHONE_CODE.test(readFileSync(join(outDir, "chunks", file), "utf8")),
);

// The shells' build: its first files, and the phone services it loads at once in a shell.
const shellDir = `${outDir}-shell`;
const shellBuild = spawnSync(
  bin("vite"),
  ["build", "--outDir", shellDir, "--emptyOutDir", "--logLevel", "warn"],
  {
    stdio: "inherit",
    env: { ...process.env, SITE_URL: `${site}/`, PHONE_SHELL: "1" },
  },
);
if (shellBuild.status !== 0) process.exit(shellBuild.status ?? 1);
const shellChunks = readdirSync(join(shellDir, "chunks"));
const shellFirst = [
  ...startFiles(shellDir),
  ...shellChunks.filter((file) => file.startsWith("phone-platform-") && file.endsWith(".js")),
];
const shellInitial = shellFirst.reduce(
  (sum, file) => sum + gzipSync(readFileSync(join(shellDir, "chunks", file)), { level: 9 }).length,
  0,
);

/** The demo site's server, serving a built app from a folder, compressed, on its own port. */
async function serve(demoPort: string, dir: string, port: string) {
  const host = spawn(
    bin("tsx"),
    ["demo-site/server/main.ts", "--port", demoPort, "--app", dir, "--app-port", port],
    {
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  await new Promise<void>((resolve, reject) => {
    host.stdout.on("data", (data: Buffer) => data.toString().includes(`:${port}`) && resolve());
    host.on("exit", () => reject(new Error("the demo site did not start")));
  });
  return host;
}

const server = await serve(sitePort, outDir, appPort);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
let times: number[] = [];
let local = { first: [] as number[], second: [] as number[] };
let phone = { first: [] as number[], second: [] as number[] };
let beforeTitle: string[] = [];
let wordpressTimes: number[] | undefined;
let mostComments: Awaited<ReturnType<typeof openMostCommented>> | undefined;
let againstTheme: Awaited<ReturnType<typeof appAgainstTheme>> | undefined;
let scroll = { forcedLayouts: -1, medianFrame: 0, frames: 0 };
let saved = { firstRow: 0, allRows: 0, longestTask: 0 };
const accessibility: [string, number][] = [];
let lighthouse: Awaited<ReturnType<typeof lighthouseFigures>> | undefined;
try {
  ({ times, scripts: beforeTitle } = await firstTitles(app));
  local = await twoVisits(app);
  phone = await twoVisits(app, SLOW_4G);
  scroll = await scrollLongPost();
  saved = await fullSavedList();
  for (const screen of screens) {
    const context = await browser.newContext({ baseURL: app, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await screen.open(page);
    accessibility.push([screen.name, (await graveFindings(page, screen.scope)).length]);
    await context.close();
  }
  lighthouse = await lighthouseFigures(executablePath, app, LIGHTHOUSE_POST);
  ({ titles: wordpressTimes, mostComments, againstTheme } = (await wordpressFigures()) ?? {});
} finally {
  await browser.close();
  server.kill("SIGTERM");
}

/** When the page's first post title is painted, from its navigation's start. */
function titlePaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list
            .getEntries()
            .find((e) => (e as PerformanceEntry & { identifier: string }).identifier === "post-title");
          if (entry)
            resolve((entry as PerformanceEntry & { renderTime: number }).renderTime || entry.startTime);
        }).observe({ type: "element", buffered: true });
      }),
  );
}

/** When the first post title is painted in fresh profiles, and the scripts that the first run loaded before it. */
async function firstTitles(url: string): Promise<{ times: number[]; scripts: string[] }> {
  const painted: number[] = [];
  let scripts: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem("halvora:hasSeenTutorial", '"true"'));
    const page = await context.newPage();
    await page.goto(url);
    const paint = await titlePaint(page);
    painted.push(paint);
    if (run === 0) {
      scripts = await page.evaluate(
        (painted) =>
          performance
            .getEntriesByType("resource")
            .filter(
              (entry) =>
                entry.name.endsWith(".js") && (entry as PerformanceResourceTiming).responseEnd <= painted,
            )
            .map((entry) => entry.name.split("/").pop()!),
        paint,
      );
    }
    await context.close();
  }
  return { times: painted, scripts };
}

/**
 * The first post title's paint on a fresh profile's first visit and on its second, once the web
 * build's worker is in place (with the app's files, the pictures shown and the kept replies), over
 * this machine's own network or a phone's.
 */
async function twoVisits(
  url: string,
  network?: typeof SLOW_4G,
): Promise<{ first: number[]; second: number[] }> {
  const first: number[] = [];
  const second: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem("halvora:hasSeenTutorial", '"true"'));
    const visit = async () => {
      const page = await context.newPage();
      if (network)
        await (await context.newCDPSession(page)).send("Network.emulateNetworkConditions", network);
      await page.goto(url);
      return { page, paint: await titlePaint(page) };
    };
    const before = await visit();
    first.push(before.paint);
    // The shell registers the worker once the first screen is drawn; it holds the app's files once active.
    await before.page.evaluate(() => navigator.serviceWorker.ready);
    await before.page.close();
    second.push((await visit()).paint);
    await context.close();
  }
  return { first, second };
}

/**
 * The same home feed read from the local WordPress through its core REST API, where its packages
 * are installed: the app built for it and served compressed as the demo's is; the post with the
 * most comments opened by its address; and the app against the site's own theme. A WordPress that
 * runs already is used and left running.
 */
async function wordpressFigures() {
  if (wordpressMissing()) return undefined;
  const wordpress = startWordpress();
  const wpDir = `${outDir}-wordpress`;
  const wpAppPort = process.env.BENCH_WP_APP_PORT ?? "4187";
  let host: ReturnType<typeof spawn> | undefined;
  try {
    const built = spawnSync(
      bin("vite"),
      ["build", "--outDir", wpDir, "--emptyOutDir", "--logLevel", "warn"],
      { stdio: "inherit", env: { ...process.env, ...wordpress.buildSettings } },
    );
    if (built.status !== 0) throw new Error("the WordPress build failed");
    host = await serve(process.env.BENCH_WP_SITE_PORT ?? "8797", wpDir, wpAppPort);
    const wpApp = `http://127.0.0.1:${wpAppPort}/`;
    return {
      titles: (await firstTitles(wpApp)).times,
      mostComments: await openMostCommented(wordpress.address!, wpApp),
      againstTheme: await appAgainstTheme(wordpress.address!, wpApp),
    };
  } finally {
    host?.kill("SIGTERM");
    wordpress.stop();
  }
}

/**
 * The newest post that shows everything a post's page can: a featured picture, comments, and
 * related posts (others of its category); not a protected one, whose page shows neither.
 */
async function fullestPost(wordpress: string): Promise<{ id: number; link: string }> {
  const api = (route: string) => fetch(`${wordpress}?rest_route=/wp/v2/${route}`);
  const posts = (await (
    await api("posts&per_page=20&_fields=id,link,featured_media,categories,content.protected")
  ).json()) as {
    id: number;
    link: string;
    featured_media: number;
    categories: number[];
    content: { protected: boolean };
  }[];
  for (const post of posts) {
    if (!post.featured_media || post.content.protected || !post.categories[0]) continue;
    const comments = Number(
      (await api(`comments&post=${post.id}&per_page=1&_fields=id`)).headers.get("x-wp-total"),
    );
    const category = (await (await api(`categories/${post.categories[0]}&_fields=count`)).json()) as {
      count: number;
    };
    if (comments > 0 && category.count > 1) return post;
  }
  throw new Error("the local WordPress has no post with a picture, comments and related posts");
}

/**
 * The app built for the local WordPress against the site's own pages, drawn by its default theme,
 * as Lighthouse's mobile runs see them: a post opened by its address, and the home feed against the
 * front page.
 *
 * How each side is served: the app's own files come from the bench's compressed server, as in the
 * bench's other figures; everything from WordPress (the theme's pages, styles and scripts, the
 * REST replies the app reads, the pictures of both) comes from PHP's built-in server, which
 * compresses nothing and closes each connection, through a local proxy that gzips its text as the
 * demo site's server gzips its own and keeps its connections open. Both sides so get from
 * WordPress what a host that compresses would send them, and by the same way.
 */
async function appAgainstTheme(wordpress: string, wpApp: string) {
  const post = await fullestPost(wordpress);
  const proxy = await startCompressingProxy(Number(process.env.BENCH_WP_PROXY_PORT ?? 0));
  try {
    const [opened, home] = await lcpAgainstTheme(
      executablePath!,
      [
        { app: `${wpApp}#/post/${post.id}`, theme: post.link },
        { app: wpApp, theme: wordpress },
      ],
      // The app's own files are already compressed; only its WordPress traffic goes through.
      { proxyServer: proxy.address, proxyBypassList: ["<-loopback>", new URL(wpApp).host] },
    );
    if (proxy.gzipped() === 0) throw new Error("nothing was read through the compressing proxy");
    return { post, opened: opened!, home: home! };
  } finally {
    await proxy.close();
  }
}

/** The site's post with the most approved comments, counted from its comments route. */
async function mostCommented(wordpress: string): Promise<{ id: number; comments: number }> {
  const counts = new Map<number, number>();
  for (let page = 1; ; page++) {
    const reply = await fetch(
      `${wordpress}?rest_route=/wp/v2/comments&per_page=100&page=${page}&_fields=post`,
    );
    if (!reply.ok) break;
    const comments = (await reply.json()) as { post: number }[];
    for (const { post } of comments) counts.set(post, (counts.get(post) ?? 0) + 1);
    if (page >= Number(reply.headers.get("x-wp-totalpages") ?? 1)) break;
  }
  const [id, comments] = [...counts].reduce((a, b) => (b[1] > a[1] ? b : a), [0, 0]);
  return { id, comments };
}

/**
 * Opens that post by its address in fresh profiles: when its title is on the screen and when its
 * last comment is, from the navigation's start (medians), on this machine's network.
 */
async function openMostCommented(wordpress: string, url: string) {
  const { id, comments } = await mostCommented(wordpress);
  const title: number[] = [];
  const last: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem("halvora:hasSeenTutorial", '"true"'));
    // Commenters' pictures come from the avatar service, which this machine may not reach.
    await context.route(/^https:\/\/[^/]*gravatar\.com\//, (route) => route.abort("internetdisconnected"));
    // A string, so that the script runner's helpers for named functions do not travel into the page.
    await context.addInitScript(`(() => {
      window.postTimes = {};
      const watch = () => {
        const post = document.querySelector("post-page");
        const times = window.postTimes;
        if (!times.title && post && post.querySelector(".post-heading")?.textContent) times.title = performance.now();
        if (!times.last && post && post.querySelectorAll(".comment").length >= ${comments}) times.last = performance.now();
        if (!times.last) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })()`);
    const page = await context.newPage();
    await page.goto(`${url}#/post/${id}`);
    const times = await page.waitForFunction(
      () => {
        const times = (window as unknown as { postTimes: { title?: number; last?: number } }).postTimes;
        return times.title && times.last ? times : undefined;
      },
      undefined,
      { timeout: 30_000 },
    );
    const { title: t, last: l } = (await times.jsonValue())!;
    title.push(t!);
    last.push(l!);
    await context.close();
  }
  return { id, comments, title, last };
}

/**
 * The saved list at its bound, opened by its address on a processor four times slower: when its
 * first row and its last are drawn, and its longest task.
 */
async function fullSavedList(): Promise<{ firstRow: number; allRows: number; longestTask: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem("halvora:hasSeenTutorial", '"true"');
    const entries = Array.from({ length: 500 }, (_, i) => ({
      id: String(i + 1),
      title: `A saved story about eating well, number ${i + 1}`,
      date: "2024-01-10 12:00:00",
      savedAt: i,
    }));
    localStorage.setItem("halvora:savedStories", JSON.stringify(entries));
    (window as unknown as { longest: number }).longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const holder = window as unknown as { longest: number };
        holder.longest = Math.max(holder.longest, entry.duration);
      }
    }).observe({ type: "longtask", buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(`${app}#/saved`);
  await page.locator("saved-page .saved-title").first().waitFor({ timeout: 60_000 });
  const firstRow = await page.evaluate(() => performance.now());
  await page.locator("saved-page .saved-title").nth(499).waitFor({ timeout: 60_000 });
  const allRows = await page.evaluate(() => performance.now());
  const longestTask = await page.evaluate(() => (window as unknown as { longest: number }).longest);
  await context.close();
  return { firstRow, allRows, longestTask };
}

interface TraceEvent {
  name: string;
  ph: string;
  args?: { beginData?: { stackTrace?: unknown[] } };
}

/** Opens the longest post and wheels through it under a trace: forced layouts and frame times while scrolling. */
async function scrollLongPost(): Promise<{ forcedLayouts: number; medianFrame: number; frames: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem("halvora:hasSeenTutorial", '"true"'));
  const page = await context.newPage();
  const recent = (await (await fetch(`${site}//api/core/get_recent_posts/?page=1&count=100`)).json()) as {
    posts: { id: number; content: string }[];
  };
  const longest = recent.posts.reduce((a, b) => (b.content.length > a.content.length ? b : a));
  await page.goto(app);
  await page.locator("home-page .post-card").first().click();
  await page.locator("post-page .post-heading").waitFor();
  await page.evaluate(async (id) => {
    const nav = document.querySelector("tabs-page ion-nav") as HTMLElement & {
      push(tag: string, props: unknown): Promise<void>;
    };
    await nav.push("post-page", { params: { id } });
  }, longest.id);
  const post = page.locator("post-page").last();
  await post.locator(".post-heading").waitFor();
  await page.waitForTimeout(800);
  const box = (await post.locator("ion-content").boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  await browser.startTracing(page, {
    categories: [
      "devtools.timeline",
      "disabled-by-default-devtools.timeline",
      "disabled-by-default-devtools.timeline.stack",
    ],
  });
  // One deliberate forced layout proves that the trace shows them; it is taken off the count below.
  await page.evaluate(
    `(() => { document.body.style.paddingBottom = "1px"; void document.body.offsetHeight; document.body.style.paddingBottom = ""; })()`,
  );
  // A string, so that the script runner's helpers for named functions do not travel into the page.
  await page.evaluate(`(() => {
    window.frameTimes = [];
    let last = performance.now();
    requestAnimationFrame(function tick(now) {
      window.frameTimes.push(now - last);
      last = now;
      if (window.frameTimes.length < 400) requestAnimationFrame(tick);
    });
  })()`);
  for (let step = 0; step < 20; step++) {
    await page.mouse.wheel(0, 160);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
  const frameTimes = await page.evaluate(() =>
    (window as unknown as { frameTimes: number[] }).frameTimes.slice(1),
  );
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  await context.close();
  // A layout that carries a script stack was forced by script reading layout, not done by the frame pipeline.
  const detected = trace.traceEvents.filter(
    (event) => event.name === "Layout" && (event.args?.beginData?.stackTrace?.length ?? 0) > 0,
  ).length;
  if (detected === 0) throw new Error("the trace shows no forced layout, not even the deliberate one");
  const forcedLayouts = detected - 1;
  const sorted = [...frameTimes].sort((a, b) => a - b);
  return {
    forcedLayouts,
    medianFrame: sorted[Math.floor(sorted.length / 2)] ?? 0,
    frames: frameTimes.length,
  };
}

const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const median = medianOf(times);
const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + (gzipped.get(file) ?? 0), 0);
const chunkSize = (prefix: string) => {
  // The name and its eight-letter hash: "saved" is not "saved-page".
  const file = chunks.find((name) => name.startsWith(prefix + "-") && name.length === prefix.length + 12);
  return file ? kb(gzipped.get(file)!) : "none";
};
console.log(
  `\ninitial JS (gzip, the entry, the shell and what they import): ${kb(initial)}  [goal <= 100 KB]`,
);
console.log(
  `  phone shells' code in it: ${phoneCodeInFirst.length ? phoneCodeInFirst.join(", ") : "none"}  [goal none]; ` +
    `the shell build's initial JS, with the phone services it loads at start: ${kb(shellInitial)}`,
);
console.log(
  `JS loaded before the first post title (gzip, with the slider's Swiper): ${kb(sizeOf(beforeTitle))}`,
);
console.log(`  files: ${beforeTitle.join(", ")}`);
console.log(`total JS (gzip, every chunk): ${kb(totalJs)}`);
console.log(
  `lazy chunks (gzip): post screen ${chunkSize("post-page")}, category ${chunkSize("category-post-page")}, ` +
    `search ${chunkSize("search-page")}, push choices ${chunkSize("schedule-filter")}, tutorial ${chunkSize("tutorial-page")}, ` +
    `about ${chunkSize("about-page")}, content ${chunkSize("content-page")}, links popover ${chunkSize("popover-page")}, ` +
    `support ${chunkSize("support-page")}, login ${chunkSize("login-page")}, signup ${chunkSize("signup-page")}, ` +
    `account ${chunkSize("account-page")}, playlists ${chunkSize("playlist-page")}, videos ${chunkSize("video-page")}, ` +
    `map ${chunkSize("map-page")}, maps loader ${chunkSize("dist")}, swiper ${chunkSize("swiper")}, ` +
    `picture viewer ${chunkSize("picture-viewer")}, saved list ${chunkSize("saved-page")}, ` +
    `saving (with a card held) ${chunkSize("saved")}, opened addresses ${chunkSize("site-links")}`,
);
console.log(
  `each language's texts (gzip, loaded only in that language): ` +
    ["de", "es", "fr", "pt-BR", "ar"].map((locale) => `${locale} ${chunkSize(locale)}`).join(", "),
);
console.log(
  `post screen in the first bundle: ${entryFiles.some((file) => file.startsWith("post-page-")) ? "yes" : "no"}`,
);
console.log(
  `first post title painted, median of ${RUNS} fresh profiles: ${median.toFixed(0)} ms  [goal <= 1000 ms]`,
);
console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(", ")} ms`);
for (const [network, { first, second }] of [
  ["this machine's network", local],
  ["a phone's network (150 ms, 1.6 Mbit/s)", phone],
] as const) {
  console.log(
    `first post title, second visit with the worker in place vs the first visit, over ${network} ` +
      `(median of ${RUNS}): ${medianOf(second).toFixed(0)} ms vs ${medianOf(first).toFixed(0)} ms, ` +
      `${(medianOf(second) / medianOf(first)).toFixed(2)}× [goal < 0.5×]`,
  );
  console.log(
    `  runs: ${first.map((t) => t.toFixed(0)).join(", ")} ms, then ${second.map((t) => t.toFixed(0)).join(", ")} ms`,
  );
}
if (wordpressTimes) {
  const wordpressMedian = [...wordpressTimes].sort((a, b) => a - b)[Math.floor(wordpressTimes.length / 2)]!;
  console.log(
    `first post title, the demo site's JSON API vs the local WordPress's core REST API (median of ${RUNS}): ` +
      `${median.toFixed(0)} ms vs ${wordpressMedian.toFixed(0)} ms, ${(wordpressMedian / median).toFixed(2)}× ` +
      `[goal <= 1.5×]`,
  );
  console.log(`  WordPress runs: ${wordpressTimes.map((t) => t.toFixed(0)).join(", ")} ms`);
} else {
  console.log("first post title from a real WordPress: skipped, its packages are not installed");
}
if (mostComments) {
  const { id, comments, title, last } = mostComments;
  console.log(
    `the local WordPress's post with the most comments (#/post/${id}, ${comments} comments), opened by its address ` +
      `(median of ${RUNS}): title ${medianOf(title).toFixed(0)} ms, last comment ${medianOf(last).toFixed(0)} ms`,
  );
  console.log(
    `  runs: ${title.map((t) => t.toFixed(0)).join(", ")} ms, then ${last.map((t) => t.toFixed(0)).join(", ")} ms`,
  );
}
if (againstTheme) {
  const { post, opened, home } = againstTheme;
  const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  for (const [what, pages, { app, theme }] of [
    ["post by its address", `#/post/${post.id} against ${post.link}`, opened],
    ["home feed", "the app's home against the site's front page", home],
  ] as const) {
    const runs =
      app.lcps.length === theme.lcps.length
        ? `${app.lcps.length}`
        : `${app.lcps.length} and ${theme.lcps.length}`;
    const figure =
      app.lcps.length && theme.lcps.length
        ? `${seconds(medianOf(app.lcps))} vs ${seconds(medianOf(theme.lcps))}, ` +
          `${(medianOf(app.lcps) / medianOf(theme.lcps)).toFixed(2)}×`
        : "no LCP on one side";
    console.log(
      `${what}, app vs the site's theme (LCP, Lighthouse mobile, median of ${runs}): ${figure} [goal <= 1.0×]`,
    );
    console.log(`  ${pages}`);
    for (const [side, { lcps, element, failed }] of [
      ["app", app],
      ["theme", theme],
    ] as const) {
      const spread = lcps.length ? ` (spread ${seconds(Math.max(...lcps) - Math.min(...lcps))})` : "";
      const lost = failed.length ? `; ${failed.length} runs without an LCP: ${failed.join("; ")}` : "";
      console.log(`  ${side} runs: ${lcps.map(seconds).join(", ")}${spread}, largest ${element}${lost}`);
    }
  }
} else {
  console.log(
    "the app against the site's own theme on a real WordPress: skipped, its packages are not installed",
  );
}
console.log(
  `scrolling the longest post (20 wheel steps): ${scroll.forcedLayouts} forced layouts [goal 0], ` +
    `median frame ${scroll.medianFrame.toFixed(1)} ms over ${scroll.frames} frames`,
);

if (lighthouse) {
  const { home, post, postPage } = lighthouse;
  console.log(
    `Lighthouse mobile, home feed (median of ${home.scores.length}): performance ${home.score} [goal >= 95] ` +
      `(runs ${home.scores.join(", ")}), LCP ${(home.lcp / 1000).toFixed(2)} s [goal <= 2.0 s], ` +
      `TBT ${home.tbt.toFixed(0)} ms, CLS ${home.cls.toFixed(3)} (worst ${home.clsWorst.toFixed(3)}) [goal <= 0.05]`,
  );
  console.log(
    `Lighthouse mobile, feed to first post (timespan, median): TBT ${post.tbt.toFixed(0)} ms, ` +
      `CLS ${post.cls.toFixed(3)} (worst ${post.clsWorst.toFixed(3)}) [goal <= 0.05]`,
  );
  console.log(
    `Lighthouse mobile, a post opened at #/post/${LIGHTHOUSE_POST} (median of ${postPage.scores.length}): ` +
      `performance ${postPage.score} [goal >= 95] (runs ${postPage.scores.join(", ")}), ` +
      `LCP ${(postPage.lcp / 1000).toFixed(2)} s [goal <= 2.0 s], TBT ${postPage.tbt.toFixed(0)} ms, ` +
      `CLS ${postPage.cls.toFixed(3)} (worst ${postPage.clsWorst.toFixed(3)}) [goal <= 0.05]`,
  );
}
console.log(
  `the saved list at its bound (500), opened by its address at 4× CPU: first row at ${saved.firstRow.toFixed(0)} ms, ` +
    `the last at ${saved.allRows.toFixed(0)} ms, longest task ${saved.longestTask.toFixed(0)} ms`,
);
console.log(
  `accessibility, critical and serious findings per screen: ` +
    accessibility.map(([name, count]) => `${name} ${count}`).join(", ") +
    "  [goal 0 each]",
);

// Last, on its own big WordPress, its app and its browser (alone: npx tsx scripts/bench-scale.ts).
console.log(`\n${(await scaleFigures(executablePath)).join("\n")}`);
