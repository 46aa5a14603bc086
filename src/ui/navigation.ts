import { nextTask } from "./paint-timing";

export type ScreenParams = Record<string, unknown>;

/** The navigation stack element's methods the app uses (ion-nav). */
export interface NavStack extends HTMLElement {
  push(component: string, params?: ScreenParams, options?: { animated?: boolean }): Promise<boolean>;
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
let tagOfRoute: (name: string) => string | undefined = () => undefined;
let rootStack: () => NavStack | null = () => null;

export function registerScreens(
  table: ScreenLoaders,
  routes: { tagOf(name: string): string | undefined; root(): NavStack | null },
): void {
  loaders = table;
  tagOfRoute = routes.tagOf;
  rootStack = routes.root;
}

/** The root shell's own stack, which holds the tab screen or a category and what is pushed over them. */
export function rootNav(): NavStack | null {
  return rootStack();
}

const loaded = new Set<string>();

/** Resolves false, opening nothing, for a screen this build does not hold. */
export async function loadScreen(tag: string): Promise<boolean> {
  const load = loaders[tag];
  if (!load) return false;
  try {
    await load();
    // A screen's code runs in the task its file arrives in; the screen is drawn in the next, so that
    // on a slow phone the two are not one long task.
    if (!loaded.has(tag)) {
      loaded.add(tag);
      await nextTask();
    }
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

/** `animated: false` shows the screen at once, as when an address opens it at start. */
export async function pushScreen(
  nav: NavStack | null,
  tag: string,
  params?: ScreenParams,
  options?: { animated: false },
): Promise<boolean> {
  if (!nav || !(await loadScreen(tag))) return false;
  return options ? nav.push(tag, asProps(params), options) : nav.push(tag, asProps(params));
}

export async function setRootScreen(
  nav: NavStack | null,
  tag: string,
  params?: ScreenParams,
): Promise<boolean> {
  if (!nav || !(await loadScreen(tag))) return false;
  return nav.setRoot(tag, asProps(params));
}

/** Opens the screen of a route name; a name the route table does not hold opens nothing. */
export async function pushByName(
  nav: NavStack | null,
  name: string,
  params?: ScreenParams,
): Promise<boolean> {
  const tag = tagOfRoute(name);
  return tag ? pushScreen(nav, tag, params) : false;
}

/** The navigation stack that holds a screen element. */
export function navOf(element: Element): NavStack | null {
  return element.closest<NavStack>("ion-nav");
}
