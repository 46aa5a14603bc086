import type { ScreenParams } from "../ui/navigation";

/** Screens that can be opened by name, with their segment in navigation addresses. */
export interface Route {
  name: string;
  tag: string;
  segment?: string;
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
 * The screens a navigation address names, e.g. "#/tabs-page/conference-schedule" or "#/about".
 * The home tab's segment belongs to the tab screen before it; an unknown segment ends the address.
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
    screens.push({ tag: route.tag });
  }
  return screens;
}

/** The address of the screens shown, from the tags of the main stack. */
export function addressOf(tags: readonly string[]): string {
  const segments = tags.flatMap((tag) => {
    const route = routeByTag(tag);
    if (!route?.segment) return [];
    return tag === "tabs-page" ? [route.segment, HOME_TAB_SEGMENT] : [route.segment];
  });
  return "#/" + segments.join("/");
}
