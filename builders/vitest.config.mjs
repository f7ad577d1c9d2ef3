import { defineConfig } from 'vitest/config';

// Tests of the build's own plugin; they run in node, apart from the app's unit tests.
export default defineConfig({
  test: {
    root: '.',
    environment: 'node',
    include: ['builders/**/*.spec.mjs'],
    reporters: ['default', ['json', { outputFile: 'reports/builders.json' }]],
  },
});
