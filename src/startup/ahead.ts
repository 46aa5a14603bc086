import type { Device } from "../platform/device";
import type { Post } from "../service/records";
import type { SiteService } from "../service/site-service";
import { leadMedia } from "../ui/feed/lead-media";
import { delay, paintsReported } from "../ui/paint-timing";
import type { Block } from "../service/settings";
import { firstLook, homeLook } from "./first-look";
import { preloadPicture } from "./lead-picture";
import { FIRST_SCREEN_WAIT_MS, type StartPlan } from "./start-plan";

/** How long the shell's file waits at most for a linked post's first look. */
const FIRST_LOOK_WAIT_MS = 1500;
/** How long it waits at most, once the look is drawn, for the browser's report of its paint. */
const PAINT_REPORT_WAIT_MS = 300;

/**
 * Sends the start-up's requests while the shell's file is still on its way, instead of once the
 * shell has drawn its first screen; the shell's own calls take them over. They wait, like the
 * shell, for the page to be ready.
 *
 * Settles when the shell's file may be asked for: at once, or under a linked post once its first
 * look is on the screen (`withFirstLook`; see README.md).
 */
export function askAhead(
  site: SiteService,
  plan: StartPlan,
  device: Pick<Device, "ready" | "hideSplash">,
  withFirstLook: boolean,
): Promise<void> {
  plan.watchLead(site);
  if (withFirstLook) void plan.feedLook.then((blocks) => blocks && showHomeLook(blocks, plan, device));
  let shellAsked = false;
  const looked = device.ready().then(() => {
    // A linked post, and then its picture, are asked for first.
    const post =
      plan.linkedPost === undefined
        ? undefined
        : site.requestPostAhead(plan.linkedPost).then((reply) => reply?.post);
    // Under a linked screen, the rest is asked for once that screen is shown; under a linked post,
    // the settings once its first look is drawn, which needs none of them.
    if (!plan.opensRecord) site.requestStartUpAhead(plan.holdForLeadPicture);
    else if (!post) site.requestSettingsAhead();
    return post?.then(
      (post) => post && showLinkedPost(post, plan, device, () => withFirstLook && !shellAsked),
    );
  });
  const shell = withFirstLook ? Promise.race([looked, delay(FIRST_LOOK_WAIT_MS)]) : Promise.resolve();
  return shell.then(() => {
    shellAsked = true;
    if (plan.linkedPost === undefined) return;
    site.requestSettingsAhead();
    // A linked post's screen comes beside the shell rather than after it. Should it fail to load,
    // the shell's own attempt reports it.
    import("../pages/post/post-page").catch(() => undefined);
  });
}

/**
 * Fetches the linked post's picture and, while the shell has not been asked for, draws its first
 * look; settles once the look is painted.
 */
async function showLinkedPost(
  post: Post,
  plan: StartPlan,
  device: Pick<Device, "hideSplash">,
  mayLook: () => boolean,
): Promise<void> {
  const media = leadMedia(post);
  const picture = media && !media.video ? media : undefined;
  // Without its measures, the look waits for the picture: drawn earlier, its text would move down.
  // With them, the look's own picture element asks for it, as the browser weighs a picture in
  // view, beside the text rather than before it.
  if (picture && (!picture.width || !picture.height)) await preloadPicture(picture.url);
  // The screen draws a video with its own controls, whose height only the player knows.
  const look = mayLook() && !media?.video ? firstLook(post, picture) : undefined;
  if (!look) return;
  // The shell's requests come once the look is on the screen, not in the frames that bring it.
  const parts = Array.from(look.querySelectorAll("img, .post-heading, .post-content p"));
  for (const part of parts) part.setAttribute("elementtiming", "first-look");
  document.body.append(look);
  // The look is the first screen the reader sees: the splash makes way for it.
  device.hideSplash();
  void removeOnceTaken(look, plan);
  await paintsReported(parts, PAINT_REPORT_WAIT_MS);
}

/**
 * Draws the home feed's first look, unless the home screen is there already (its code may come
 * from the browser's cache before the settings do).
 */
function showHomeLook(blocks: readonly Block[], plan: StartPlan, device: Pick<Device, "hideSplash">): void {
  if (document.querySelector("home-page")) return;
  const look = homeLook(blocks);
  if (!look) return;
  document.body.append(look);
  device.hideSplash();
  void removeHomeLook(look, plan);
}

/**
 * The home look goes once the screen is shown and has the pictures the look showed of its block,
 * so that none blinks out for a frame; at most `FIRST_SCREEN_WAIT_MS` after the screen was shown.
 */
async function removeHomeLook(look: HTMLElement, plan: StartPlan): Promise<void> {
  await plan.firstScreenIn;
  const until = performance.now() + FIRST_SCREEN_WAIT_MS;
  const shown = Array.from(look.querySelectorAll("img"));
  const taken = () => {
    if (!document.querySelector("home-page")) return true;
    // The screen's first block is the look's; a slider's first picture is the first of its block's.
    const own = document.querySelector("home-page .home-block")?.querySelectorAll("img");
    return shown.every((img, index) => !img.complete || !img.naturalWidth || own?.[index]?.complete);
  };
  while (!taken() && performance.now() < until) await new Promise(requestAnimationFrame);
  look.remove();
}

/**
 * The look goes once the post screen is shown and has drawn what the look shows of its text, or
 * has been left; at most `FIRST_SCREEN_WAIT_MS` after it was shown.
 */
async function removeOnceTaken(look: HTMLElement, plan: StartPlan): Promise<void> {
  await plan.firstScreenIn;
  const until = performance.now() + FIRST_SCREEN_WAIT_MS;
  const showsText = look.querySelector(".post-content p") !== null;
  const taken = () =>
    !document.querySelector("post-page") || !showsText || document.querySelector("post-page .post-content");
  while (!taken() && performance.now() < until) await new Promise(requestAnimationFrame);
  look.remove();
}
