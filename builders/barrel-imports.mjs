// The bundler assigns whole files to chunks, and a file reached from the start takes along every file it
// imports that any screen uses. A barrel that the start imports for one name therefore drags into the start
// everything it re-exports that some lazy screen needs: through the kit's `@ionic/angular/common`, its form
// controls' value accessor and with it all of `@angular/forms`; through `@ionic/core/components`, the overlay
// controllers. This plugin resolves a named import from such a barrel to a small module that re-exports just
// those names from the files that hold them, so each file is reached only by the code that uses it. Imports
// it cannot read exactly (namespace, default, side-effect, `export *`, dynamic) keep the barrel itself.
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

export const BARRELS = ['@ionic/angular/common', '@ionic/core/components', 'rxjs', 'rxjs/operators'];

const NAMESPACE = 'barrel-names';
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Names the file imports from `specifier` by name, or null when it uses the module in any other way. */
export function namedImports(source, specifier) {
  const from = `\\s*['"]${escape(specifier)}['"]`;
  const uses = [...source.matchAll(new RegExp(`(?:\\bimport|\\bexport)\\b([^;'"]*?)\\bfrom${from}`, 'g'))];
  const bare = new RegExp(`\\bimport\\s*['"]${escape(specifier)}['"]|\\bimport\\s*\\(${from}\\s*\\)`);
  if (!uses.length || bare.test(source)) return null;
  const names = new Set();
  for (const [, clause] of uses) {
    const list = clause.trim();
    // `import type { ... }` leaves nothing at run time; anything else (default, `* as`) needs the whole module.
    if (/^type\s*\{/.test(list)) continue;
    const braces = /^\{([^}]*)\}$/.exec(list);
    if (!braces) return null;
    for (const item of braces[1].split(',')) {
      const name = item.trim();
      if (!name || name.startsWith('type ')) continue;
      names.add(name.split(/\s+as\s+/)[0].trim());
    }
  }
  return [...names];
}

/**
 * What the barrel exports, followed through `export *`: name → { file, local }. Names the barrel declares
 * itself map to the barrel, which then has to stay whole for them.
 */
export function barrelTable(barrelPath, read = (path) => readFileSync(path, 'utf8')) {
  const table = new Map();
  const add = (exported, entry) => {
    if (exported && !table.has(exported)) table.set(exported, entry);
  };
  const visit = (file) => {
    const source = read(file);
    for (const [, list, target] of source.matchAll(/\bexport\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
      for (const [local, exported] of specifiers(list)) add(exported, { file: resolveFile(file, target, read), local });
    }
    for (const [, list] of source.matchAll(/\bexport\s*\{([^}]*)\}(?!\s*from)/g)) {
      for (const [local, exported] of specifiers(list)) add(exported, { file, local });
    }
    for (const [, name] of source.matchAll(
      /\bexport\s+(?:async\s+)?(?:class|const|let|var|function\*?)\s*([A-Za-z_$][\w$]*)/g,
    )) {
      add(name, { file, local: name });
    }
    for (const [, target] of source.matchAll(/\bexport\s*\*\s*from\s*['"]([^'"]+)['"]/g)) {
      visit(resolveFile(file, target, read));
    }
  };
  visit(barrelPath);
  return table;
}

const specifiers = (list) =>
  list
    .split(',')
    .map((item) =>
      item
        .trim()
        .split(/\s+as\s+/)
        .map((part) => part.trim()),
    )
    .filter(([local]) => local)
    .map(([local, exported = local]) => [local, exported]);

function resolveFile(from, target, read) {
  const base = join(dirname(from), target);
  for (const candidate of [base, `${base}.js`, `${base}.mjs`, join(base, 'index.js')]) {
    try {
      read(candidate);
      return candidate;
    } catch {
      // try the next form
    }
  }
  throw new Error(`barrel-imports: cannot find ${target} from ${from}`);
}

/**
 * The re-exporting module for `names`, or null when one of them is declared in the barrel itself. A name the
 * barrel does not export at all is a type (gone from the compiled code); were it a value, the bundler would
 * refuse the import.
 */
export function narrowModule(barrelPath, names, table) {
  const lines = [];
  for (const name of names) {
    const entry = table.get(name);
    if (!entry) continue;
    if (entry.file === barrelPath) return null;
    let path = relative(dirname(barrelPath), entry.file).split('\\').join('/');
    if (!path.startsWith('.')) path = `./${path}`;
    lines.push(`export { ${entry.local === name ? name : `${entry.local} as ${name}`} } from '${path}';`);
  }
  return lines.join('\n');
}

export function barrelImports() {
  return {
    name: 'barrel-imports',
    setup(build) {
      const tables = new Map();
      const filter = new RegExp(`^(?:${BARRELS.map(escape).join('|')})$`);
      build.onResolve({ filter }, async (args) => {
        if (args.pluginData?.barrelImports || !args.importer || args.kind !== 'import-statement') return undefined;
        const real = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: { barrelImports: true },
        });
        if (real.errors.length || !real.path) return undefined;
        let source;
        try {
          source = readFileSync(args.importer, 'utf8');
        } catch {
          return real;
        }
        const names = namedImports(source, args.path);
        if (!names) return real;
        if (!tables.has(real.path)) tables.set(real.path, barrelTable(real.path));
        const contents = narrowModule(real.path, names.sort(), tables.get(real.path));
        if (contents === null) return real;
        return {
          path: `${real.path}?${names.join(',')}`,
          namespace: NAMESPACE,
          pluginData: { contents, resolveDir: dirname(real.path) },
        };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
        contents: args.pluginData.contents,
        resolveDir: args.pluginData.resolveDir,
        loader: 'js',
      }));
    },
  };
}
