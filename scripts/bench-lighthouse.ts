/**
 * Lighthouse's mobile preset (simulated slow 4G and a mid-range phone) on the home feed as a
 * fresh navigation, on the step from the feed to its first post, and on a post opened by its
 * address (`#/post/<id>`) as a fresh navigation, as a shared link opens it; and the same preset on
 * pairs of pages, the app's against the site's own theme's.
 */
import { startFlow } from "lighthouse";
import puppeteer, { type Browser } from "puppeteer-core";
import { CHROMIUM_ARGS } from "./chromium";

const RUNS = 3;

export interface LighthouseFigures {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
}

interface Audits {
  [id: string]: { numericValue?: number } | undefined;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function figures(lhr: { categories: { performance?: { score: number | null } }; audits: Audits }) {
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcp: lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
    tbt: lhr.audits["total-blocking-time"]?.numericValue ?? Number.NaN,
    cls: lhr.audits["cumulative-layout-shift"]?.numericValue ?? Number.NaN,
  };
}

const PERFORMANCE_ONLY = { extends: "lighthouse:default", settings: { onlyCategories: ["performance"] } };

type Run = { home: LighthouseFigures; post: LighthouseFigures; postPage: LighthouseFigures };

async function once(browser: Browser, app: string, postId: number): Promise<Run> {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.evaluateOnNewDocument(() => localStorage.setItem("halvora:hasSeenTutorial", '"true"'));
  const flow = await startFlow(page, { config: PERFORMANCE_ONLY });
  await flow.navigate(app);
  await flow.startTimespan();
  await page.waitForSelector("home-page .post-card");
  await page.click("home-page .post-card");
  await page.waitForSelector("post-page .post-heading");
  await new Promise((resolve) => setTimeout(resolve, 1500));
  await flow.endTimespan();
  const [home, post] = (await flow.createFlowResult()).steps.map((step) => figures(step.lhr as never));
  // Its own page: on the feed's page, the post's address would be a move within the same document.
  const postPage = await context.newPage();
  const postFlow = await startFlow(postPage, { config: PERFORMANCE_ONLY });
  await postFlow.navigate(`${app}#/post/${postId}`);
  const [opened] = (await postFlow.createFlowResult()).steps.map((step) => figures(step.lhr as never));
  await context.close();
  return { home: home!, post: post!, postPage: opened! };
}

function launch(executablePath: string) {
  const args = [...CHROMIUM_ARGS, "--headless=new", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])];
  return puppeteer.launch({ executablePath, args, headless: true });
}

export async function lighthouseFigures(executablePath: string, app: string, postId: number) {
  const browser = await launch(executablePath);
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run++) runs.push(await once(browser, app, postId));
  } finally {
    await browser.close();
  }
  const summary = (pick: (run: (typeof runs)[number]) => LighthouseFigures) => ({
    score: median(runs.map((run) => pick(run).score)),
    lcp: median(runs.map((run) => pick(run).lcp)),
    tbt: median(runs.map((run) => pick(run).tbt)),
    cls: median(runs.map((run) => pick(run).cls)),
    clsWorst: Math.max(...runs.map((run) => pick(run).cls)),
    scores: runs.map((run) => pick(run).score),
  });
  return {
    home: summary((run) => run.home),
    post: summary((run) => run.post),
    postPage: summary((run) => run.postPage),
  };
}

/** Two addresses of the same content: the app's and the site's own page, drawn by its theme. */
export interface ThemePair {
  app: string;
  theme: string;
}

/** One side's runs: their LCPs, the element that was largest in the median run, runs without an LCP. */
export interface SideFigures {
  lcps: number[];
  element: string;
  failed: string[];
}

/** Where a browser context sends its requests: the proxy, except those to the addresses it skips. */
export interface ProxyRoute {
  proxyServer: string;
  proxyBypassList: string[];
}

interface Measured {
  lcp: number;
  element: string;
}

const AVATARS = ["*gravatar.com*"];

/** The LCP of one fresh navigation, and what Lighthouse found largest. */
async function lcpOnce(browser: Browser, url: string, proxy: ProxyRoute, app: boolean) {
  const context = await browser.createBrowserContext(proxy);
  try {
    const page = await context.newPage();
    if (app)
      await page.evaluateOnNewDocument(() => localStorage.setItem("halvora:hasSeenTutorial", '"true"'));
    const flow = await startFlow(page, {
      config: {
        ...PERFORMANCE_ONLY,
        // Commenters' pictures come from the avatar service, which this machine may not reach and
        // another reaches at its own network's pace: both sides go without them.
        settings: { ...PERFORMANCE_ONLY.settings, blockedUrlPatterns: AVATARS },
      },
    });
    await flow.navigate(url);
    const [step] = (await flow.createFlowResult()).steps;
    const lhr = step!.lhr as never as {
      runtimeError?: { message?: string };
      audits: Audits & {
        "largest-contentful-paint-element"?: {
          details?: { items?: { items?: { node?: { nodeLabel?: string; selector?: string } }[] }[] };
        };
      };
    };
    const node = lhr.audits["largest-contentful-paint-element"]?.details?.items?.[0]?.items?.[0]?.node;
    const lcp = lhr.audits["largest-contentful-paint"]?.numericValue;
    // An element without text or alt is labelled by its selector, which needs no saying twice.
    const label = node?.nodeLabel && !node.selector?.startsWith(node.nodeLabel) ? node.nodeLabel : "";
    return {
      lcp: lhr.runtimeError || lcp === undefined ? undefined : lcp,
      // Lighthouse names the element once the load is over: one replaced by then (a linked
      // post's first look, say) has no name.
      element: node
        ? `${node.selector ?? "?"}${label ? ` ("${label.slice(0, 40)}")` : ""}`
        : "not named: gone from the page by the end of the load",
      error: lhr.runtimeError?.message ?? "no LCP",
    };
  } finally {
    await context.close();
  }
}

/**
 * Each pair's app page against its theme page, one fresh navigation each, `RUNS` times, the two
 * sides taking turns (and turns at going first), so that whatever else loads the machine weighs
 * on both alike.
 */
export async function lcpAgainstTheme(
  executablePath: string,
  pairs: ThemePair[],
  proxy: ProxyRoute,
): Promise<{ app: SideFigures; theme: SideFigures }[]> {
  const browser = await launch(executablePath);
  const runs = pairs.map(() => ({
    app: { measured: [] as Measured[], failed: [] as string[] },
    theme: { measured: [] as Measured[], failed: [] as string[] },
  }));
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [index, pair] of pairs.entries()) {
        const sides = run % 2 === 0 ? (["app", "theme"] as const) : (["theme", "app"] as const);
        for (const side of sides) {
          const { lcp, element, error } = await lcpOnce(browser, pair[side], proxy, side === "app");
          if (lcp === undefined) runs[index]![side].failed.push(error);
          else runs[index]![side].measured.push({ lcp, element });
        }
      }
    }
  } finally {
    await browser.close();
  }
  const summary = ({ measured, failed }: { measured: Measured[]; failed: string[] }): SideFigures => {
    const sorted = [...measured].sort((a, b) => a.lcp - b.lcp);
    return {
      lcps: measured.map((run) => run.lcp),
      element: sorted[Math.floor(sorted.length / 2)]?.element ?? "none",
      failed,
    };
  };
  return runs.map((run) => ({ app: summary(run.app), theme: summary(run.theme) }));
}
