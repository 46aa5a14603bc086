import { pushScreen, registerScreens, type NavStack, type ScreenParams } from "../ui/navigation";
import { routeByName } from "./routes";

/**
 * Every screen the app can open, by tag, with the module that defines it. Screens load on first
 * use so that the first screen's bundle holds only what it shows.
 */
registerScreens({
  // The usual first screens come with the first bundle; the shell imports them.
  "tabs-page": () => Promise.resolve(),
  "home-page": () => Promise.resolve(),
  "tutorial-page": () => import("./tutorial-page"),
  "post-page": () => import("../pages/post/post-page"),
  "category-post-page": () => import("../pages/category/category-post-page"),
  "search-page": () => import("../pages/search/search-page"),
  "schedule-filter": () => import("../pages/schedule-filter/schedule-filter"),
});

/** Opens the screen of a route name; a name the route table does not hold opens nothing. */
export async function pushByName(
  nav: NavStack | null,
  name: string,
  params?: ScreenParams,
): Promise<boolean> {
  const route = routeByName(name);
  return route ? pushScreen(nav, route.tag, params) : false;
}
