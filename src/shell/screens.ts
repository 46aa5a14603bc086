import { routeByName } from "./routes";

/**
 * Every screen the app can open, by tag, with the module that defines it. Screens load on first
 * use so that the first screen's bundle holds only what it shows.
 */
const loaders: Record<string, () => Promise<unknown>> = {
  // The usual first screens come with the first bundle; the shell imports them.
  "tabs-page": () => Promise.resolve(),
  "home-page": () => Promise.resolve(),
  "tutorial-page": () => import("./tutorial-page"),
  "post-page": () => import("../pages/post/post-page"),
  "category-post-page": () => import("../pages/category/category-post-page"),
  "search-page": () => import("../pages/search/search-page"),
  "schedule-filter": () => import("../pages/schedule-filter/schedule-filter"),
};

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

/** Opens the screen of a route name; a name the route table does not hold opens nothing. */
export async function pushByName(
  nav: NavStack | null,
  name: string,
  params?: ScreenParams,
): Promise<boolean> {
  const route = routeByName(name);
  return route ? pushScreen(nav, route.tag, params) : false;
}

/** The navigation stack that holds a screen element. */
export function navOf(element: Element): NavStack | null {
  return element.closest<NavStack>("ion-nav");
}
