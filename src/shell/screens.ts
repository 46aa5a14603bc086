import { registerScreens, type NavStack } from "../ui/navigation";
import { routeByName } from "./routes";

/**
 * Every screen the app can open, by tag, with the module that defines it. Screens load on first
 * use so that the first screen's bundle holds only what it shows.
 */
registerScreens(
  {
    // The usual first screens come with the first bundle; the shell imports them.
    "tabs-page": () => Promise.resolve(),
    "home-page": () => Promise.resolve(),
    "tutorial-page": () => import("./tutorial-page"),
    "post-page": () => import("../pages/post/post-page"),
    "category-post-page": () => import("../pages/category/category-post-page"),
    "search-page": () => import("../pages/search/search-page"),
    "schedule-filter": () => import("../pages/schedule-filter/schedule-filter"),
    "about-page": () => import("../pages/about/about-page"),
    "content-page": () => import("../pages/content/content-page"),
    "popover-page": () => import("../pages/popover/popover-page"),
    "display-popover": () => import("../pages/display/display-popover"),
    "support-page": () => import("../pages/support/support-page"),
    "login-page": () => import("../pages/login/login-page"),
    "signup-page": () => import("../pages/signup/signup-page"),
    "account-page": () => import("../pages/account/account-page"),
    "playlist-page": () => import("../pages/playlist/playlist-page"),
    "video-page": () => import("../pages/video/video-page"),
    "map-page": () => import("../pages/map/map-page"),
    "saved-page": () => import("../pages/saved/saved-page"),
  },
  {
    tagOf: (name) => routeByName(name)?.tag,
    root: () => document.querySelector<NavStack>("app-root ion-nav#main"),
  },
);
