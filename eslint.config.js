/*
 * Sets the lint rules and, through banned import patterns, the direction in which folders may
 * depend on each other. Constants describe single bans, `onlyFrom` builds one from a list of
 * folders, and `restrict` ties a set of them to file globs. The export applies general rules first
 * and folder rules last.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

/**
 * Only the bare package name matches, so paths below it stay open, as do type imports, which leave
 * nothing in the bundle.
 */
const IONIC_BARREL = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message: 'Import each piece from its own path: the barrel puts them all into the first chunk.',
};
const CAPACITOR = { regex: 'capacitor', message: 'Only platform/ talks to the phone.' };
const HTTP = { regex: '^@angular/common/http$', message: 'Only auth/ makes requests.' };
const TOOLING = { regex: '/(demo|e2e|scripts)/', message: 'None of this ships with the app.' };

/** Forbids leaving a folder for anything but the folders named. */
const onlyFrom = (...folders) => ({
  regex: `^(\\.\\./)+(?!\\.\\./|(${folders.join('|')})/)`,
  message: `From here, import only from: ${folders.join(', ')}.`,
});

/**
 * ESLint does not merge a rule's options: for a file matched twice, the last entry replaces the
 * earlier one. Each call must therefore name all its bans again, and only the two added here come
 * along by themselves.
 */
const restrict = (files, ...patterns) => ({
  files,
  rules: {
    'no-restricted-imports': ['error', { patterns: [IONIC_BARREL, TOOLING, ...patterns] }],
  },
});

const BASE = ['records', 'environments'];
/**
 * With this list `onlyFrom` accepts '../../ui/x' but refuses '../hotel/x'. Imports within a
 * folder, such as './x', are not its concern.
 */
const SHARED = [...BASE, 'platform', 'auth', 'ui'];

/**
 * Narrower globs must follow wider ones. A service directly in src/app/auth/ also matches the
 * general folder entry, and is free to make requests because its own later entry leaves out
 * `HTTP`.
 */
export default defineConfig(
  globalIgnores(['.angular', '.build', 'www', 'android', 'ios']),
  eslint.configs.recommended,
  {
    files: ['**/*.ts'],
    extends: [tseslint.configs.strictTypeChecked, tseslint.configs.stylisticTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { 'no-restricted-globals': ['error', 'fetch', 'XMLHttpRequest', 'localStorage'] },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },

  // Imports run one way: screens → ui/ and auth/ → platform/ → records/ and environments/.
  restrict(['src/**/*.ts'], CAPACITOR),
  restrict(['src/app/*/**/*.ts'], CAPACITOR, HTTP, onlyFrom(...SHARED)),
  restrict(['src/app/search/*.ts'], CAPACITOR, HTTP, onlyFrom(...SHARED, 'search-modal-\\w+')),
  restrict(['src/app/hotel/*.ts'], CAPACITOR, HTTP, onlyFrom(...SHARED, 'hotel-modal')),
  restrict(['src/app/auth/*/*.ts'], CAPACITOR, HTTP, {
    regex: `^\\.\\./(?!\\.\\./(\\.\\./)?(${SHARED.join('|')})/|[\\w.-]+$)`,
    message: 'A screen imports no other screen.',
  }),
  restrict(['src/app/auth/*.ts'], CAPACITOR, onlyFrom(...BASE, 'platform'), {
    regex: '^\\./.+/',
    message: 'A service imports no screen.',
  }),
  restrict(['src/app/ui/**/*.ts'], CAPACITOR, HTTP, onlyFrom(...BASE, 'platform')),
  restrict(['src/app/platform/*.ts'], HTTP, onlyFrom(...BASE)),
  restrict(['src/app/records/*.ts', 'src/environments/*.ts'], {
    regex: '^(?!\\./)',
    message: 'This is the bottom layer.',
  }),
  restrict(['demo/**/*.ts'], onlyFrom('src/app/records')),
);
