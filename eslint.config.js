/*
 * Builds the lint rules as a flat list in which a later matching entry overrides an earlier one
 * for the same rule. Device and cloud packages are banned in TypeScript files at large, then
 * allowed again for the platform folder and the Capacitor settings. An exception must therefore
 * stay below the ban it lifts.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * An entry holding only `ignores` excludes those folders from the whole run. The end-to-end entry
 * uses the plugin's version of the import rule: under the core rule's name it would replace the
 * device package ban for those files, and it permits type-only imports.
 */
export default tseslint.config(
  { ignores: ["dist", "dist-e2e", ".tmp", "node_modules", "test-results", "playwright-report", "android"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@capacitor/*", "@capacitor-firebase/*", "@capawesome/*", "capacitor-secure-storage-plugin", "firebase", "firebase/*"],
              message: "Device and cloud packages are imported only inside src/scr/platform.",
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer, and the Android app's own settings (the CLI's config type).
    files: ["src/scr/platform/**/*.{ts,tsx}", "capacitor.config.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    // Each end-to-end test on its own fake server and pinned day: only through the shared fixture.
    files: ["e2e/**/*.ts"],
    ignores: ["e2e/fixtures.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@playwright/test",
              importNames: ["test", "expect"],
              allowTypeImports: true,
              message: "Import test and expect from ./fixtures: it gives each test its own fake server and pins the day.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
);
