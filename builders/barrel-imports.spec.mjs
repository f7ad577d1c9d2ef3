/*
 * Checks how a named import from a barrel is narrowed to the files that hold the names. The cases
 * follow the order of the work: reading the names out of a source text, mapping the barrel's
 * exports to files, then writing the small re-exporting module. In-memory files stand in for the
 * disk through the `read` argument, so paths and contents are all set here. A null result stands
 * for keeping the whole barrel.
 */
import { describe, expect, it } from 'vitest';

import { barrelConstants, barrelTable, namedImports, narrowModule } from './barrel-imports.mjs';

describe('namedImports', () => {
  // A narrowed import that misses a value would fail the build; one that keeps the barrel only costs bytes,
  // so anything not read exactly must keep the barrel (null).
  it.each([
    ['one named import', `import { map } from 'rxjs';`, ['map']],
    ['several, with a rename', `import { map, of as just } from 'rxjs';`, ['map', 'of']],
    ['two statements merge', `import { map } from 'rxjs';\nimport { of } from "rxjs";`, ['map', 'of']],
    ['type-only names drop out', `import { type Observable, map } from 'rxjs';`, ['map']],
    ['a type-only statement drops out', `import type { Observable } from 'rxjs';\nimport { of } from 'rxjs';`, ['of']],
    ['a named re-export counts', `export { map } from 'rxjs';`, ['map']],
    ['a multi-line list', `import {\n  map,\n  filter,\n} from 'rxjs';`, ['map', 'filter']],
    ['a namespace import keeps the barrel', `import * as rx from 'rxjs';`, null],
    ['a default import keeps the barrel', `import rx from 'rxjs';`, null],
    ['a side-effect import keeps the barrel', `import 'rxjs';\nimport { map } from 'rxjs';`, null],
    ['a dynamic import keeps the barrel', `import { map } from 'rxjs';\nconst m = import('rxjs');`, null],
    ['export * keeps the barrel', `export * from 'rxjs';`, null],
    ['no use of the barrel', `import { map } from 'rxjs/operators';`, null],
  ])('%s', (_case, source, expected) => {
    expect(namedImports(source, 'rxjs')).toEqual(expected);
  });

  it('takes the specifier literally, not as a pattern', () => {
    // Were the dot left unescaped, it would match the X and the result would be ['a'] instead of
    // null.
    expect(namedImports(`import { a } from 'rxjsXoperators';`, 'rxjs.operators')).toBeNull();
  });
});

describe('barrelTable and narrowModule', () => {
  const files = {
    '/lib/index.js': [
      `export { A, B as Bee } from './a.js';`,
      `export * from './more';`,
      `const local = 1;`,
      `export { local as own };`,
      `export function declared() {}`,
    ].join('\n'),
    '/lib/a.js': `export const A = 1; export const B = 2;`,
    '/lib/more/index.js': `export { C } from '../c.js';`,
    '/lib/c.js': `export class C {}`,
  };
  // It has to throw for an unknown path, because the resolver finds a file by trying to read it:
  // './more' fails as /lib/more, /lib/more.js and /lib/more.mjs before /lib/more/index.js answers.
  const read = (path) => {
    if (!(path in files)) throw new Error(`no ${path}`);
    return files[path];
  };
  // Shared by the tests below, which only look names up in it.
  const table = barrelTable('/lib/index.js', read);

  it('follows re-exports, renames and export * to the file that holds each name', () => {
    expect(table.get('A')).toEqual({ file: '/lib/a.js', local: 'A' });
    expect(table.get('Bee')).toEqual({ file: '/lib/a.js', local: 'B' });
    // Two hops: `export *` leads to /lib/more/index.js, whose '../c.js' is resolved from that
    // folder and not from the barrel's.
    expect(table.get('C')).toEqual({ file: '/lib/c.js', local: 'C' });
    expect(table.get('own')).toEqual({ file: '/lib/index.js', local: 'local' });
  });

  it('re-exports only the names asked for, keeping renames', () => {
    expect(narrowModule('/lib/index.js', ['Bee', 'C'], table)).toBe(
      `export { B as Bee } from './a.js';\nexport { C } from './c.js';`,
    );
  });

  it.each([
    ['a name the barrel declares itself', ['A', 'declared']],
    ['a name the barrel renames from its own scope', ['own']],
  ])('keeps the barrel for %s', (_case, names) => {
    // One such name is enough: A alone could be narrowed to ./a.js, but `declared` maps to the
    // barrel itself, so the whole result is null.
    expect(narrowModule('/lib/index.js', names, table)).toBeNull();
  });

  it('leaves out names the barrel does not export (types, gone at run time)', () => {
    expect(narrowModule('/lib/index.js', ['A', 'SomeType'], table)).toBe(`export { A } from './a.js';`);
  });

  it('gives each text constant a module of its own, even when the barrel declares it', () => {
    const icons = {
      // The icon set ends its declarations without a semicolon.
      '/icons/index.mjs': [`export const add = "data:a"`, `export const close = 'data:\\'c\\'';`].join('\n'),
    };
    // The first constant ends at a line break and the second at the end of the text, the two
    // endings accepted in place of a semicolon.
    const iconTable = barrelTable('/icons/index.mjs', (path) => icons[path]);
    expect(narrowModule('/icons/index.mjs', ['add', 'close'], iconTable)).toBe(
      [
        `export { add } from 'barrel-constant:/icons/index.mjs#add';`,
        `export { close } from 'barrel-constant:/icons/index.mjs#close';`,
      ].join('\n'),
    );
    // The values keep their quotes and escapes, since this text is pasted as it stands after
    // `export const add =`.
    expect(barrelConstants('/icons/index.mjs', (path) => icons[path])).toEqual(
      new Map([
        ['add', '"data:a"'],
        ['close', `'data:\\'c\\''`],
      ]),
    );
  });

  it('keeps the barrel for a constant that is not a plain text', () => {
    const lib = { '/k/index.js': 'export const size = 4;\nexport const name = "x" + size;' };
    const kTable = barrelTable('/k/index.js', (path) => lib[path]);
    // The number has no quotes, and the text in `name` is followed by `+`, so neither matches as a
    // text constant. Both are recorded as plain declarations of the barrel, which forces null.
    expect(narrowModule('/k/index.js', ['size'], kTable)).toBeNull();
    expect(narrowModule('/k/index.js', ['name'], kTable)).toBeNull();
  });

  it('fails loudly when a re-exported file cannot be found', () => {
    // The error comes while the table is being built, after all four forms of './gone' have failed
    // to read, so no name need be asked for.
    expect(() =>
      barrelTable('/broken/index.js', (p) => (p === '/broken/index.js' ? `export * from './gone';` : read(p))),
    ).toThrow(/cannot find \.\/gone/);
  });
});
