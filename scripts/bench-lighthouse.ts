/**
 * Lighthouse's mobile preset (simulated slow 4G and a mid-range phone) on the home feed as a
 * fresh navigation, and on the step from the feed to its first post.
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

async function once(
  browser: Browser,
  app: string,
): Promise<{ home: LighthouseFigures; post: LighthouseFigures }> {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.evaluateOnNewDocument(() => localStorage.setItem("halvora:hasSeenTutorial", '"true"'));
  const flow = await startFlow(page, {
    config: { extends: "lighthouse:default", settings: { onlyCategories: ["performance"] } },
  });
  await flow.navigate(app);
  await flow.startTimespan();
  await page.waitForSelector("home-page .post-card");
  await page.click("home-page .post-card");
  await page.waitForSelector("post-page .post-heading");
  await new Promise((resolve) => setTimeout(resolve, 1500));
  await flow.endTimespan();
  const [home, post] = (await flow.createFlowResult()).steps.map((step) => figures(step.lhr as never));
  await context.close();
  return { home: home!, post: post! };
}

export async function lighthouseFigures(executablePath: string, app: string) {
  const args = [...CHROMIUM_ARGS, "--headless=new", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])];
  const browser = await puppeteer.launch({ executablePath, args, headless: true });
  const runs: { home: LighthouseFigures; post: LighthouseFigures }[] = [];
  try {
    for (let run = 0; run < RUNS; run++) runs.push(await once(browser, app));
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
  return { home: summary((run) => run.home), post: summary((run) => run.post) };
}
