// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The kit's barrel drags every component used anywhere into the start bundle; import each one by its own path.
const IONIC_BARREL = {
  name: '@ionic/angular',
  message: "Import from the component's own entry, such as '@ionic/angular/ion-button'.",
  allowTypeImports: true,
};

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/prefer-inject': 'error',
      // Zoneless: a default-strategy component draws stale fields; every view reads signals and redraws on them.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_BARREL] }],
    },
  },
  {
    // The shared kit and services sit below the screens: imports run screens -> feature services -> shared.
    files: ['src/app/shared/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [IONIC_BARREL],
          patterns: [
            { regex: '\\.page$', message: 'Nothing in shared/ imports a screen.' },
            { regex: '-routing\\.module$', message: 'Nothing in shared/ imports a routing module.' },
            // The kit's own modules: the registry and the parts a screen may take without the rest.
            {
              regex: '(?<!/shared|/page-frame|/cards|/skeleton|-routing)\\.module$',
              message: 'Nothing in shared/ imports a feature module.',
            },
            { regex: '(^|/)root/', message: 'Nothing in shared/ imports the root screen helpers (root/).' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
