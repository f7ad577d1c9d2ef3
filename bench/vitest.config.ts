import { defineConfig } from 'vitest/config';

// Benchmarks of the pure decisions behind the busiest screens; run with `npm run bench`, never in `npm test`.
export default defineConfig({
  test: {
    root: '.',
    environment: 'node',
    include: [],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
