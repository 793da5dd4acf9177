import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Dependencies point one way: the app frame → screens (views and their view models) → widgets and
// components → the screen kit (ui/shared) → services → platform adapters → catalogues → models → the
// core (registry, texts, validators, error sinks); the PDF page builder (lib/) stands apart and
// imports nothing of the app. Patterns match the import as written, so each names
// the folder alone.
const restrict = (...groups) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      // Types describe data (a style object, a component type) and draw nothing.
      patterns: groups.map(([group, message]) => ({ group, message, allowTypeImports: true })),
    },
  ],
});
const react = [
  ['react', 'react-dom', 'react-dom/*', '@ionic/react', 'mobx-react-lite', '**/ionic/*'],
  'Only screens, widgets and components draw.',
];
const app = [['**/app/*'], 'The app frame depends on this, not the other way round.'];
const screens = [['**/views/**'], 'Screens depend on this, not the other way round.'];
const widgets = [
  ['**/widgets/**', '**/components/*'],
  'What draws depends on this, not the other way round.',
];
const shared = [['**/shared/*'], 'The screen kit depends on this, not the other way round.'];
const services = [['**/services/*'], 'Services depend on this, not the other way round.'];
const platform = [['**/platform/*'], 'Whatever this needs from the platform, it is given.'];
const catalogues = [['**/catalogues/*'], 'The catalogues depend on this, not the other way round.'];
const models = [['**/models/*'], 'The diary document depends on this, not the other way round.'];
const registry = [
  ['**/locator'],
  'Only the composition root and the screens’ view-model factories take services from the registry.',
];
const screenLayers = [app, screens, widgets, shared];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', '.local-data'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // Every folder of src/ has its zone; tests and their fixtures may reach what they test.
  ...[
    [['src/core/*.ts'], [react, ...screenLayers, services, platform, catalogues, models]],
    [['src/models/**'], [react, ...screenLayers, services, platform, catalogues, registry]],
    [['src/catalogues/**'], [react, ...screenLayers, services, platform, registry]],
    [['src/core/platform/**'], [react, ...screenLayers, services, catalogues, registry]],
    [['src/core/services/**'], [react, ...screenLayers, registry]],
    [['src/ui/shared/**'], [react, app, screens, widgets, services, platform, registry]],
    // Ionic's wrappers draw and take only Ionic's own components.
    [
      ['src/ui/ionic/**'],
      [
        app,
        screens,
        [['**/widgets/**', '../../components/*'], widgets[1]],
        shared,
        services,
        platform,
        catalogues,
        models,
        registry,
      ],
    ],
    [['src/components/**'], [app, screens, registry]],
    [['src/ui/widgets/**'], [app, screens, registry]],
    [['src/ui/views/**'], [app]],
    // View models receive their services; only a view's factory takes them from the registry.
    [['src/ui/views/**/*.ts'], [app, registry]],
    [['src/constants.ts'], [react, ...screenLayers, services, platform, catalogues, models]],
    [['src/lib/**'], [react, [['../../**'], 'The page builder imports nothing of the app.']]],
  ].map(([files, groups]) => ({
    files,
    ignores: ['**/*.test.*'],
    rules: restrict(...groups),
  })),
);
