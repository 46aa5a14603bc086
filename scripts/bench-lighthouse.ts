/**
 * Lighthouse's mobile preset (simulated slow 4G and a mid-range phone) on the home feed as a
 * fresh navigation, on the step from the feed to its first post, and on a post opened by its
 * address (`#/post/<id>`) as a fresh navigation, as a shared link opens it.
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

type Run = { home: LighthouseFigures; post: LighthouseFigures; postPage: LighthouseFigures };

async function once(browser: Browser, app: string, postId: number): Promise<Run> {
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
  // Its own page: on the feed's page, the post's address would be a move within the same document.
  const postPage = await context.newPage();
  const postFlow = await startFlow(postPage, {
    config: { extends: "lighthouse:default", settings: { onlyCategories: ["performance"] } },
  });
  await postFlow.navigate(`${app}#/post/${postId}`);
  const [opened] = (await postFlow.createFlowResult()).steps.map((step) => figures(step.lhr as never));
  await context.close();
  return { home: home!, post: post!, postPage: opened! };
}

export async function lighthouseFigures(executablePath: string, app: string, postId: number) {
  const args = [...CHROMIUM_ARGS, "--headless=new", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])];
  const browser = await puppeteer.launch({ executablePath, args, headless: true });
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
