// The standard application builder with two additions: imports of a few libraries' barrels resolve to the files
// that hold the imported names (see barrel-imports.mjs), and the builder's chunk optimisation is always on, so
// a plain `ng build` makes the same few start chunks as the npm scripts.
import { createBuilder } from '@angular-devkit/architect';

import { barrelImports } from './barrel-imports.mjs';

export default createBuilder(async function* (options, context) {
  // The builder reads this switch when it is first loaded, so it is set before loading it.
  process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';
  const { buildApplication } = await import('@angular/build');
  yield* buildApplication(options, context, { codePlugins: [barrelImports()] });
});
