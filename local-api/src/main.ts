/*
 * Starts a local HTTP API. It imports the modules found in the ops directory, gathers their
 * operation definitions into one list, and hands that list to createApiServer together with a new
 * State, the allowed origins and a static directory. Loading is awaited at the top level, so the
 * server begins to listen only once the operations are known.
 */
import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createApiServer } from './server.ts';
import { State } from './state.ts';
import type { OpDefinition } from './types.ts';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env['LOCAL_API_PORT'] ?? 3100);
const allowedOrigins = (process.env['LOCAL_API_ORIGINS'] ?? 'http://localhost:4200,http://127.0.0.1:4200').split(',');

/** Every file in ops/ exports `operations`; new groups join by adding a file. */
async function loadOperations(): Promise<OpDefinition[]> {
  const dir = join(here, 'ops');
  // Sorting fixes the order of the combined list, since readdir promises none. Spec files are
  // skipped so that starting the server does not import tests.
  const files = (await readdir(dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts')).sort();
  const all: OpDefinition[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { operations?: OpDefinition[] };
    all.push(...(mod.operations ?? []));
  }
  return all;
}

const operations = await loadOperations();
const server = createApiServer({
  state: new State(),
  operations,
  allowedOrigins,
  staticDir: join(here, '..', 'static'),
});
server.listen(port, '127.0.0.1', () => {
  console.log(`[local-api] listening on http://localhost:${port} (${operations.length} operations)`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
