/*
 * Runs the start-code functions over a small map of file names to minified sources and a one-line
 * page. The fixtures form one import graph: the page loads main-A.js, which imports
 * chunk-shared.js at once and chunk-home.js through `import()`. Tests build on each other's rules,
 * from reading single imports and exports to filling the whole placeholder, and end with the
 * inputs that must throw. Changing an import in the shared map therefore changes the expected
 * lists of several tests.
 */
import { describe, expect, it } from 'vitest';

import { codeOf, exportedNames, fillStartCode, pageFiles, staticImports } from './start-code.mjs';

// Chunks as the build writes them: minified, side by side, importing each other by relative name.
const CHUNKS = new Map([
  ['main-A.js', 'import{a}from"./chunk-shared.js";const r=()=>import("./chunk-home.js");export{}'],
  ['chunk-shared.js', 'var a=1;export{a}'],
  ['chunk-home.js', 'import{b as c}from"./chunk-kit.js";import"./chunk-side.js";class H{}export{H as HomePageModule}'],
  ['chunk-kit.js', 'import{a}from"./chunk-shared.js";const l=()=>import(`./chunk-later.js`);var b=2;export{b}'],
  ['chunk-side.js', 'document.title="x"'],
  ['chunk-ask.js', 'import{b}from"./chunk-kit.js";async function w(){}export{w as askEarly}'],
  ['chunk-later.js', 'export{}'],
]);
const HTML =
  '<script>var code = /* files of askEarly, HomePageModule */ [];</script><script src="main-A.js" type="module"></script>';

describe('start code', () => {
  it('reads static imports and side-effect imports, not dynamic ones', () => {
    expect(staticImports(CHUNKS.get('chunk-home.js'))).toEqual(['chunk-kit.js', 'chunk-side.js']);
    expect(staticImports(CHUNKS.get('chunk-kit.js'))).toEqual(['chunk-shared.js']);
    expect(staticImports(CHUNKS.get('main-A.js'))).toEqual(['chunk-shared.js']);
  });

  it('reads exported names through renames', () => {
    expect(exportedNames('class H{}export{H as HomePageModule,x,y as z}')).toEqual(['HomePageModule', 'x', 'z']);
    // A re-export counts under its outer name, and the empty `export{}` adds no blank entry.
    expect(exportedNames('export{a as Entry}from"./b.js";export{}')).toEqual(['Entry']);
  });

  it('the page loads its scripts and what they import', () => {
    expect(pageFiles(HTML, CHUNKS)).toEqual(['main-A.js', 'chunk-shared.js']);
  });

  it('lists the files of each named code, nearest first, without what the page or an earlier group holds', () => {
    // Both chunk-ask.js and chunk-home.js import chunk-kit.js, which goes to the first group, so
    // the second lists chunk-home.js and chunk-side.js. chunk-shared.js is in neither, because the
    // page already loads it.
    const loaded = new Set(pageFiles(HTML, CHUNKS));
    expect(codeOf(['askEarly', 'HomePageModule'], CHUNKS, loaded)).toEqual([
      ['chunk-ask.js', 'chunk-kit.js'],
      ['chunk-home.js', 'chunk-side.js'],
    ]);
  });

  it("fills the list in index.html, the page's own scripts first, and leaves a page without one as it is", () => {
    expect(fillStartCode(HTML, CHUNKS)).toContain(
      'var code = [["main-A.js","chunk-shared.js"],["chunk-ask.js","chunk-kit.js"],["chunk-home.js","chunk-side.js"]];',
    );
    const plain = '<script src="main-A.js" type="module"></script>';
    expect(fillStartCode(plain, CHUNKS)).toBe(plain);
  });

  it.each([
    ['no file', 'nothingExportsThis'],
    ['more than one file', 'b'],
  ])('fails when %s exports a named entry', (_case, name) => {
    // The copy gives `b` a second exporter besides chunk-kit.js, so the count is 2; the unknown
    // name gives 0. Both differ from one and throw.
    const both = new Map([...CHUNKS, ['chunk-copy.js', 'var b=3;export{b}']]);
    expect(() => codeOf([name], both)).toThrow(/export/);
  });

  it('fails on an import of a file the output lacks', () => {
    // The later entry replaces chunk-home.js under the same key, leaving an import that no key
    // answers.
    const broken = new Map([...CHUNKS, ['chunk-home.js', 'import"./chunk-gone.js";export{H as HomePageModule}']]);
    expect(() => codeOf(['HomePageModule'], broken)).toThrow(/chunk-gone\.js/);
  });
});
