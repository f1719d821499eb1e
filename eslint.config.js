const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const testingLibrary = require('eslint-plugin-testing-library');

const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use AppText, which follows the app-wide text scale.',
};
const paperControls = {
  name: 'react-native-paper',
  importNames: ['TextInput', 'Checkbox', 'Button'],
  message: 'Use TextField or CheckboxRow from src/widgets, or AppButton from src/ui.',
};

module.exports = defineConfig([
  expoConfig,
  // JSON is no script (the web's *.web.* globs would take tsconfig.web.json for one).
  { ignores: ['dist/*', 'node_modules/*', 'e2e/screenshots/*', '.expo/*', '**/*.json'] },
  {
    // Build and benchmark scripts and the test runner's settings run in node.
    files: ['scripts/**', 'bench/**', 'jest.config.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // A cycle through import() is a lazy boundary: nothing runs before the module loads.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import/no-duplicates': 'error',
      // Packages first, then the app's own modules from the farthest to the nearest.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'sort-imports': ['error', { ignoreCase: true, ignoreDeclarationSort: true }],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      // Our render helpers (renderRoute, renderBar, ...) return what their tests read.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    // Colours live in the theme; screens use its names.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|transparent)$/]',
          message: 'Use a colour from src/theme/tokens.ts.',
        },
      ],
      'no-restricted-imports': ['error', { paths: [rawText] }],
    },
  },
  {
    // Pages and widgets build their fields and buttons from the shared pieces; only those
    // pieces draw Paper's controls.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/{AppButton,TextField,Dropdown}.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawText, paperControls] }],
    },
  },
]);
