/**
 * The bench's scale figures: the app built for a big WordPress of its own (scripts/wordpress.sh
 * with WP_SEED=scale in .wordpress-scale/: 3,000 posts in 400 categories, and one post of a
 * megabyte with 400 pictures and 300 comments), served as the bench serves the app, in Chromium
 * at a phone's size. The home feed is paged to 800 posts and beyond, on a processor four times
 * slower; the big post is found by searching, opened, scrolled and left again.
 *
 * `npm run bench` prints these last; alone: `npx tsx scripts/bench-scale.ts`. The big site is
 * seeded on first use (once) and left running when it ran before. Ports: BENCH_SCALE_WP_PORT
 * (8794), BENCH_SCALE_APP_PORT (4188), BENCH_SCALE_SITE_PORT (8798); BENCH_SCALE_WP_DIR names the
 * site's folder (default .wordpress-scale/ of this checkout).
 */
import { spawn, spawnSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "playwright";
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from "./chromium";
import { startWordpress, wordpressMissing } from "./local-wordpress.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const wpPort = process.env.BENCH_SCALE_WP_PORT ?? "8794";
const appPort = process.env.BENCH_SCALE_APP_PORT ?? "4188";
const sitePort = process.env.BENCH_SCALE_SITE_PORT ?? "8798";
const wpDir = process.env.BENCH_SCALE_WP_DIR ?? join(ROOT, ".wordpress-scale");
const outDir = join(ROOT, ".bench", "app-scale");
const app = `http://127.0.0.1:${appPort}/`;

const PAGE_SIZE = 20;
/** The feed is paged until this many posts are drawn, and once more, so that a page is appended at it. */
const FEED_POSTS = 800;
/** Where the appends are reported: the first, every 200 posts, the last. */
const REPORTED = [20, 220, 420, 620, 800];
const THROTTLE = 4;
/** How many pages at each end of the feed its ratios are taken over: one page is a few milliseconds of work. */
const SAMPLED_PAGES = 10;
const LONG_FRAME_MS = 50;
const BIG_SEARCH = "almanac";
const BIG_COMMENTS = 300;
const WHEEL_STEPS = 40;
/** How many fresh pages open the big post, for the median of its times. */
const BIG_OPENS = 3;
const FEED = "home-page .recent-posts";
const ROWS = `${FEED} .post-title`;

const bin = (name: string) => join(ROOT, "node_modules", ".bin", name);
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

/**
 * What the page records of itself from its first script on: every long frame, and for the feed
 * when each page of the recent posts arrived (its reply's end, from the resource timing) and when
 * each 20th row of the feed was painted (a task posted from the animation callback of the frame
 * that follows the rows' arrival runs after that frame's paint). A string, so that the script
 * runner's helpers for named functions do not travel into the page.
 */
const instrument = (feed: boolean) => `(() => {
  localStorage.setItem("halvora:hasSeenTutorial", '"true"');
  performance.setResourceTimingBufferSize(100000);
  const scale = (window.__scale = { replies: {}, painted: {}, long: [] });
  for (const type of ["long-animation-frame", "longtask"]) {
    if (!PerformanceObserver.supportedEntryTypes.includes(type)) continue;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) scale.long.push({ type, start: entry.startTime, duration: entry.duration });
    }).observe({ type, buffered: true });
  }
  if (!${feed}) return;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const url = new URL(entry.name);
      const route = url.searchParams.get("rest_route") || url.pathname;
      if (!route.endsWith("/wp/v2/posts")) continue;
      if (["search", "slug", "sticky", "categories[terms]", "categories"].some((k) => url.searchParams.has(k))) continue;
      const page = Number(url.searchParams.get("page") || 1);
      if (!(page in scale.replies)) scale.replies[page] = entry.responseEnd;
    }
  }).observe({ type: "resource", buffered: true });
  // The rows are counted from what each change adds and takes away: counting them all at every
  // change would cost the page a walk over the whole feed, more the longer it grows.
  let counted = 0;
  const seen = new Set();
  const titles = (node) =>
    node.nodeType !== 1 ? [] : [...(node.matches(".post-title") ? [node] : []), ...node.querySelectorAll(".post-title")];
  const inFeed = (node) => node.nodeType === 1 && !!node.closest(${JSON.stringify(FEED)});
  const count = (records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (inFeed(node)) for (const title of titles(node)) seen.add(title);
      for (const node of record.removedNodes) for (const title of titles(node)) seen.delete(title);
    }
    const rows = seen.size;
    if (rows <= counted) return;
    const reached = [];
    for (let n = (Math.floor(counted / ${PAGE_SIZE}) + 1) * ${PAGE_SIZE}; n <= rows; n += ${PAGE_SIZE}) reached.push(n);
    counted = rows;
    if (reached.length === 0) return;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const painted = performance.now();
        for (const n of reached) scale.painted[n] = painted;
      };
      channel.port2.postMessage(0);
    });
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });
})()`;

interface Frame {
  type: string;
  start: number;
  duration: number;
}
interface Recorded {
  replies: Record<number, number>;
  painted: Record<number, number>;
  long: Frame[];
}
const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __scale: Recorded }).__scale);

/** The long frames between two times: animation frames where the browser reports them, else long tasks. */
function longFrames(long: Frame[], from: number, to: number): Frame[] {
  const type = long.some((f) => f.type === "long-animation-frame") ? "long-animation-frame" : "longtask";
  return long.filter((f) => f.type === type && f.start + f.duration > from && f.start < to);
}

/**
 * The demo site's server, serving a built app from a folder, compressed, on its own port; in a
 * process group of its own, so that `stop` ends the server and not only the runner that started it.
 */
async function serve(demoPort: string, dir: string, port: string) {
  const host = spawn(
    bin("tsx"),
    ["demo-site/server/main.ts", "--port", demoPort, "--app", dir, "--app-port", port],
    {
      cwd: ROOT,
      detached: true,
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  const exited = new Promise<void>((resolve) => host.on("exit", () => resolve()));
  await new Promise<void>((resolve, reject) => {
    host.stdout.on("data", (data: Buffer) => data.toString().includes(`:${port}`) && resolve());
    void exited.then(() => reject(new Error("the demo site did not start")));
  });
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-host.pid!, name);
    } catch {
      // Gone already.
    }
  };
  return {
    async stop() {
      signal("SIGTERM");
      const late = setTimeout(() => signal("SIGKILL"), 5000);
      await exited;
      clearTimeout(late);
    },
  };
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/**
 * The page's heap once garbage is collected (twice: what the first frees may hold more), and its
 * DOM nodes; with `page`, after the page has been idle (what a closed screen lets go of, it lets go
 * of then).
 */
interface Heap {
  heap: number;
  nodes: number;
}

async function heapAfterGc(cdp: CDPSession, page?: Page): Promise<Heap> {
  if (page) {
    await page.waitForTimeout(1000);
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5000 })));
    await page.waitForTimeout(500);
  }
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return { heap: usedSize, nodes: (await metrics(cdp)).Nodes ?? 0 };
}

/** Runs `run` on a page of its own at a phone's size, with the browser's performance figures on. */
async function inPhonePage<T>(
  browser: Browser,
  feed: boolean,
  run: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser, feed);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    return await run(page, cdp);
  } finally {
    await context.close();
  }
}

async function phoneContext(browser: Browser, feed: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument(feed));
  // Commenters' pictures come from the avatar service, which this machine may not reach.
  await context.route(/^https:\/\/[^/]*gravatar\.com\//, (route) => route.abort("internetdisconnected"));
  return context;
}

interface Append {
  /** Posts drawn before the page came, the page being the one after them. */
  at: number;
  /** From the page's reply to its rows painted. */
  time: number;
  long: Frame[];
  /** The main thread's layout and style recalculation from the page's reply to its rows painted. */
  layout: { layout: number; style: number };
  /** Which scroll to the end brought it, counted from 0: one scroll may bring more than one page. */
  scroll: number;
}

/** The trace events of layout and of style recalculation, by the names the browser gives them. */
const LAYOUT_EVENTS = { Layout: "layout", UpdateLayoutTree: "style" } as const;
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/**
 * Records the browser's layout and style events on the page's main thread from now on, and tells
 * how much of each fell within a span of the page's own clock. The page's counters of the same
 * work cannot be read at a page's ends, only around a whole scroll and the quiet waits after it,
 * in which the browser's other work for a long list (its loading pictures, its off-screen rows
 * coming into view and leaving it) swung the figure of one page from run to run.
 */
async function traceLayout(page: Page, cdp: CDPSession) {
  const events: TraceEvent[] = [];
  const take = ({ value }: { value: object[] }) => {
    for (const event of value as TraceEvent[])
      if (event.name in LAYOUT_EVENTS || event.name === "scale-clock") events.push(event);
  };
  cdp.on("Tracing.dataCollected", take);
  await cdp.send("Tracing.start", {
    categories: "devtools.timeline,blink.user_timing",
    transferMode: "ReportEvents",
  });
  // The trace's clock and the page's, from one mark seen by both.
  const markedAt = await page.evaluate(() => performance.mark("scale-clock").startTime);
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await complete;
      cdp.off("Tracing.dataCollected", take);
      const mark = events.find((event) => event.name === "scale-clock");
      if (!mark) throw new Error("the trace holds no clock mark");
      const offset = mark.ts / 1000 - markedAt;
      const main = events.filter(
        (event) => event.pid === mark.pid && event.tid === mark.tid && event.ph === "X" && event.dur,
      );
      return (from: number, to: number) => {
        const sums = { layout: 0, style: 0 };
        for (const event of main) {
          const at = event.ts / 1000 - offset;
          if (at >= from && at < to)
            sums[LAYOUT_EVENTS[event.name as keyof typeof LAYOUT_EVENTS]] += event.dur! / 1000;
        }
        return sums;
      };
    },
  };
}

/** A quiet moment after the last page asked for: longer than the app takes to ask for one more. */
const QUIET_MS = 700;

/**
 * Pages the home feed by scrolling it to its end and waiting until the pages that this brought
 * are drawn and no more come, until a page has been appended at FEED_POSTS. One scroll may bring
 * more than one page: each page's time is its own, from its reply to its rows painted.
 */
async function feedFigures(browser: Browser) {
  return inPhonePage(browser, true, async (page, cdp) => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.goto(app);
    await page.waitForFunction(
      ([rows, n]) => document.querySelectorAll(rows).length >= n,
      [ROWS, PAGE_SIZE] as const,
      {
        timeout: 60_000,
      },
    );
    const trace = await traceLayout(page, cdp);
    const appends: (Omit<Append, "layout"> & { reply: number; end: number })[] = [];
    let drawn = PAGE_SIZE;
    for (let scrolls = 0; drawn <= FEED_POSTS; scrolls++) {
      await page.waitForTimeout(QUIET_MS);
      await page.evaluate(() =>
        document
          .querySelector<HTMLElement & { scrollToBottom(duration: number): Promise<void> }>(
            "home-page ion-content",
          )!
          .scrollToBottom(0),
      );
      const reached = await settledFeed(page, drawn);
      const { replies, painted, long } = await recorded(page);
      for (let at = drawn; at < reached; at += PAGE_SIZE) {
        const reply = replies[at / PAGE_SIZE + 1];
        const end = painted[at + PAGE_SIZE];
        if (reply === undefined || end === undefined)
          throw new Error(`page ${at / PAGE_SIZE + 1} was not seen whole`);
        appends.push({
          at,
          reply,
          end,
          time: end - reply,
          long: longFrames(long, reply, end),
          scroll: scrolls,
        });
      }
      drawn = reached;
    }
    // Once the last page is in: the collections it takes leave the pages after them slower, which
    // made the last pages' figures those of a page after a collection.
    const heap = { ...(await heapAfterGc(cdp)), posts: drawn };
    const layoutBetween = await trace.stop();
    const frameKind = (await recorded(page)).long.some((f) => f.type === "long-animation-frame")
      ? "long animation frames"
      : "long tasks";
    return {
      appends: appends.map(({ reply, end, ...a }): Append => ({ ...a, layout: layoutBetween(reply, end) })),
      heap,
      frameKind,
    };
  });
}

/**
 * Waits until the feed has grown past `drawn` posts, every page replied is painted and no
 * further page has come for a quiet moment; resolves to the posts then drawn.
 */
async function settledFeed(page: Page, drawn: number): Promise<number> {
  const deadline = Date.now() + 60_000;
  let seen = "";
  for (;;) {
    if (Date.now() > deadline)
      throw new Error(`the home feed did not settle past ${drawn} posts within 60 s`);
    const { replies, painted } = await recorded(page);
    const last = Math.max(0, ...Object.keys(replies).map(Number));
    const state = `${last}:${Object.keys(painted).length}`;
    if (last * PAGE_SIZE > drawn && painted[last * PAGE_SIZE] !== undefined && state === seen)
      return last * PAGE_SIZE;
    seen = state;
    await page.waitForTimeout(QUIET_MS);
  }
}

/** The search screen over home, with the big post found; its result. */
async function searchBigPost(page: Page) {
  await page.locator("home-page .search-button").click();
  await page.locator("search-page ion-searchbar input").fill(BIG_SEARCH);
  const result = page.locator("search-page .search-result").first();
  await result.waitFor({ timeout: 60_000 });
  return result;
}

/**
 * The big post, found with the search screen and opened from its result, so that it lies in the
 * home tab's stack as a reader's would: the times from the tap to its title, its text and its last
 * comment on screen, at the processor's own speed; then wheeling through it on a slower one; then
 * Back, and what the heap kept of it.
 */
async function bigPostFigures(browser: Browser) {
  return inPhonePage(browser, false, async (page, cdp) => {
    await page.goto(app);
    await page.locator(ROWS).first().waitFor({ timeout: 60_000 });
    const result = await searchBigPost(page);
    const before = await heapAfterGc(cdp, page);

    await page.evaluate(`(() => {
      const times = (window.__bigPost = {});
      const visible = (element) => {
        if (!element || !element.textContent.trim() || element.closest(".ion-page-invisible, .ion-page-hidden")) return false;
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      };
      document.addEventListener("click", (event) => {
        if (times.tap !== undefined) return;
        times.tap = event.timeStamp;
        const watch = () => {
          const post = document.querySelector("post-page");
          if (times.title === undefined && visible(post && post.querySelector(".post-heading"))) times.title = performance.now();
          if (times.text === undefined && visible(post && post.querySelector(".post-content"))) times.text = performance.now();
          if (times.last === undefined && post && post.querySelectorAll(".comment").length >= ${BIG_COMMENTS}) times.last = performance.now();
          if (times.last === undefined || times.title === undefined || times.text === undefined) requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }, { capture: true });
    })()`);
    await result.click();
    const opened = (await (
      await page.waitForFunction(
        () => {
          const times = (window as unknown as { __bigPost: Record<string, number> }).__bigPost;
          return times.title !== undefined && times.text !== undefined && times.last !== undefined
            ? times
            : undefined;
        },
        undefined,
        { polling: 100, timeout: 60_000 },
      )
    ).jsonValue())!;
    // The last frames' reports come a little after them.
    await page.waitForTimeout(1000);
    const { long } = await recorded(page);
    const longest = Math.max(0, ...longFrames(long, opened.tap!, opened.last!).map((f) => f.duration));

    // Wheeling through it, on the slower processor.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    const box = (await page.locator("post-page ion-content").first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(`(() => {
      window.frameTimes = [];
      let last = performance.now();
      window.framesRunning = true;
      requestAnimationFrame(function tick(now) {
        window.frameTimes.push(now - last);
        last = now;
        if (window.framesRunning) requestAnimationFrame(tick);
      });
    })()`);
    for (let step = 0; step < WHEEL_STEPS; step++) {
      await page.mouse.wheel(0, 160);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => {
      const w = window as unknown as { frameTimes: number[]; framesRunning: boolean };
      w.framesRunning = false;
      return w.frameTimes.slice(1);
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    await page.locator("post-page ion-back-button").click();
    await page.locator("post-page").waitFor({ state: "detached", timeout: 30_000 });
    const after = await heapAfterGc(cdp, page);
    return {
      title: opened.title! - opened.tap!,
      text: opened.text! - opened.tap!,
      last: opened.last! - opened.tap!,
      longest,
      frames,
      before,
      after,
    };
  });
}

/**
 * What the big post leaves in the heap after Back, on a page that has had a post screen open
 * before: the first one also loads and compiles the post screen's code, which stays, and is no
 * part of what the post leaves. (The cold figure, with the code, comes from `bigPostFigures`.) Then
 * what opening and leaving it once more adds: what a closed screen kept would grow each time.
 */
async function bigPostLeaves(browser: Browser) {
  return inPhonePage(browser, false, async (page, cdp) => {
    await page.goto(app);
    await page.locator(ROWS).first().click({ timeout: 60_000 });
    await page.locator("post-page .post-content").first().waitFor({ timeout: 60_000 });
    await page.locator("post-page ion-back-button").click();
    await page.locator("post-page").waitFor({ state: "detached", timeout: 30_000 });
    const result = await searchBigPost(page);
    // The runner's own helpers in the page come with its first wait for a function.
    await page.waitForFunction(() => true);
    const before = await heapAfterGc(cdp, page);
    const beforeCode = await compiledCode(cdp);
    const openAndLeave = async () => {
      await result.click();
      await page.waitForFunction(
        (comments) => document.querySelectorAll("post-page .comment").length >= comments,
        BIG_COMMENTS,
        { polling: 100, timeout: 60_000 },
      );
      await page.locator("post-page ion-back-button").click();
      await page.locator("post-page").waitFor({ state: "detached", timeout: 30_000 });
    };
    await openAndLeave();
    const after = await heapAfterGc(cdp, page);
    const afterCode = await compiledCode(cdp);
    await openAndLeave();
    const again = await heapAfterGc(cdp, page);
    return {
      before,
      after,
      code: afterCode - beforeCode,
      again,
      againCode: (await compiledCode(cdp)) - afterCode,
    };
  });
}

/**
 * How much of the heap is the engine's compiled code, from a heap snapshot: the machine code it
 * made of the functions that ran hot, which it keeps for them whatever the page lets go of.
 */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const [type, size] = [fields.indexOf("type"), fields.indexOf("self_size")];
  const code = snapshot.snapshot.meta.node_types[0].indexOf("code");
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length)
    if (snapshot.nodes[node + type] === code) bytes += snapshot.nodes[node + size]!;
  return bytes;
}

/** The section's lines; one line saying why when the big WordPress cannot run here. */
export async function scaleFigures(executablePath: string): Promise<string[]> {
  const missing = wordpressMissing();
  if (missing) return [`scale: skipped, WordPress's packages are not installed (${missing})`];
  const wordpress = startWordpress(wpPort, { dir: wpDir, seed: "scale" });
  let host: Awaited<ReturnType<typeof serve>> | undefined;
  let browser: Browser | undefined;
  try {
    const built = spawnSync(
      bin("vite"),
      ["build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
      {
        cwd: ROOT,
        stdio: "inherit",
        env: { ...process.env, ...wordpress.buildSettings },
      },
    );
    if (built.status !== 0) throw new Error("the build for the big WordPress failed");
    host = await serve(sitePort, outDir, appPort);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const [found] = (await (
      await fetch(`${wordpress.address}?rest_route=/wp/v2/posts&slug=the-big-one&_fields=id,content`)
    ).json()) as { id: number; content: { rendered: string } }[];
    if (!found)
      throw new Error("the big WordPress has no post the-big-one; remove its folder to seed it anew");
    const feed = await feedFigures(browser);
    // The times to the post are one tap each, and the site's own reply is most of them: the
    // median of a few fresh pages, each opening the post screen for the first time.
    const opens = [await bigPostFigures(browser)];
    for (let run = 1; run < BIG_OPENS; run++) opens.push(await bigPostFigures(browser));
    const middle = (pick: (open: (typeof opens)[number]) => number) => percentile(opens.map(pick), 0.5);
    const big = {
      ...opens[0]!,
      title: middle((open) => open.title),
      text: middle((open) => open.text),
      last: middle((open) => open.last),
      longest: Math.max(...opens.map((open) => open.longest)),
      titles: opens.map((open) => open.title),
    };
    const leaves = await bigPostLeaves(browser);
    return report(feed, { ...big, leaves, id: found.id, size: found.content.rendered.length });
  } finally {
    await browser?.close();
    await host?.stop();
    wordpress.stop();
  }
}

const heapChange = ({ before, after }: { before: Heap; after: Heap }) =>
  `${after.heap >= before.heap ? "+" : "-"}${mb(Math.abs(after.heap - before.heap))} ` +
  `(${mb(before.heap)} to ${mb(after.heap)}; DOM nodes ${before.nodes} to ${after.nodes})`;

function report(
  { appends, heap, frameKind }: Awaited<ReturnType<typeof feedFigures>>,
  big: Awaited<ReturnType<typeof bigPostFigures>> & {
    titles: number[];
    leaves: Awaited<ReturnType<typeof bigPostLeaves>>;
    id: number;
    size: number;
  },
): string[] {
  const nearest = (posts: number) =>
    appends.reduce((a, b) => (Math.abs(b.at - posts) < Math.abs(a.at - posts) ? b : a));
  // One page is one sample, and a single page's figure swings with whatever else the machine did
  // in its few milliseconds: the ratios are taken between the medians of the pages at each end.
  const around = (posts: number) =>
    [...appends].sort((a, b) => Math.abs(a.at - posts) - Math.abs(b.at - posts)).slice(0, SAMPLED_PAGES);
  const median = (values: number[]) => percentile(values, 0.5);
  // Of the two pages that one scroll mostly brings, the first's frames lay out about three times
  // what the second's do (the figures of every page, by scroll, show it): a median of a few pages
  // jumps between the two, and their mean is what a page costs.
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const span = (pages: Append[]) => {
    const at = pages.map((a) => a.at);
    return `${Math.min(...at)}–${Math.max(...at)}`;
  };
  const [firstPages, lastPages] = [around(PAGE_SIZE), around(FEED_POSTS)];
  const first = nearest(PAGE_SIZE);
  const last = nearest(FEED_POSTS);
  const over = (a: Append) => a.long.filter((f) => f.duration > LONG_FRAME_MS);
  const worst = appends.reduce((a, b) => {
    const [x, y] = [over(a), over(b)];
    const longest = (frames: Frame[]) => Math.max(0, ...frames.map((f) => f.duration));
    return y.length > x.length || (y.length === x.length && longest(y) > longest(x)) ? b : a;
  });
  // A frame while two pages were on their way counts once.
  const allOver = new Map(appends.flatMap(over).map((f) => [f.start, f]));
  const longestOf = (frames: Frame[]) => ms(Math.max(0, ...frames.map((f) => f.duration)));
  const layoutOf = (a: Append) => a.layout.layout + a.layout.style;
  const layoutText = (a: Append) =>
    `${ms(layoutOf(a))} (layout ${ms(a.layout.layout)}, style ${ms(a.layout.style)})`;
  const scrolls: Append[][] = [];
  for (const a of appends) (scrolls[a.scroll] ??= []).push(a);
  const pagesPerScroll = [...new Set(scrolls.map((pages) => pages.length))].sort().join(" or ");
  // The pages that one scroll brought, joined by "+".
  const everyPage = (figure: (a: Append) => number) =>
    scrolls.map((pages) => pages.map((a) => figure(a).toFixed(0)).join("+")).join(", ");
  const frames = big.frames;
  return [
    `scale: the app on a WordPress of 3,000 posts in 400 categories (scripts/bench-scale.ts), at 390×844, ` +
      `CPU ${THROTTLE}× slower unless said`,
    `next page of the home feed, reply to drawn: ` +
      REPORTED.map((posts) => `at ${nearest(posts).at} posts ${ms(nearest(posts).time)}`).join(", ") +
      `; the ${SAMPLED_PAGES} pages at ${span(lastPages)} ÷ at ${span(firstPages)} (medians ` +
      `${ms(median(lastPages.map((a) => a.time)))} and ${ms(median(firstPages.map((a) => a.time)))}) ` +
      `${ratio(median(lastPages.map((a) => a.time)), median(firstPages.map((a) => a.time)))} [goal <= 1.3×]`,
    `  every page (${pagesPerScroll} pages for each scroll to the end): ${everyPage((a) => a.time)} ms`,
    `long frames over ${LONG_FRAME_MS} ms while a page is appended (${frameKind}): ${allOver.size} in ${appends.length} pages` +
      (over(worst).length
        ? `, worst the page at ${worst.at} posts with ${over(worst).length} (longest ${longestOf(over(worst))})`
        : "") +
      ` [goal 0 over ${LONG_FRAME_MS} ms]`,
    `layout and style of an appended page, from its reply to its rows painted: at ${first.at} posts ${layoutText(first)}, ` +
      `at ${last.at} posts ${layoutText(last)}; the ${SAMPLED_PAGES} pages at ${span(lastPages)} ÷ at ` +
      `${span(firstPages)} (means ${ms(mean(lastPages.map(layoutOf)))} and ${ms(mean(firstPages.map(layoutOf)))}) ` +
      `${ratio(mean(lastPages.map(layoutOf)), mean(firstPages.map(layoutOf)))} [goal <= 1.3×]`,
    `  every page: ${everyPage(layoutOf)} ms`,
    `heap after GC at ${heap.posts} posts: ${mb(heap.heap)} [goal <= 6 MB], ${heap.nodes} DOM nodes`,
    `the big post (#/post/${big.id}, ${(big.size / 1024).toFixed(0)} KB of HTML, 400 pictures, ${BIG_COMMENTS} comments), tap on its search result to its title, at 1×: ` +
      `${ms(big.title)} [goal <= 300 ms] (median of ${big.titles.length}: ${big.titles.map((t) => t.toFixed(0)).join(", ")} ms); ` +
      `to its text ${ms(big.text)}, to its last comment ${ms(big.last)}, longest frame in those spans ${ms(big.longest)}`,
    `scrolling the big post in the home tab (${WHEEL_STEPS} wheel steps): median frame ${percentile(frames, 0.5).toFixed(1)} ms ` +
      `[goal 16.7 ms], 95th percentile ${percentile(frames, 0.95).toFixed(1)} ms [goal <= 33 ms], over ${frames.length} frames`,
    `heap after GC, after Back from the big post vs before opening it: ${heapChange(big.leaves)}, of which the ` +
      `engine's compiled code ${mb(big.leaves.code)}: without it ` +
      `${mb(big.leaves.after.heap - big.leaves.before.heap - big.leaves.code)} [goal within 0.5 MB]; opened and left ` +
      `once more: ${heapChange({ before: big.leaves.after, after: big.leaves.again })}, of which compiled code ` +
      `${mb(big.leaves.againCode)}; ` +
      `as the first post screen opened, with its code: ${heapChange(big)}`,
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(NO_CHROMIUM_MESSAGE);
    process.exit(1);
  }
  console.log((await scaleFigures(executablePath)).join("\n"));
}
