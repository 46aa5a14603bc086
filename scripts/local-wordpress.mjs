// The local WordPress (scripts/wordpress.sh) as the scripts that read it use it: started when it is
// not running, read through its core REST API with the settings record its test plugin serves, and
// stopped again only by the script that started it.
import { spawnSync } from "node:child_process";

const script = new URL("./wordpress.sh", import.meta.url).pathname;

/** Its progress goes to this process's error output as it comes, unless the caller reads it. */
function wordpress(command, env = process.env, errors = "inherit") {
  return spawnSync("bash", [script, command], { stdio: ["ignore", "pipe", errors], encoding: "utf8", env });
}

/** Undefined when Debian's packages are there, else the line that installs them. */
export function wordpressMissing() {
  const check = wordpress("installed", process.env, "pipe");
  return check.status === 0 ? undefined : check.stderr.trim().split("\n").pop();
}

/**
 * Starts it (on `port`, default WP_PORT or 8793) unless it runs already. Resolves to its address,
 * the build settings that read it, and `stop`, which stops it only if this started it; exits the
 * process with the script's status when it cannot start. `site` names another site than the
 * magazine's, by its folder and what a fresh one is seeded with (the script's WP_DIR and WP_SEED).
 */
export function startWordpress(port = process.env.WP_PORT, site = undefined) {
  let env = port ? { ...process.env, WP_PORT: port } : process.env;
  if (site) env = { ...env, WP_DIR: site.dir, WP_SEED: site.seed ?? "" };
  const ours = wordpress("status", env).status !== 0;
  const started = wordpress("start", env);
  if (started.status !== 0) process.exit(started.status ?? 1);
  const address = started.stdout.trim().split("\n").pop();
  return {
    address,
    buildSettings: {
      SITE_URL: address,
      SITE_API: "wp-rest",
      SETTINGS_URL: `${address}halvora-app-settings.json`,
    },
    stop() {
      if (ours) wordpress("stop", env);
    },
  };
}
