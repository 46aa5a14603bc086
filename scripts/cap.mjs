// Runs Capacitor's CLI with the given arguments (`node scripts/cap.mjs sync`). The CLI needs Node 22
// while the project runs on Node 20, so an older Node runs it under the Node 22 that the npm
// package node-<platform>-<arch>@22 ships, fetched once into npx's cache.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const cli = fileURLToPath(new URL("../node_modules/@capacitor/cli/bin/capacitor", import.meta.url));
// Without it the CLI asks about, or sends, usage reports over the network on every call.
const env = { ...process.env, CAP_TELEMETRY_DISABLED: "1" };

/** Runs the CLI; returns its exit status, and its output when `capture` is set (else it is shown). */
export function cap(args, { capture = false } = {}) {
  const stdio = capture ? ["inherit", "pipe", "pipe"] : "inherit";
  const major = Number(process.versions.node.split(".")[0]);
  const run =
    major >= 22
      ? spawnSync(process.execPath, [cli, ...args], { stdio, env, encoding: "utf8" })
      : spawnSync(npx(), ["-y", "-p", `${nodePackage()}@22`, "node", cli, ...args], {
          stdio,
          env,
          encoding: "utf8",
          shell: process.platform === "win32",
        });
  if (run.error) console.error(`Capacitor's CLI did not start: ${run.error.message}`);
  return { status: run.status ?? 1, output: capture ? `${run.stdout ?? ""}${run.stderr ?? ""}` : "" };
}

const npx = () => (process.platform === "win32" ? "npx.cmd" : "npx");
const nodePackage = () => `node-${process.platform === "win32" ? "win" : process.platform}-${process.arch}`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(cap(process.argv.slice(2)).status);
}
