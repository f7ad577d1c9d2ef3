// The code a start asks for at once (see start-code.mjs) comes from the bundler in many small shared chunks, and
// on a slow line each file costs a round trip of its own. This pass bundles the output once more, as the builder's
// own chunk optimisation does, and puts each named code's files into a few chunks: what `apart` names (the other
// start, the landing) shares with it, what other screens share with it, and its own, so that neither the landing
// nor another screen loads the named code's own. Every other chunk comes out as it went in.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { rolldown } from 'rolldown';

import {
  codeOf,
  dynamicImports,
  exporterOf,
  fillStartCode,
  pageFiles,
  placeholderNames,
  startScripts,
  staticClosure,
} from './start-code.mjs';

/**
 * The groups of files to join; no file is in two. Each named code's files fall into three: those the kept
 * code (`apart`) shares, those other screens share (which they then load without the named code's own), and its
 * own. Groups of fewer than two files are left as they are.
 */
export function joinGroups(names, apart, chunks, loaded, exporters = names.map((name) => exporterOf(name, chunks))) {
  const codes = codeOf(names, chunks, loaded, exporters);
  const kept = new Set(codeOf(apart, chunks, loaded).flat());
  const entries = new Set(exporters);
  const others = [...chunks.values()].flatMap(dynamicImports).filter((file) => !entries.has(file));
  const shared = new Set(staticClosure([...new Set(others)], chunks, loaded));
  const groups = [];
  codes.forEach((files, i) => {
    const withKept = files.filter((file) => kept.has(file));
    const withOthers = files.filter((file) => !kept.has(file) && shared.has(file));
    const own = files.filter((file) => !kept.has(file) && !shared.has(file));
    groups.push(
      { name: `${names[i]}-kept`, files: withKept },
      { name: `${names[i]}-shared`, files: withOthers },
      { name: names[i], files: own },
    );
  });
  return groups.filter((group) => group.files.length > 1);
}

/**
 * Bundles the chunks again from the page's scripts with `groups` joined. Returns the new files by name, which of
 * them holds each old file, and the new name of each page script.
 */
export async function joinChunks(chunks, maps, scripts, groups) {
  const bundle = await rolldown({
    input: Object.fromEntries(scripts.map((file) => [entryName(file), file])),
    // The page's scripts export nothing that anything reads.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return chunks.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          return { code: chunks.get(id), map: maps.get(id) };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // As the builder's own pass: whitespace only, the names stay.
      minify: { mangle: false, compress: false },
      sourcemap: maps.size > 0,
      entryFileNames: '[name]-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // The groups are closed under their imports already, apart from the page's scripts and earlier groups.
        includeDependenciesRecursively: false,
        groups: groups.map(({ name, files }) => {
          const members = new Set(files);
          return { name, test: (id) => members.has(id) };
        }),
      },
    }));
  } finally {
    await bundle.close();
  }
  const files = new Map();
  const holder = new Map();
  const renamed = new Map();
  for (const item of output) {
    // Source maps come as files of their own, and each chunk names its map already.
    if (item.type !== 'chunk') {
      files.set(item.fileName, item.source);
      continue;
    }
    files.set(item.fileName, item.code);
    // The bundler's own runtime shows among the modules too.
    for (const id of item.moduleIds) if (chunks.has(id)) holder.set(id, item.fileName);
    if (item.isEntry && item.facadeModuleId) renamed.set(item.facadeModuleId, item.fileName);
  }
  return { files, holder, renamed };
}

/** `main-AB12CD34.js` → `main`: the bundler adds a hash of its own. */
function entryName(file) {
  return file.replace(/\.js$/, '').replace(/-[A-Za-z0-9_]{8}$/, '');
}

/**
 * For a built output in `dir` whose index.html asks for start code: joins that code into a few chunks, renames the
 * page's scripts and fills in the lists (see start-code.mjs). A page that asks for none is left as it is.
 */
export async function writeStartChunks(dir, apart) {
  const indexPath = join(dir, 'index.html');
  const html = await readFile(indexPath, 'utf8');
  const names = placeholderNames(html);
  if (!names.length) return;
  const chunks = new Map();
  const maps = new Map();
  for (const file of await readdir(dir)) {
    if (file.endsWith('.js')) chunks.set(file, await readFile(join(dir, file), 'utf8'));
    else if (file.endsWith('.js.map')) maps.set(file.slice(0, -4), await readFile(join(dir, file), 'utf8'));
  }
  const page = new Set(pageFiles(html, chunks));
  const exporters = names.map((name) => exporterOf(name, chunks));
  const groups = joinGroups(names, apart, chunks, page, exporters);
  if (!groups.length) {
    await writeFile(indexPath, fillStartCode(html, chunks, exporters));
    return;
  }
  const scripts = startScripts(html);
  const { files, holder, renamed } = await joinChunks(chunks, maps, scripts, groups);

  let joined = html;
  for (const script of scripts) joined = joined.replace(`src="${script}"`, `src="${renamed.get(script)}"`);
  for (const old of holder.keys()) {
    if (joined.includes(old)) throw new Error(`start-chunks: index.html names ${old}, which the join replaced`);
  }
  const output = new Map([...chunks].filter(([file]) => !holder.has(file)));
  for (const old of holder.keys()) {
    await rm(join(dir, old));
    await rm(join(dir, `${old}.map`), { force: true });
  }
  for (const [file, text] of files) {
    await writeFile(join(dir, file), text);
    if (file.endsWith('.js')) output.set(file, text);
  }
  const entries = exporters.map((file) => holder.get(file) ?? file);
  await writeFile(indexPath, fillStartCode(joined, output, entries));
}
