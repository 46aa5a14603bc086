import { defineCustomElement as defineItem } from "@ionic/core/components/ion-item.js";
import { defineCustomElement as defineList } from "@ionic/core/components/ion-list.js";
import { defineCustomElement as defineListHeader } from "@ionic/core/components/ion-list-header.js";

// The toolkit's list elements: the side menu and the forms draw them, the first screen does not.
for (const define of [defineItem, defineList, defineListHeader]) define();
