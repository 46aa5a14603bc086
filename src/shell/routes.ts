import type { ScreenParams } from "../ui/navigation";

/** Screens that can be opened by name, with their segment in navigation addresses. */
export interface Route {
  name: string;
  tag: string;
  segment?: string;
  /** The screen shows one record of the site, whose id follows the segment ("#/post/42"). */
  byId?: boolean;
}

export const routes: readonly Route[] = [
  { name: "TabsPage", tag: "tabs-page", segment: "tabs-page" },
  { name: "Tutorial", tag: "tutorial-page", segment: "tutorial" },
  { name: "ScheduleFilter", tag: "schedule-filter", segment: "scheduleFilter" },
  { name: "About", tag: "about-page", segment: "about" },
  { name: "SupportPage", tag: "support-page" },
  { name: "Map", tag: "map-page", segment: "map" },
  { name: "LoginPage", tag: "login-page", segment: "login" },
  { name: "SignupPage", tag: "signup-page", segment: "signup" },
  { name: "AccountPage", tag: "account-page", segment: "account" },
  { name: "SavedPage", tag: "saved-page", segment: "saved" },
  // The app's own addresses for a post and a category, so that a link, a bookmark or a reload opens them.
  { name: "PostPage", tag: "post-page", segment: "post", byId: true },
  { name: "CategoryPostPage", tag: "category-post-page", segment: "category", byId: true },
];

/** The home tab's own segment, after "tabs-page". */
export const HOME_TAB_SEGMENT = "conference-schedule";

export function routeByName(name: string): Route | undefined {
  return routes.find((route) => route.name === name);
}

export function routeBySegment(segment: string): Route | undefined {
  return routes.find((route) => route.segment === segment);
}

export function routeByTag(tag: string): Route | undefined {
  return routes.find((route) => route.tag === tag);
}

export interface AddressedScreen {
  tag: string;
  params?: ScreenParams;
}

/**
 * A record's id as an address holds it: digits only, and no more than a number keeps exactly (an
 * id the site could not have is no id).
 */
export function addressId(value: unknown): string | undefined {
  const digits = typeof value === "number" ? String(value) : typeof value === "string" ? value : "";
  if (!/^\d{1,15}$/.test(digits)) return undefined;
  const id = Number(digits);
  return id > 0 ? String(id) : undefined;
}

/**
 * The screens a navigation address names, e.g. "#/tabs-page/conference-schedule" or "#/about".
 * The home tab's segment belongs to the tab screen before it; an unknown segment ends the address.
 * A post or a category ("#/post/42") stands on the home feed, so that Back leads there; one whose
 * id is no id opens the home feed alone.
 */
export function screensOfAddress(hash: string): AddressedScreen[] {
  const segments = hash
    .replace(/^#?\/?/, "")
    .split("/")
    .filter(Boolean);
  const screens: AddressedScreen[] = [];
  for (const [index, segment] of segments.entries()) {
    if (segment === HOME_TAB_SEGMENT && segments[index - 1] === "tabs-page") continue;
    const route = routeBySegment(segment);
    if (!route) break;
    if (route.byId) {
      const id = addressId(segments[index + 1]);
      // Opened by its address, the screen says so when the site does not have the record.
      return [{ tag: "tabs-page" }, ...(id ? [{ tag: route.tag, params: { id, linked: true } }] : [])];
    }
    screens.push({ tag: route.tag });
  }
  return screens;
}

/** The address of a screen that shows one record ("#/post/42"), or undefined for any other screen. */
export function recordAddress(tag: string, params: unknown): string | undefined {
  const route = routeByTag(tag);
  if (!route?.byId) return undefined;
  const id = addressId((params as { id?: unknown } | null | undefined)?.id);
  return id ? `#/${route.segment}/${id}` : undefined;
}

/** The address of the screens shown, from the tags of the main stack. */
export function addressOf(tags: readonly string[]): string {
  const segments = tags.flatMap((tag) => {
    const route = routeByTag(tag);
    if (!route?.segment || route.byId) return [];
    return tag === "tabs-page" ? [route.segment, HOME_TAB_SEGMENT] : [route.segment];
  });
  return "#/" + segments.join("/");
}
