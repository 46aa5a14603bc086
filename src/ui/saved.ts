import { msg, str } from "@lit/localize";
import { services, type AppServices } from "../app-services";
import { plainText } from "../format/plain-text";
import type { Post } from "../service/records";
import { MAX_SAVED, SavedStories, type SaveOutcome } from "../service/saved-stories";
import { chooseFromSheet, showToast } from "./modals";

const made = new WeakMap<AppServices, SavedStories>();

/** The reader's saved posts: one list for the app's services, made on first use. */
export function savedStories(): SavedStories {
  const all = services();
  let saved = made.get(all);
  if (!saved) {
    const { store, copies, pictures } = all.platform;
    made.set(all, (saved = new SavedStories(store, copies, pictures, all.site)));
  }
  return saved;
}

/** What the reader is told of a save that did not happen, in the language of the moment. */
const notSaved = (outcome: Exclude<SaveOutcome, "saved" | "full">): string =>
  ({
    unreachable: msg(
      "This story could not be saved: the site cannot be reached. Try again once you are online.",
    ),
    missing: msg("This story could not be saved: the site no longer has it."),
    "not kept": msg("This story could not be saved: this device has no room left for it."),
  })[outcome];

/** Whether the screen that holds `from` is still the one shown. */
const stillShown = (from: Element) => from.isConnected && !from.closest(".ion-page-hidden");

/**
 * Saves the post, or takes it off the list when it is saved, and says which, unless the reader
 * has left the screen it was asked on (`from`) by the time it is done: a post asked for whole
 * may take a while, and what is said then would be about a screen no longer shown.
 */
export async function toggleSaved(post: Post, from: Element): Promise<void> {
  const saved = savedStories();
  if (await saved.isSaved(post.id)) {
    await saved.remove(post.id);
    if (stillShown(from)) void showToast(msg("Removed from Saved"));
    return;
  }
  const outcome = await saved.save(post);
  if (!stillShown(from)) return;
  if (outcome === "saved") void showToast(msg("Saved. Find it under Saved in the menu, also offline."));
  else if (outcome === "full")
    services().functions.showAlert(
      msg("Saved is full"),
      msg(
        str`You have saved ${MAX_SAVED} stories, as many as the app keeps. Remove one from Saved to save this story.`,
      ),
    );
  else void showToast(notSaved(outcome));
}

/** A long press on a post's card (in `list`): save it, or take it off the list. */
export async function offerToSave(post: Post, list: Element): Promise<void> {
  const isSaved = await savedStories().isSaved(post.id);
  const heading =
    plainText(post.title) ||
    msg("Story", {
      id: "saved-untitled-story",
      desc: "Heading of the save sheet for a story without a title",
    });
  await chooseFromSheet(heading, [
    { text: isSaved ? msg("Remove from Saved") : msg("Save for later"), run: () => toggleSaved(post, list) },
  ]);
}
