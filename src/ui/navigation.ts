export type ScreenParams = Record<string, unknown>;

/** The navigation stack element's methods the app uses (ion-nav). */
export interface NavStack extends HTMLElement {
  push(component: string, params?: ScreenParams): Promise<boolean>;
  setRoot(component: string, params?: ScreenParams): Promise<boolean>;
  setPages(pages: { component: string; componentProps?: ScreenParams }[]): Promise<boolean>;
  pop(): Promise<boolean>;
  getLength(): Promise<number>;
  getActive(): Promise<{ component: unknown; element?: HTMLElement } | undefined>;
}

export type ScreenLoaders = Readonly<Record<string, () => Promise<unknown>>>;

/**
 * The shell hands over its table of screens at start: screens open one another by tag, and
 * the code of a screen is known only to the shell, which loads it on first use.
 */
let loaders: ScreenLoaders = {};

export function registerScreens(table: ScreenLoaders): void {
  loaders = table;
}

/** Resolves false, opening nothing, for a screen this build does not hold. */
export async function loadScreen(tag: string): Promise<boolean> {
  const load = loaders[tag];
  if (!load) return false;
  try {
    await load();
    return true;
  } catch {
    // A screen's code that cannot be fetched (offline, a newer build on the server) opens nothing; a later tap tries again.
    return false;
  }
}

/**
 * A screen gets its parameters record whole, as its `params` property: assigning a post's fields
 * one by one would land `id` and `title` on the element's own attributes.
 */
const asProps = (params?: ScreenParams) => (params === undefined ? undefined : { params });

export async function pushScreen(nav: NavStack | null, tag: string, params?: ScreenParams): Promise<boolean> {
  if (!nav || !(await loadScreen(tag))) return false;
  return nav.push(tag, asProps(params));
}

export async function setRootScreen(
  nav: NavStack | null,
  tag: string,
  params?: ScreenParams,
): Promise<boolean> {
  if (!nav || !(await loadScreen(tag))) return false;
  return nav.setRoot(tag, asProps(params));
}

/** The navigation stack that holds a screen element. */
export function navOf(element: Element): NavStack | null {
  return element.closest<NavStack>("ion-nav");
}
