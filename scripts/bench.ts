/**
 * Builds the app, serves it compressed beside the demo site, and loads the home feed in fresh
 * Chromium profiles: prints the JS the first screen needs, all JS, and when the first post title is painted.
 */
import { spawn, spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright";
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from "./chromium";

const RUNS = 5;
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
  env: { ...process.env, SITE_URL: `${site}/`, YOUTUBE_API_URL: site },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const chunks = readdirSync(join(outDir, "chunks")).filter((file) => file.endsWith(".js"));
const gzipped = new Map(chunks.map((file) => [file, gzipSync(readFileSync(join(outDir, "chunks", file)), { level: 9 }).length]));
const totalJs = [...gzipped.values()].reduce((a, b) => a + b, 0);
// What the page itself asks for before any code runs: the entry script and its preloads.
const indexHtml = readFileSync(join(outDir, "index.html"), "utf8");
const entryFiles = [...indexHtml.matchAll(/(?:src|href)="\.?\/?chunks\/([^"]+\.js)"/g)].map((m) => m[1]!);
const initial = entryFiles.reduce((sum, file) => sum + (gzipped.get(file) ?? 0), 0);

const server = spawn(bin("tsx"), ["demo-site/server/main.ts", "--port", sitePort, "--app", outDir, "--app-port", appPort], {
  stdio: ["ignore", "pipe", "inherit"],
});
await new Promise<void>((resolve, reject) => {
  server.stdout.on("data", (data: Buffer) => data.toString().includes(`:${appPort}`) && resolve());
  server.on("exit", () => reject(new Error("the demo site did not start")));
});

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const times: number[] = [];
let beforeTitle: string[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem("halvora:hasSeenTutorial", '"true"'));
    const page = await context.newPage();
    await page.goto(app);
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => (e as PerformanceEntry & { identifier: string }).identifier === "post-title");
            if (entry) resolve((entry as PerformanceEntry & { renderTime: number }).renderTime || entry.startTime);
          }).observe({ type: "element", buffered: true });
        }),
    );
    times.push(paint);
    if (run === 0) {
      beforeTitle = await page.evaluate(
        (painted) =>
          performance
            .getEntriesByType("resource")
            .filter((entry) => entry.name.endsWith(".js") && (entry as PerformanceResourceTiming).responseEnd <= painted)
            .map((entry) => entry.name.split("/").pop()!),
        paint,
      );
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.kill("SIGTERM");
}

const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + (gzipped.get(file) ?? 0), 0);
const chunkSize = (prefix: string) => {
  const file = chunks.find((name) => name.startsWith(prefix + "-"));
  return file ? kb(gzipped.get(file)!) : "none";
};
console.log(`\ninitial JS (gzip, the entry script and its preloads): ${kb(initial)}  [goal <= 100 KB]`);
console.log(`JS loaded before the first post title (gzip, with the slider's Swiper): ${kb(sizeOf(beforeTitle))}`);
console.log(`  files: ${beforeTitle.join(", ")}`);
console.log(`total JS (gzip, every chunk): ${kb(totalJs)}`);
console.log(`lazy chunks (gzip): tutorial ${chunkSize("tutorial-page")}, swiper ${chunkSize("swiper")}`);
console.log(`first post title painted, median of ${RUNS} fresh profiles: ${median.toFixed(0)} ms  [goal <= 1000 ms]`);
console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(", ")} ms`);
