import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineApp } from "@ionic/core/components/ion-app.js";
import { defineCustomElement as defineButton } from "@ionic/core/components/ion-button.js";
import { defineCustomElement as defineButtons } from "@ionic/core/components/ion-buttons.js";
import { defineCustomElement as defineContent } from "@ionic/core/components/ion-content.js";
import { defineCustomElement as defineHeader } from "@ionic/core/components/ion-header.js";
import { defineCustomElement as defineIcon } from "@ionic/core/components/ion-icon.js";
import { defineCustomElement as defineLabel } from "@ionic/core/components/ion-label.js";
import { defineCustomElement as defineMenu } from "@ionic/core/components/ion-menu.js";
import { defineCustomElement as defineMenuButton } from "@ionic/core/components/ion-menu-button.js";
import { defineCustomElement as defineNav } from "@ionic/core/components/ion-nav.js";
import { defineCustomElement as defineSpinner } from "@ionic/core/components/ion-spinner.js";
import { defineCustomElement as defineSplitPane } from "@ionic/core/components/ion-split-pane.js";
import { defineCustomElement as defineTab } from "@ionic/core/components/ion-tab.js";
import { defineCustomElement as defineTabBar } from "@ionic/core/components/ion-tab-bar.js";
import { defineCustomElement as defineTabButton } from "@ionic/core/components/ion-tab-button.js";
import { defineCustomElement as defineTabs } from "@ionic/core/components/ion-tabs.js";
import { defineCustomElement as defineTitle } from "@ionic/core/components/ion-title.js";
import { defineCustomElement as defineToolbar } from "@ionic/core/components/ion-toolbar.js";
import { addIcons } from "ionicons";
import {
  arrowForward,
  bookmark,
  home,
  informationCircle,
  mail,
  map,
  menu,
  options,
  personCircle,
  playCircle,
  search,
} from "ionicons/icons";

/**
 * The toolkit's elements that the first screens use, in the order they are drawn; others are
 * defined where they are first needed.
 */
const FIRST_ELEMENTS = [
  [defineApp, defineSplitPane, defineMenu, defineNav, defineTabs, defineTab, defineTabBar, defineTabButton],
  [defineHeader, defineToolbar, defineTitle, defineButtons, defineButton, defineMenuButton, defineIcon],
  [defineContent, defineLabel, defineSpinner],
];

/** Defines the toolkit's elements the first screens use. */
export function registerToolkit(): void {
  const steps = toolkitSteps();
  while (!steps.next().done);
}

/** The same, a step a task (`between`), so that a slow phone's processor is not held by all at once. */
export async function registerToolkitInSteps(between: () => Promise<void>): Promise<void> {
  const steps = toolkitSteps();
  while (!steps.next().done) await between();
}

function* toolkitSteps(): Generator<void> {
  // The shell answers the device's back button itself, in its own order (see hardware-back.ts).
  initialize({ hardwareBackButton: false });
  for (const step of FIRST_ELEMENTS) {
    for (const define of step) define();
    yield;
  }
  addIcons({
    "arrow-forward": arrowForward,
    home,
    mail,
    menu,
    options,
    search,
    bookmark,
    // The side menu's extra entries, which a build may list.
    "person-circle": personCircle,
    "information-circle": informationCircle,
    "play-circle": playCircle,
    map,
  });
}
