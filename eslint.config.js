import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Dependencies point one way: views and widgets → view models → services → models and catalogues → lib.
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
  ['react', 'react-dom', 'react-dom/*', '@ionic/react', 'mobx-react-lite'],
  'Only screens and widgets draw.',
];
const platform = [['**/core/platform/*'], 'Whatever this needs from the platform, it is given.'];
const screens = [['**/ui/views/**', '**/ui/widgets/**'], 'Screens depend on this, not the other way round.'];
const services = [['**/core/services/*', '**/app/*'], 'Services depend on this, not the other way round.'];
const app = [['**/app/*'], 'The app frame depends on this, not the other way round.'];
const everything = [
  ['**/app/*', '**/core/**', '**/models/**', '**/catalogues/**', '**/ui/**', '**/components/**'],
  'The PDF builder imports nothing of the app.',
];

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
  { files: ['src/models/**', 'src/catalogues/**'], rules: restrict(react, platform, screens, services) },
  { files: ['src/lib/**'], rules: restrict(everything) },
  { files: ['src/core/**'], ignores: ['**/*.test.*'], rules: restrict(react, screens) },
  {
    files: ['src/ui/shared/**'],
    ignores: ['src/ui/shared/UIHelpers.ts', '**/*.test.*'],
    rules: restrict(react, screens, app),
  },
);
