import { configs as litConfigs } from "eslint-plugin-lit";
import litA11y from "eslint-plugin-lit-a11y";
import tseslint from "typescript-eslint";

/** Layers below the screens never reach up to them. */
const LOWER_LAYERS = {
  regex: String.raw`(^|/)(ui|shell|pages|startup)/`,
  message:
    "service/, format/ and platform/ are used by ui/, shell/, startup/ and pages/, never the other way round.",
};
/** The device adapters are the bottom layer: service/ uses their interfaces, never the other way round. */
const NO_SERVICE = {
  regex: String.raw`(^|/)service/`,
  message:
    "platform/ holds device adapters: service/ may use their interfaces, platform/ imports nothing of service/.",
};
/** Nor do they draw: what they ask or tell the reader is handed to them. */
const NO_TOOLKIT = {
  regex: String.raw`^(@ionic/core|ionicons|lit)(/|$)`,
  message:
    "platform/ draws nothing: what it asks or tells the reader, ui/modals.ts shows, handed to it where the platform is made.",
};
const NO_SHELL_OR_PAGES = {
  regex: String.raw`(^|/)(shell|pages|startup)/`,
  message: "ui/ holds what screens are built on; the shell hands it the screens it opens (registerScreens).",
};
/** From src/pages/<screen>/, "../<other screen>/" is another screen's folder. */
const NO_OTHER_PAGE = {
  regex: String.raw`^\.\./(?!\.\./)`,
  message: "A screen does not import another screen: open it by tag, share code through ui/.",
};
const NO_SHELL = {
  regex: String.raw`(^|/)(shell|startup)/`,
  message:
    "Screens do not import the shell or the start-up: navigation and overlays are in ui/, the rest comes as parameters.",
};

/**
 * When several blocks match a file, the last one's options for a rule replace the earlier ones
 * instead of adding to them. Patterns meant for the same files therefore go into one call, as the
 * screens' two do.
 */
const restrict = (...patterns) => ({ "no-restricted-imports": ["error", { patterns }] });

/** The rule above reads static imports only; a module loaded on first use is held to the same. */
const PLATFORM_LOADS = [
  {
    selector: String.raw`ImportExpression[source.value=/^(@ionic\/core|ionicons|lit)(\/|$)|(^|\/)(service|ui|shell|pages)\//]`,
    message: "platform/ loads neither the toolkit nor the layers above it, not even on first use.",
  },
];

/** Fakes and fixtures are for tests: the app ships none. */
const NO_TEST_CODE = [
  { regex: String.raw`(^|/)testing/`, message: "src/testing/ is for tests: the app imports none of it." },
  { regex: ".", importNamePattern: "^Fake", message: "Fakes are for tests: the app uses the real adapters." },
];

export default tseslint.config(
  {
    ignores: [
      "dist/",
      "dist-shell/",
      // Written by lit-localize from translations/ (npm run localize).
      "src/locales/",
      "android/",
      "ios/",
      "node_modules/",
      "test-results/",
      "playwright-report/",
      ".bench/",
      ".e2e-app*/",
      // The local WordPress: its root links to Debian's WordPress, scripts and all.
      ".wordpress/",
      ".wordpress-scale/",
    ],
  },
  ...tseslint.configs.strict,
  litConfigs["flat/recommended"],
  {
    plugins: { "lit-a11y": litA11y },
    rules: litA11y.configs.recommended.rules,
  },
  {
    rules: {
      "@typescript-eslint/no-non-null-assertion": "off",
    },
  },
  {
    files: ["src/**/*.ts"],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // A promise is awaited, returned or marked with `void`: a failure is never dropped unseen.
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
      "@typescript-eslint/await-thenable": "error",
    },
  },
  {
    files: ["src/service/**/*.ts", "src/format/**/*.ts"],
    rules: restrict(LOWER_LAYERS),
  },
  {
    files: ["src/platform/**/*.ts"],
    rules: {
      ...restrict(LOWER_LAYERS, NO_SERVICE, NO_TOOLKIT),
      "no-restricted-syntax": ["error", ...PLATFORM_LOADS],
    },
  },
  {
    files: ["src/**/*.ts"],
    ignores: ["src/**/*.test.ts", "src/testing/**"],
    rules: { "@typescript-eslint/no-restricted-imports": ["error", { patterns: NO_TEST_CODE }] },
  },
  { files: ["src/ui/**/*.ts"], rules: restrict(NO_SHELL_OR_PAGES) },
  {
    files: ["src/pages/**/*.ts"],
    ignores: ["src/pages/**/*.test.ts"],
    rules: restrict(NO_OTHER_PAGE, NO_SHELL),
  },
  {
    // The app writes to the console through its one diagnostic log, so that what it logs is in one place.
    files: ["src/**/*.ts"],
    ignores: ["src/**/*.test.ts", "src/format/log.ts", "src/testing/**"],
    rules: { "no-console": "error" },
  },
  {
    files: ["**/*.test.ts", "e2e/**/*.ts", "e2e-wordpress/**/*.ts", "scripts/**", "demo-site/**"],
    rules: { "@typescript-eslint/no-dynamic-delete": "off" },
  },
);
