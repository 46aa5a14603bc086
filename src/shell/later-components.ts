/*
 * Registers five more toolkit elements as a side effect of being imported. It exports nothing:
 * start.ts imports it dynamically when the recent posts have settled and the browser is idle, and
 * the loop does the rest.
 */
import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { defineCustomElement as defineInfiniteScroll } from "@ionic/core/components/ion-infinite-scroll.js";
import { defineCustomElement as defineInfiniteScrollContent } from "@ionic/core/components/ion-infinite-scroll-content.js";
import { defineCustomElement as defineRefresher } from "@ionic/core/components/ion-refresher.js";
import { defineCustomElement as defineRefresherContent } from "@ionic/core/components/ion-refresher-content.js";

for (const define of [
  defineBackButton,
  defineInfiniteScroll,
  defineInfiniteScrollContent,
  defineRefresher,
  defineRefresherContent,
]) {
  define();
}
