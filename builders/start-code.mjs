// Lazy code that a start needs at once, listed in index.html so that the page can ask for all of it as soon as
// it wants instead of discovering it file by file once the start bundle has run. index.html names the code by
// what it exports: the empty list in `/* files of askHomeRequestsEarly, HomePageModule */ []` is filled with
// groups of files: the page's own scripts, then for each name the file that exports it and every file that
// imports, nearest first, leaving out what an earlier group holds. Only static imports count: a dynamic
// `import()` is code for later.
const PLACEHOLDER = /\/\*\s*files of ([\w$]+(?:\s*,\s*[\w$]+)*)\s*\*\/\s*\[\]/g;
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;
const EXPORT_LIST = /\bexport\s*\{([^}]*)\}/g;

/** The files a chunk imports statically, by name (chunks sit side by side). */
export function staticImports(source) {
  return [...source.matchAll(STATIC_IMPORT)].map(([, file]) => file);
}

const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;

/** The files a chunk loads later, through `import()`. */
export function dynamicImports(source) {
  return [...source.matchAll(DYNAMIC_IMPORT)].map(([, file]) => file);
}

/** The names a chunk exports through its export lists, re-exports included. */
export function exportedNames(source) {
  const names = [];
  for (const [, list] of source.matchAll(EXPORT_LIST)) {
    for (const item of list.split(',')) {
      const parts = item.trim().split(/\s+as\s+/);
      const name = (parts[1] ?? parts[0]).trim();
      if (name) names.push(name);
    }
  }
  return names;
}

/** The page's own module scripts, by file name. */
export function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map(([, src]) => src.replace(/^\.?\//, ''));
}

/** The files the page itself loads (its module scripts and their static imports): they need no listing. */
export function pageFiles(html, chunks) {
  return staticClosure(startScripts(html), chunks);
}

/** The names of the code that index.html asks the build to list, in order. */
export function placeholderNames(html) {
  return [...html.matchAll(PLACEHOLDER)].flatMap(([, list]) => list.split(',').map((name) => name.trim()));
}

/** The files that `roots` load before they run, themselves included, leaving out `skip`. */
export function staticClosure(roots, chunks, skip = new Set()) {
  const found = [];
  const seen = new Set(skip);
  const queue = [...roots];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const source = chunks.get(file);
    if (source === undefined) throw new Error(`start-code: ${file} is imported but not in the output`);
    found.push(file);
    queue.push(...staticImports(source));
  }
  return found;
}

/** The one output file that exports `name`. */
export function exporterOf(name, chunks) {
  const files = [...chunks].filter(([, source]) => exportedNames(source).includes(name)).map(([file]) => file);
  if (files.length !== 1) throw new Error(`start-code: ${files.length} output files export ${name}, not one`);
  return files[0];
}

/**
 * For each name, the files of the code that exports it, nearest first, leaving out `loaded` and earlier groups.
 * `entries` gives the file that holds each name's code where the names no longer show (a joined chunk).
 */
export function codeOf(names, chunks, loaded = new Set(), entries = names.map((name) => exporterOf(name, chunks))) {
  const taken = new Set(loaded);
  return names.map((_name, i) => {
    const group = staticClosure([entries[i]], chunks, taken);
    group.forEach((file) => taken.add(file));
    return group;
  });
}

/** index.html with each list filled in; unchanged when it asks for none. `entries` as for `codeOf`. */
export function fillStartCode(html, chunks, entries) {
  const page = pageFiles(html, chunks);
  let at = 0;
  return html.replace(PLACEHOLDER, (_whole, list) => {
    const names = list.split(',').map((name) => name.trim());
    const own = entries?.slice(at, (at += names.length));
    return JSON.stringify([page, ...codeOf(names, chunks, new Set(page), own)]);
  });
}
