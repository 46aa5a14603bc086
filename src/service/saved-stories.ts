import { isWebAddress } from "../platform/external-browser";
import type { KeyValueStore } from "../platform/key-value-store";
import type { SavedCopies } from "../platform/saved-copies";
import type { SavedPictures } from "../platform/saved-pictures";
import { sanitizeHtml } from "../format/sanitize-html";
import { srcsetCandidates } from "../format/srcset";
import { isRecord, text } from "./json";
import { Observable } from "./observable";
import { isPicture, readPost, type Comment, type Post } from "./records";
import type { Outcome } from "./site-service";

/** As many as a reader keeps to read later; past it the app says so rather than drop the oldest. */
export const MAX_SAVED = 500;
/** The saved list's key in the app's store. */
export const SAVED_KEY = "savedStories";

/** What the saved list shows of a post without reading its copy. */
export interface SavedEntry {
  id: string;
  title: string;
  date: string;
  picture?: string;
  /** When it was saved (ms since the epoch): the list is newest saved first. */
  savedAt: number;
}

/** What came of saving: saved, the list is full, or the whole post could not be had or kept. */
export type SaveOutcome = "saved" | "full" | "unreachable" | "missing" | "not kept";

/** What saving asks of the site: the whole post, where a list kept only its card. */
export interface WholePosts {
  getPostOutcome(postId: unknown, listing?: Post["listing"]): Promise<Outcome<Post>>;
  getComments(post: Post): Promise<Comment[]>;
}

const webAddress = (value: unknown): value is string => typeof value === "string" && isWebAddress(value);

/** An entry as it was written, or undefined: one that cannot be read counts as none. */
export function readEntry(value: unknown): SavedEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { id, title, date, picture, savedAt } = value;
  if (typeof id !== "string" || !id || id.length > 64) return undefined;
  if (typeof savedAt !== "number" || !Number.isFinite(savedAt)) return undefined;
  const entry: SavedEntry = { id, title: text(title), date: text(date), savedAt };
  if (webAddress(picture)) entry.picture = picture;
  return entry;
}

/** The saved list as stored: each readable entry once (the newest saving of an id), newest first. */
export function readEntries(value: unknown): SavedEntry[] {
  const entries = (Array.isArray(value) ? value : []).map(readEntry).filter((entry) => entry !== undefined);
  const newest = new Map<string, SavedEntry>();
  for (const entry of entries) {
    const known = newest.get(entry.id);
    if (!known || known.savedAt < entry.savedAt) newest.set(entry.id, entry);
  }
  return [...newest.values()].sort((a, b) => b.savedAt - a.savedAt);
}

/**
 * A saved post as the copies keep it: the post whole, and the pictures kept for it, worked out
 * once when it is saved (removing one post checks the pictures of every other).
 */
interface Kept {
  post: Post;
  pictures: string[];
}

/** The pictures kept for a saved post, from its kept row; none when it cannot be read. */
const keptPictures = (row: unknown): string[] =>
  isRecord(row) && Array.isArray(row.pictures) ? row.pictures.filter(webAddress) : [];

/** A kept copy read back as a whole post, or undefined when it is not one. */
export function readCopy(row: unknown): Post | undefined {
  const value = isRecord(row) ? row.post : undefined;
  if (!isRecord(value) || typeof value.content !== "string") return undefined;
  const post = readPost(value);
  // The card's picture keeps its measures, so that the header does not move as it comes.
  const medium = isRecord(value.thumbnail_images) ? value.thumbnail_images.medium : undefined;
  if (post.thumbnail_images?.medium && isRecord(medium)) {
    const { width, height } = medium;
    if (typeof width === "number" && typeof height === "number")
      post.thumbnail_images.medium = { ...post.thumbnail_images.medium, width, height };
  }
  return post;
}

/**
 * Of a srcset, the picture a phone's browser takes at the screen's width: the smallest that is wide
 * (or dense) enough, else the largest. A post's pictures fill the width of a phone's screen.
 */
export function chosenCandidate(srcset: string, pixels: number, density: number): string | undefined {
  const sized = srcsetCandidates(srcset).map(([address, descriptor]) => {
    const match = /^(\d+(?:\.\d+)?)([wx])$/i.exec(descriptor.trim());
    const need = match?.[2]?.toLowerCase() === "w" ? pixels : density;
    return { address, size: match ? Number(match[1]) : 1, need };
  });
  const enough = sized.filter(({ size, need }) => size >= need).sort((a, b) => a.size - b.size);
  return (enough[0] ?? sized.sort((a, b) => b.size - a.size)[0])?.address;
}

/** Every picture the post screen shows of a post, at this screen's width, each once. */
export function picturesOf(post: Post, pixels = screenPixels(), density = devicePixelRatio || 1): string[] {
  const found = [
    post.thumbnail,
    ...Object.values(post.thumbnail_images ?? {}).map((size) => size?.url),
    ...post.attachments.map((attachment) => attachment.url),
  ];
  if (post.content) {
    const page = new DOMParser().parseFromString(sanitizeHtml(post.content), "text/html");
    for (const picture of page.querySelectorAll("img, picture source")) {
      found.push(picture.getAttribute("src") ?? undefined);
      const srcset = picture.getAttribute("srcset");
      if (srcset) found.push(chosenCandidate(srcset, pixels, density));
    }
  }
  return [...new Set(found.filter(webAddress))];
}

/** The picture a post's card shows. */
function cardPicture(post: Post): string | undefined {
  const picture = post.attachments.find(isPicture)?.url;
  return [post.thumbnail_images?.medium?.url, post.thumbnail, picture].find(webAddress);
}

const screenPixels = () => Math.round((globalThis.innerWidth || 390) * (globalThis.devicePixelRatio || 1));

/** A post as it is kept: whole, without what only a list needs. */
function copyOf(post: Post, comments: Comment[]): Post {
  const copy: Post = { ...post, comments };
  delete copy.listing;
  delete copy.moreComments;
  return copy;
}

/**
 * The posts a reader saved to read later, offline too: the list in the app's store, each post's
 * whole copy in the saved copies, and its pictures in the saved pictures. Changes are made one
 * after another, in the order they were asked for, so that a save and a removal never cross.
 */
export class SavedStories extends Observable {
  private entries: SavedEntry[] | undefined;
  private loaded: Promise<SavedEntry[]> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly copies: SavedCopies,
    private readonly pictures: SavedPictures,
    private readonly site: WholePosts,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /** The saved list, newest saved first. */
  list(): Promise<readonly SavedEntry[]> {
    return (this.loaded ??= this.store.get(SAVED_KEY).then((stored) => (this.entries = readEntries(stored))));
  }

  /** Whether the post is saved; undefined until the list has been read. */
  has(id: unknown): boolean | undefined {
    return this.entries?.some((entry) => entry.id === String(id));
  }

  async isSaved(id: unknown): Promise<boolean> {
    await this.list();
    return this.has(id) === true;
  }

  /** Saves the post whole; a list's card is asked for whole first. */
  save(post: Post): Promise<SaveOutcome> {
    return this.inTurn(async () => {
      const id = String(post.id ?? "");
      const entries = await this.list();
      if (!id || post.id === undefined) return "unreachable";
      if (!this.has(id) && entries.length >= MAX_SAVED) return "full";
      const whole = post.content ? { kind: "found" as const, record: post } : await this.whole(post);
      if (whole.kind !== "found") return whole.kind;
      const comments = await this.site.getComments(whole.record);
      const copy = copyOf(whole.record, comments);
      if (!(await this.keep(id, copy))) return "not kept";
      const entry: SavedEntry = { id, title: copy.title, date: copy.date, savedAt: this.now() };
      const picture = cardPicture(copy);
      if (picture) entry.picture = picture;
      await this.write([entry, ...entries.filter((known) => known.id !== id)]);
      return "saved";
    });
  }

  /** Takes the post off the list, with its copy and those of its pictures that no other saved post shows. */
  remove(id: unknown): Promise<void> {
    return this.inTurn(async () => {
      const key = String(id);
      const entries = await this.list();
      if (!entries.some((entry) => entry.id === key)) return;
      await this.write(entries.filter((entry) => entry.id !== key));
      const gone = keptPictures(await this.copies.read(key));
      await this.copies.remove(key);
      if (gone.length === 0) return;
      const others = new Set((await this.copies.readAll()).flatMap(keptPictures));
      await this.pictures.drop(gone.filter((picture) => !others.has(picture)));
    });
  }

  /** The saved copy of a post; a saved post whose copy cannot be read is taken off the list. */
  async copy(id: unknown): Promise<Post | undefined> {
    const key = String(id);
    if (!(await this.isSaved(key))) return undefined;
    const copy = readCopy(await this.copies.read(key));
    if (!copy) await this.remove(key);
    return copy;
  }

  /** A saved post that the site has sent again is kept as it is now. */
  refresh(post: Post): Promise<void> {
    return this.inTurn(async () => {
      const id = String(post.id);
      if (!post.content || post.moreComments || !(await this.isSaved(id))) return;
      await this.keep(id, copyOf(post, post.comments));
    });
  }

  /**
   * Writes the copy with its pictures, and has the pictures kept after: the post is saved, and its
   * pictures follow while the reader reads on.
   */
  private async keep(id: string, post: Post): Promise<boolean> {
    const kept: Kept = { post, pictures: picturesOf(post) };
    if (!(await this.copies.write(id, kept))) return false;
    void this.pictures.keep(kept.pictures);
    return true;
  }

  private whole(post: Post): Promise<Outcome<Post>> {
    return this.site.getPostOutcome(post.id, post.listing);
  }

  private async write(entries: SavedEntry[]): Promise<void> {
    this.entries = entries;
    this.loaded = Promise.resolve(entries);
    await this.store.set(SAVED_KEY, entries);
    this.notify();
  }

  private inTurn<T>(change: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(change);
    this.queue = turn.catch(() => undefined);
    return turn;
  }
}
