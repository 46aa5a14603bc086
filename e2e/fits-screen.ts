import { expect, type Page } from "@playwright/test";

/** How far past the screen's edge a box may reach: what a fractional layout rounds to. */
const TOLERANCE_PX = 1;

/**
 * Opens a post at its address and fails unless all of it fits the screen's width: the page and the
 * post's scroller must not scroll sideways, and nothing in the post's main content (its text,
 * comments, reply form and related posts) may reach past the screen's right edge, unless it sits
 * in a box of the site's markup that scrolls sideways on purpose and itself fits. The message
 * names each outermost element that sticks out, and by how much.
 */
export async function expectPostFitsScreen(page: Page, id: number | string, post: Shown = {}): Promise<void> {
  const problems = await postOverflow(page, id, post);
  expect(
    problems,
    `${post.name ?? `post ${id}`} fits a screen ${page.viewportSize()?.width ?? "?"} px wide`,
  ).toEqual([]);
}

/** What the caller knows of the post: a name for the messages, and whether readers see comments on it. */
export interface Shown {
  name?: string;
  comments?: boolean;
}

/**
 * What makes the post at `#/post/<id>` wider than the screen, a line each, once it is drawn whole
 * and its pictures are in; fails when it shows no title.
 */
export async function postOverflow(
  page: Page,
  id: number | string,
  { name = `post ${id}`, comments = false }: Shown = {},
): Promise<string[]> {
  await page.goto(`/#/post/${id}`);
  const post = page.locator("post-page").last();
  await expect(post.locator(".post-heading"), `${name} shows its title`).toHaveText(/\S/);
  // The reply form is drawn after the text and the comments that came with the post, the related
  // posts after the form; the rest of a long thread, fetched on its own, may come after both.
  await expect(post.locator(".comment-form"), `${name} draws its reply form`).toBeAttached();
  await expect(post.locator(".main-content > .related"), `${name} draws its related posts`).toBeAttached();
  if (comments)
    await expect(post.locator(".post-body > .comments"), `${name} draws its comments`).toBeAttached();
  const content = post.locator("ion-content");
  // Pictures that load only near the screen change the layout once they come.
  await expect
    .poll(() => content.evaluate(scrollThrough), { message: `${name}: its pictures load`, timeout: 15_000 })
    .toEqual([]);
  return content.evaluate(sidewaysOverflow, TOLERANCE_PX);
}

/**
 * Scrolls the post's scroller from top to end, a screen a step, and back to the top; resolves to the
 * pictures drawn in its main content that have not loaded (or failed) yet. Runs in the page.
 */
async function scrollThrough(content: Element): Promise<string[]> {
  const scroller = await (content as HTMLIonContentElement).getScrollElement();
  const painted = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  for (let top = 0; top < scroller.scrollHeight; top += scroller.clientHeight) {
    scroller.scrollTop = top;
    await painted();
  }
  scroller.scrollTop = scroller.scrollHeight;
  await painted();
  scroller.scrollTop = 0;
  await painted();
  const pictures = [...(content.querySelector(".main-content")?.querySelectorAll("img") ?? [])];
  // What a closed disclosure holds is laid out when asked for its boxes, yet is never shown.
  return pictures
    .filter((picture) => picture.checkVisibility() && !picture.complete)
    .map((picture) => picture.currentSrc || picture.src);
}

/** What makes the post wider than the screen, each as a line of the failure. Runs in the page. */
async function sidewaysOverflow(content: Element, tolerance: number): Promise<string[]> {
  const width = window.innerWidth;
  const problems: string[] = [];
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > width) problems.push(`the page scrolls sideways by ${root.scrollWidth - width} px`);
  const scroller = await (content as HTMLIonContentElement).getScrollElement();
  if (scroller.scrollWidth > scroller.clientWidth) {
    problems.push(
      `the post's scroller scrolls sideways by ${scroller.scrollWidth - scroller.clientWidth} px`,
    );
  }
  const main = content.querySelector(".main-content");
  if (!main) return [...problems, "the post has no .main-content"];

  const describe = (element: Element): string => {
    const classes = [...element.classList].map((name) => `.${name}`).join("");
    const file =
      element instanceof HTMLImageElement
        ? ` src=…/${(element.currentSrc || element.src).split("/").pop()}`
        : "";
    const text = (element.textContent ?? "").replace(/\s+/g, " ").trim();
    const quoted = text ? ` "${text.length > 40 ? `${text.slice(0, 40)}…` : text}"` : "";
    return `<${element.localName}${classes}${file}>${quoted}`;
  };
  // The wrappers of the site's HTML: a box that holds one is the app's, never the site's scroll box.
  const wrappers = [...main.querySelectorAll(".wp-content")];
  // Such a box is checked as any other: one that does not fit is named, and what it holds is not.
  const scrollsOnPurpose = (box: Element): boolean => {
    const overflow = getComputedStyle(box).overflowX;
    return (
      (overflow === "auto" || overflow === "scroll") && !wrappers.some((wrapper) => box.contains(wrapper))
    );
  };
  // Clipped away to leave only its words for a screen reader: nothing of it is on the screen.
  const hiddenOnPurpose = (box: Element): boolean => {
    const style = getComputedStyle(box);
    return style.clip !== "auto" || style.clipPath !== "none";
  };
  const reported = new Set<Element>();
  // Inside an element already named, a box that scrolls on purpose, or one that is hidden on purpose.
  // Text is excused by its own element too when that scrolls on purpose (a bare <pre> holds its lines).
  const excused = (element: Element, ownText = false): boolean => {
    for (let up: Element | null = element; up && up !== main; up = up.parentElement) {
      const around = up !== element || ownText;
      if ((around && (reported.has(up) || scrollsOnPurpose(up))) || hiddenOnPurpose(up)) return true;
    }
    return false;
  };
  const report = (element: Element, right: number) => {
    reported.add(element);
    problems.push(`${describe(element)} reaches ${Math.ceil(right - width)} px past the right edge`);
  };

  for (const element of [main, ...main.querySelectorAll("*")]) {
    if (!element.checkVisibility()) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    if (box.right > width + tolerance && !excused(element)) report(element, box.right);
  }
  // Words that run out of a box that itself fits: a long word, an address, a line of code.
  const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || reported.has(parent)) continue;
    range.selectNodeContents(node);
    const right = Math.max(...[...range.getClientRects()].map((line) => line.right));
    if (right > width + tolerance && parent.checkVisibility() && !excused(parent, true))
      report(parent, right);
  }
  return problems;
}
