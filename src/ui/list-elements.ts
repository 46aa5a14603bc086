import { defineCustomElement as defineItem } from "@ionic/core/components/ion-item.js";
import { defineCustomElement as defineList } from "@ionic/core/components/ion-list.js";
import { defineCustomElement as defineListHeader } from "@ionic/core/components/ion-list-header.js";

// The toolkit's list elements: the side menu, the list layouts of a feed and the forms draw them,
// a home feed of cards does not, so they are not in the first screen's code.
for (const define of [defineItem, defineList, defineListHeader]) define();
