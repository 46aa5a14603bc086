import { configs as litConfigs } from "eslint-plugin-lit";
import litA11y from "eslint-plugin-lit-a11y";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "test-results/", "playwright-report/", ".bench/", ".e2e-app*/"] },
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
    files: ["**/*.test.ts", "e2e/**/*.ts", "scripts/**", "demo-site/**"],
    rules: { "@typescript-eslint/no-dynamic-delete": "off" },
  },
);
