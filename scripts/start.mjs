// Starts the demo site and the app's dev server together; with SITE_URL set, only the app, reading that
// site; with --wordpress, the local WordPress (scripts/wordpress.sh) and the app reading it.
import { spawn } from "node:child_process";
import { startWordpress } from "./local-wordpress.mjs";

const children = [];
const env = { ...process.env };
const wordpress = process.argv.includes("--wordpress") ? startWordpress() : undefined;
if (wordpress) {
  Object.assign(env, wordpress.buildSettings, { MENU_EXTRAS: env.MENU_EXTRAS ?? "account,about" });
}
const useDemo = !env.SITE_URL;
const demoPort = env.DEMO_PORT ?? "8787";
const appPort = env.APP_PORT ?? "5173";

function run(command, args, extraEnv = {}) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...env, ...extraEnv } });
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill("SIGTERM");
    wordpress?.stop();
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    for (const child of children) child.kill("SIGTERM");
  });
}

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

if (useDemo) run(bin("tsx"), ["demo-site/server/main.ts", "--port", demoPort]);
// With the demo, the side menu also leads to the screens that have no other way in, so that all can be seen.
run(bin("vite"), ["--port", appPort, "--strictPort", "--clearScreen", "false"], {
  ...(useDemo
    ? {
        DEMO_SITE_URL: `http://127.0.0.1:${demoPort}/`,
        MENU_EXTRAS: env.MENU_EXTRAS ?? "account,about,videos,map",
      }
    : {}),
});

setTimeout(() => {
  console.log(`\n  Halvora is running: open http://127.0.0.1:${appPort}/`);
  console.log(
    useDemo ? `  reading the demo site at http://127.0.0.1:${demoPort}/\n` : `  reading ${env.SITE_URL}\n`,
  );
}, 1500);
