// The standard application builder with one addition: imports of a few libraries' barrels resolve to the files
// that hold the imported names (see barrel-imports.mjs).
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';

import { barrelImports } from './barrel-imports.mjs';

export default createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [barrelImports()] }),
);
