import type { SiteService } from "../service/site-service";
import { leadMedia } from "../ui/feed/lead-media";
import { preloadPicture } from "./lead-picture";
import type { StartPlan } from "./start-plan";

/**
 * Sends the start-up's requests while the shell's file is still on its way, instead of once the
 * shell has drawn its first screen; the shell's own calls take them over. They wait, like the
 * shell, for the page to be ready (`ready`).
 */
export function askAhead(site: SiteService, plan: StartPlan, ready: Promise<void>): void {
  plan.watchLead(site);
  void ready.then(() => {
    // A linked post, and then its picture, are asked for first.
    if (plan.linkedPost !== undefined) {
      void site.requestPostAhead(plan.linkedPost).then((reply) => {
        const media = reply?.post && leadMedia(reply.post);
        if (media && !media.video) void preloadPicture(media.url);
      });
    }
    // Under a linked screen, the rest is asked for once that screen is shown.
    if (plan.opensRecord) site.requestSettingsAhead();
    else site.requestStartUpAhead(plan.holdForLeadPicture);
  });
  // A linked post's screen comes beside the shell rather than after it. Should it fail to load,
  // the shell's own attempt reports it.
  if (plan.linkedPost !== undefined) import("../pages/post/post-page").catch(() => undefined);
}
