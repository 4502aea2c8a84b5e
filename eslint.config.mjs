// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// Which rooms a file may import from (relative paths, so each depth has its own patterns).
// A screen imports its own folder, any area's shared/ and the global rooms; an area's shared/
// imports no screen folder; services and platform never reach the app or the pages.
const GLOBAL_ROOMS = '(?:services|components|directives|pipes|platform)/|app/(?:navigation|registry|screen-params|pending-route|animations)$';
const up = (n) => `^(?:\\.\\./){${n}}`;
const boundary = (...pairs) => ['error', { patterns: pairs.map(([regex, message]) => ({ regex, message })) }];
/** `toArea` steps up reach the area's folder; a screen may reach the area's shared/ there, an area's shared/ nothing. */
const pageRooms = (toArea, sharedAllowed) =>
  boundary(
    [`${up(toArea)}(?!${sharedAllowed ? 'shared/|' : ''}\\.\\./)`, OTHER_SCREEN],
    [`${up(toArea + 1)}(?!\\.\\./)(?![^/]+/shared/)`, OTHER_AREA],
    [`${up(toArea + 2)}(?!\\.\\./)(?!${GLOBAL_ROOMS})`, OTHER_ROOM],
    [up(toArea + 3), OTHER_ROOM],
  );
const OTHER_SCREEN = "Another screen's folder: move what both use to the area's shared/ folder.";
const OTHER_AREA = "Another area's screen folder: of another area only its shared/ folder may be imported.";
const OTHER_ROOM =
  "Pages import their own area, any area's shared/, src/services, src/components, src/directives, src/pipes, src/platform and src/app's navigation, registry, screen-params, pending-route and animations.";
const LOW_ROOM = 'src/services and src/platform do not import src/app or src/pages.';

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'node_modules/', '.angular/', 'e2e/.artifacts/'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // A leading underscore marks a parameter an interface or a fake must take but does not read.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['src/pages/*/*/*.ts'],
    ignores: ['src/pages/*/shared/*.ts'],
    rules: {
      'no-restricted-imports': pageRooms(1, true),
    },
  },
  {
    files: ['src/pages/*/*/*/*.ts'],
    rules: {
      'no-restricted-imports': pageRooms(2, true),
    },
  },
  {
    files: ['src/pages/*/shared/*.ts'],
    rules: {
      'no-restricted-imports': pageRooms(1, false),
    },
  },
  {
    files: ['src/services/**/*.ts', 'src/platform/**/*.ts'],
    rules: { 'no-restricted-imports': boundary(['^(?:\\.\\./)+(?:app|pages)(?:/|$)', LOW_ROOM]) },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
