/*
 * Runs the chunk-joining pass on a tiny build output and checks both the grouping and the result
 * on disk. The grouping test works on in-memory text alone; the others write the files to a
 * temporary folder, call writeStartChunks and read the folder back. The joined code is also
 * imported and run, with each logging module adding its name to a global list, so that load order
 * and repeated runs show up. The folders and that list are cleared after each test.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { afterEach, describe, expect, it } from 'vitest';

import { joinGroups, writeStartChunks } from './start-chunks.mjs';
import { pageFiles, staticClosure } from './start-code.mjs';

// A small output as the build writes it: home's code in five files, one of which the landing imports too, and a
// screen for later that shares a file with home.
const CHUNKS = {
  'main-AAAAAAAA.js':
    'import{log}from"./chunk-core.js";log("main");' +
    'export const ask=()=>import("./chunk-ask.js").then(m=>m.askEarly());' +
    'export const home=()=>import("./chunk-home.js").then(m=>m.HomePageModule.draw());' +
    'export const auth=()=>import("./chunk-auth.js").then(m=>m.AuthPageModule.draw());' +
    'export const later=()=>import("./chunk-later.js").then(m=>m.LaterModule.draw());',
  'chunk-core.js': 'const seen=globalThis.__seen??=[];function log(x){seen.push(x)}export{log}',
  'chunk-ask.js': 'import{log}from"./chunk-core.js";function a(){log("ask");return"asked"}export{a as askEarly}',
  'chunk-home.js':
    'import{log}from"./chunk-core.js";import{card}from"./chunk-card.js";import{icon}from"./chunk-icon.js";' +
    'import{button}from"./chunk-button.js";log("home");' +
    'const HomePageModule={draw:()=>[card(),icon(),button()].join(" ")};export{HomePageModule}',
  'chunk-card.js':
    'import{icon}from"./chunk-icon.js";import{log}from"./chunk-core.js";log("card");const card=()=>"card+"+icon();export{card}',
  'chunk-icon.js': 'import{log}from"./chunk-core.js";log("icon");const icon=()=>"icon";export{icon}',
  'chunk-button.js': 'import{log}from"./chunk-core.js";log("button");const button=()=>"button";export{button}',
  'chunk-auth.js':
    'import{button}from"./chunk-button.js";import{log}from"./chunk-core.js";log("auth");' +
    'const AuthPageModule={draw:()=>"landing "+button()};export{AuthPageModule}',
  'chunk-later.js':
    'import{card}from"./chunk-card.js";const LaterModule={draw:()=>"later "+card()};export{LaterModule}',
};
/**
 * The comment inside the array names the codes wanted at the start, and their order sets the order
 * of the filled lists: the page's files first, then askEarly's, then HomePageModule's.
 */
const HTML =
  '<script>var code = /* files of askEarly, HomePageModule */ [];</script>' +
  '<script src="main-AAAAAAAA.js" type="module"></script>';

const dirs = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the folders over, so a later test does not remove them
  // again.
  await Promise.all(dirs.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
  // chunk-core.js picks up an existing list with `??=`, so one left behind would carry names into
  // the next import of a fresh output.
  delete globalThis.__seen;
});

async function output(files, html = HTML) {
  const dir = await mkdtemp(join(tmpdir(), 'start-chunks-'));
  dirs.push(dir);
  for (const [file, text] of Object.entries(files)) await writeFile(join(dir, file), text);
  await writeFile(join(dir, 'index.html'), html);
  return dir;
}

/**
 * Keeps the chunks as a map from file name to text, the shape staticClosure takes; index.html is
 * returned apart.
 */
async function readOutput(dir) {
  const chunks = new Map();
  for (const file of await readdir(dir))
    if (file.endsWith('.js')) chunks.set(file, await readFile(join(dir, file), 'utf8'));
  return { chunks, html: await readFile(join(dir, 'index.html'), 'utf8') };
}

/** Every file a file loads before it runs, itself included. */
const closure = (file, chunks) => staticClosure([file], chunks);

/** The output file whose code carries `text`. */
const holding = (chunks, text) => [...chunks.keys()].find((file) => text.test(chunks.get(file)));

describe('start chunks', () => {
  it('joins what the kept code shares, what other screens share and the rest apart, and drops groups of one', () => {
    const chunks = new Map(Object.entries(CHUNKS));
    const page = new Set(pageFiles(HTML, chunks));
    // Home needs home, card, icon and button beyond what the page has loaded. Button is shared
    // with the landing and home.js is its own, each a group of one, as is askEarly's single file,
    // so they drop out. Card and icon are both reached from the later screen and form the one pair
    // left.
    expect(joinGroups(['askEarly', 'HomePageModule'], ['AuthPageModule'], chunks, page)).toEqual([
      { name: 'HomePageModule-shared', files: ['chunk-card.js', 'chunk-icon.js'] },
    ]);
    // Without the later screen, card and icon are home's own.
    const alone = new Map(chunks);
    // The later screen is the last export in main, so cutting to the end of the text removes just
    // its import; its file goes too, so that nothing names a missing chunk.
    alone.set('main-AAAAAAAA.js', CHUNKS['main-AAAAAAAA.js'].replace(/export const later=.*$/, ''));
    alone.delete('chunk-later.js');
    expect(joinGroups(['askEarly', 'HomePageModule'], ['AuthPageModule'], alone, page)).toEqual([
      { name: 'HomePageModule', files: ['chunk-home.js', 'chunk-card.js', 'chunk-icon.js'] },
    ]);
  });

  it('puts home in one file, keeps the landing free of it, and every screen still runs as before', async () => {
    const dir = await output(CHUNKS);
    await writeStartChunks(dir, ['AuthPageModule']);
    const { chunks, html } = await readOutput(dir);

    const main = html.match(/src="([^"]+)"/)[1];
    expect(main).toMatch(/^main-.+\.js$/);
    expect(main).not.toBe('main-AAAAAAAA.js');
    // Found by its log text because the join gives files new names; the pattern allows backticks
    // since the bundler may rewrite the quotes.
    const homeFile = holding(chunks, /[`"]home[`"]/);
    // Before the join home's closure was five files: home, card, icon, button and core.
    expect(closure(homeFile, chunks).length).toBeLessThan(5);
    // Neither the landing nor the later screen loads home's own code.
    for (const text of [/landing /, /later /]) {
      for (const file of closure(holding(chunks, text), chunks)) expect(chunks.get(file)).not.toMatch(/[`"]home[`"]/);
    }

    // The lists name the joined files: the page's, then each code from the file that holds its name.
    const lists = JSON.parse(html.match(/var code = (\[.*?\]);/)[1]);
    expect(lists[0][0]).toBe(main);
    expect(lists[1][0]).toBe(holding(chunks, /[`"]asked[`"]/));
    expect(lists[2][0]).toBe(homeFile);

    // Imported from a file URL, since a bare absolute path is not a valid import specifier on
    // every platform.
    const app = await import(pathToFileURL(join(dir, main)).href);
    expect(await app.ask()).toBe('asked');
    expect(await app.auth()).toBe('landing button');
    // Button runs before auth, which imports it. That icon, card and home are absent shows that
    // opening the landing ran none of them.
    expect(globalThis.__seen).toEqual(['main', 'ask', 'button', 'auth']);
    expect(await app.home()).toBe('card+icon icon button');
    // The later screen logs nothing of its own, and card and icon have already run for home, so
    // this call adds no name to the list.
    expect(await app.later()).toBe('later card+icon');
    // Each module still runs once, its imports before it.
    expect(globalThis.__seen).toEqual(['main', 'ask', 'button', 'auth', 'icon', 'card', 'home']);
  });

  it('leaves an output whose page asks for no start code as it is', async () => {
    const plain = '<script src="main-AAAAAAAA.js" type="module"></script>';
    const dir = await output(CHUNKS, plain);
    await writeStartChunks(dir, ['AuthPageModule']);
    const { chunks, html } = await readOutput(dir);
    // With no names asked for, the pass returns before it reads any chunk, so the page must come
    // back character for character.
    expect(html).toBe(plain);
    // Comparing names as well as texts also catches a file that was added, removed or renamed.
    expect(Object.fromEntries(chunks)).toEqual(CHUNKS);
  });
});
