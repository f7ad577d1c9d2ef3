// `npm run bench:web`: the start of the shipped web version, as a phone on a slow network sees it.
// Builds the shipped configuration, serves it gzip-compressed with the fallback to index.html on a free port,
// runs Lighthouse (its default mobile emulation: slow 4G, 4x CPU) three times on `/`, and prints the start
// bundle and the medians. Chromium comes from CHROMIUM_PATH or the system.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { benchStart } from './bench-start.mjs';
import { chromiumPath, median, QUIET_ARGS } from './chromium.mjs';
import { startBundle } from './start-bundle.mjs';
import { serveWeb } from './web-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROOT = 'dist/app';

if (!process.argv.includes('--no-build')) {
  // As `npm run build` makes it: the shipped configuration (the builder turns on its chunk optimisation).
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!chromiumPath) {
  console.error('No Chromium found: set CHROMIUM_PATH.');
  process.exit(1);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const bundle = startBundle(ROOT);
console.log('\nStart bundle (what index.html names and everything it imports statically):');
console.log(
  `  scripts  ${bundle.scripts.length} files in ${bundle.waves} wave(s): ${kib(bundle.script.raw)} raw, ${kib(bundle.script.gzip)} gzip`,
);
console.log(
  `  styles   ${bundle.styles.length} file(s): ${kib(bundle.style.raw)} raw, ${kib(bundle.style.gzip)} gzip (plus ${kib(bundle.inlineStyle)} inlined)`,
);

const { server, url } = await serveWeb({ root: ROOT, port: 0, gzip: true });
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath,
      chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_ARGS],
    });
    try {
      const result = await lighthouse(`${url}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      runs.push(result.lhr);
      mkdirSync('reports', { recursive: true });
      writeFileSync(`reports/lighthouse-${i + 1}.json`, JSON.stringify(result.lhr));
    } finally {
      await chrome.kill();
    }
    process.stdout.write(`  run ${i + 1}/${RUNS} done\n`);
  }
} finally {
  server.close();
}

const figure = (lhr, id) => lhr.audits[id]?.numericValue ?? NaN;
const rows = [
  ['performance', (lhr) => Math.round(lhr.categories.performance.score * 100), (v) => `${v}`],
  ['FCP', (lhr) => figure(lhr, 'first-contentful-paint'), (v) => `${(v / 1000).toFixed(2)} s`],
  ['LCP', (lhr) => figure(lhr, 'largest-contentful-paint'), (v) => `${(v / 1000).toFixed(2)} s`],
  ['TBT', (lhr) => figure(lhr, 'total-blocking-time'), (v) => `${Math.round(v)} ms`],
  ['CLS', (lhr) => figure(lhr, 'cumulative-layout-shift'), (v) => v.toFixed(3)],
  ['accessibility', (lhr) => Math.round(lhr.categories.accessibility.score * 100), (v) => `${v}`],
];
console.log(
  `\nLighthouse ${runs[0].lighthouseVersion}, ${runs[0].configSettings.formFactor}, throttling ${runs[0].configSettings.throttlingMethod}, ${RUNS} runs on ${url}/ (landed on ${runs[0].finalDisplayedUrl.replace(url, '')})`,
);
for (const [name, read, show] of rows) {
  const values = runs.map(read);
  console.log(
    `  ${name.padEnd(14)} median ${show(median(values)).padStart(8)}   (runs: ${values.map(show).join(', ')})`,
  );
}

// Honest about the network: the shipped build's API and vendor hosts cannot be reached from here.
const last = runs[runs.length - 1];
const requests = last.audits['network-requests']?.details?.items ?? [];
const firstPaint = last.audits.metrics?.details?.items?.[0]?.observedFirstContentfulPaint ?? Infinity;
const beforePaint = requests.filter((r) => r.networkRequestTime < firstPaint && r.url.startsWith(url));
const failed = requests.filter((r) => !r.url.startsWith(url) || r.statusCode >= 400 || r.statusCode < 0);
console.log(
  `\nLast run: ${requests.length} requests; ${beforePaint.length} started before the first paint (${kib(beforePaint.reduce((s, r) => s + (r.resourceSize ?? 0), 0))} raw).`,
);
if (failed.length) {
  console.log(
    `  ${failed.length} went to other hosts or failed (unreachable here, so they cost nothing in these figures):`,
  );
  for (const r of failed) console.log(`    ${r.statusCode ?? '-'} ${r.url.slice(0, 100)}`);
}
const findings = Object.values(last.categories.accessibility.auditRefs)
  .map((ref) => last.audits[ref.id])
  .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'manual');
if (findings.length) {
  console.log('  accessibility findings:');
  for (const audit of findings) console.log(`    ${audit.id}: ${audit.title}`);
}

// The daily starts under DevTools throttling: the landing and a returning student's home, interleaved.
if (!process.argv.includes('--no-start')) {
  await benchStart({ build: !process.argv.includes('--no-build') });
}
