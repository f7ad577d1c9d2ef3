// The standard application builder with four additions: imports of a few libraries' barrels resolve to the
// files that hold the imported names (see barrel-imports.mjs), the builder's chunk optimisation is always on, so
// a plain `ng build` makes the same few start chunks as the npm scripts, the lazy code that a start needs at once
// is joined into a few chunks (see start-chunks.mjs), and index.html gets the list of those (see start-code.mjs).
import { resolve } from 'node:path';

import { createBuilder } from '@angular-devkit/architect';

import { barrelImports } from './barrel-imports.mjs';
import { writeStartChunks } from './start-chunks.mjs';

// The landing's code: a signed-out start needs it without any of home's.
const APART = ['AuthPageModule'];

export default createBuilder(async function* (options, context) {
  // The builder reads this switch when it is first loaded, so it is set before loading it.
  process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';
  const { buildApplication } = await import('@angular/build');
  for await (const result of buildApplication(options, context, { codePlugins: [barrelImports()] })) {
    if (!result.success) {
      yield result;
      continue;
    }
    try {
      // A rebuild in watch mode writes only the files that changed, so it would miss the ones joined before.
      if (!options.watch) await writeStartChunks(browserOutput(options.outputPath, context.workspaceRoot), APART);
      yield result;
    } catch (error) {
      context.logger.error(String(error instanceof Error ? error.message : error));
      yield { ...result, success: false };
    }
  }
});

/** Where the browser files go: a plain path puts them under browser/. */
function browserOutput(outputPath, root) {
  if (typeof outputPath === 'string') return resolve(root, outputPath, 'browser');
  return resolve(root, outputPath.base, outputPath.browser ?? 'browser');
}
