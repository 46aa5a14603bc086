/**
 * Every library module a screen may load. The dev server bundles them all before the first page:
 * one found later (on the first visit to a lazy screen) makes it re-bundle and reload mid-use.
 */
export const TOOLKIT_DEPS = [
  "@ionic/core/components",
  "@ionic/core/components/ion-*.js",
  "ionicons",
  "ionicons/icons",
  "lit",
  "lit/decorators.js",
  "lit/directives/*.js",
  "swiper",
  "swiper/modules",
  "dompurify",
];
