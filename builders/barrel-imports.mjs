// The bundler assigns whole files to chunks, and a file reached from the start takes along every file it
// imports that any screen uses. A barrel that the start imports for one name therefore drags into the start
// everything it re-exports that some lazy screen needs: through the kit's `@ionic/angular/common`, its form
// controls' value accessor and with it all of `@angular/forms`; through `@ionic/core/components`, the overlay
// controllers. This plugin resolves a named import from such a barrel to a small module that re-exports just
// those names from the files that hold them, so each file is reached only by the code that uses it. A barrel that
// declares its names itself as text constants (the icon set, `ionicons/icons`) gets one small module per name,
// so a screen carries the pictures it uses and not every picture some screen uses. Imports it cannot read
// exactly (namespace, default, side-effect, `export *`, dynamic) keep the barrel itself.
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

export const BARRELS = ['@ionic/angular/common', '@ionic/core/components', 'ionicons/icons', 'rxjs', 'rxjs/operators'];

const NAMESPACE = 'barrel-names';
const CONSTANTS = 'barrel-constant';
const CONSTANT_DECLARATION =
  /\bexport\s+const\s+([A-Za-z_$][\w$]*)\s*=\s*("(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*')[ \t]*(?:;|(?=\r?\n)|$)/g;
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
 * itself map to the barrel, which then has to stay whole for them, unless they are text constants: those carry
 * their text (`constant`), which a module of its own can hold.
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
    for (const [, name, constant] of source.matchAll(CONSTANT_DECLARATION)) add(name, { file, local: name, constant });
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
 * The re-exporting module for `names`, or null when one of them is declared in the barrel itself (other than as
 * a text constant, which comes from a module of its own). A name the barrel does not export at all is a type
 * (gone from the compiled code); were it a value, the bundler would refuse the import.
 */
export function narrowModule(barrelPath, names, table) {
  const lines = [];
  for (const name of names) {
    const entry = table.get(name);
    if (!entry) continue;
    if (entry.constant !== undefined) {
      lines.push(`export { ${name} } from '${CONSTANTS}:${entry.file}#${entry.local}';`);
      continue;
    }
    if (entry.file === barrelPath) return null;
    let path = relative(dirname(barrelPath), entry.file).split('\\').join('/');
    if (!path.startsWith('.')) path = `./${path}`;
    lines.push(`export { ${entry.local === name ? name : `${entry.local} as ${name}`} } from '${path}';`);
  }
  return lines.join('\n');
}

/** The text constants that `file` exports: name → the constant's source text. */
export function barrelConstants(file, read = (path) => readFileSync(path, 'utf8')) {
  return new Map([...read(file).matchAll(CONSTANT_DECLARATION)].map(([, name, constant]) => [name, constant]));
}

export function barrelImports() {
  return {
    name: 'barrel-imports',
    setup(build) {
      const tables = new Map();
      const constants = new Map();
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
      // One text constant of a barrel: `barrel-constant:<barrel path>#<name>`.
      build.onResolve({ filter: new RegExp(`^${CONSTANTS}:`) }, (args) => ({
        path: args.path.slice(CONSTANTS.length + 1),
        namespace: CONSTANTS,
      }));
      build.onLoad({ filter: /.*/, namespace: CONSTANTS }, (args) => {
        const hash = args.path.lastIndexOf('#');
        const [file, name] = [args.path.slice(0, hash), args.path.slice(hash + 1)];
        if (!constants.has(file)) constants.set(file, barrelConstants(file));
        const constant = constants.get(file).get(name);
        if (constant === undefined)
          return { errors: [{ text: `barrel-imports: ${name} is no text constant of ${file}` }] };
        return { contents: `export const ${name} = ${constant};`, loader: 'js' };
      });
    },
  };
}
