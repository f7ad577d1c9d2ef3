// What a browser must fetch before the app can start: the scripts and styles that index.html names, and every
// chunk those scripts import statically (dynamic `import()` is left out), in the waves in which the browser
// discovers them: first what the page names, then what those files import, and so on.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startScripts, staticImports } from '../builders/start-code.mjs';

const PAGE_PRELOAD =
  /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+\.js)"|<link\b[^>]*\bhref="([^"]+\.js)"[^>]*\brel="modulepreload"/g;
const PAGE_STYLE = /<link\b[^>]*\bhref="([^"]+\.css)"/g;

const matches = (text, pattern) => [...text.matchAll(pattern)].map((m) => m[1] ?? m[2]);

function sizes(root, file) {
  const data = readFileSync(join(root, file));
  return { file, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

export function startBundle(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const scripts = new Map();
  let wave = [...new Set([...startScripts(html), ...matches(html, PAGE_PRELOAD)])];
  let depth = 0;
  while (wave.length) {
    depth += 1;
    const next = new Set();
    for (const file of wave) {
      scripts.set(file, { ...sizes(root, file), wave: depth });
      for (const imported of staticImports(readFileSync(join(root, file), 'utf8'))) {
        if (!scripts.has(imported) && !wave.includes(imported)) next.add(imported);
      }
    }
    wave = [...next];
  }
  const styles = [...new Set(matches(html, PAGE_STYLE))].map((file) => sizes(root, file));
  const total = (list) =>
    list.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), { raw: 0, gzip: 0 });
  return {
    scripts: [...scripts.values()],
    styles,
    waves: depth,
    script: total([...scripts.values()]),
    style: total(styles),
    inlineStyle: Buffer.byteLength(matches(html, /<style>([\s\S]*?)<\/style>/g).join('')),
  };
}
