// The two daily starts on a slow phone: the signed-out landing and a returning student's home, measured in one
// sitting. Builds the local configuration (unless --no-build) into dist/bench-local, serves it gzip-compressed on
// port 4200 beside the stand-in on 3100 (the addresses that build calls), and opens each start in a fresh browser
// profile under DevTools throttling: 150 ms round trip, 1.6 Mbps down, 0.75 Mbps up, 4x CPU. Runs alternate
// landing / home, BENCH_START_RUNS (5) of each; the medians are printed.
//   landing: `/auth` without a session; ready when the landing's own buttons are drawn.
//   home:    `/home` with the sample student's stored session and account record; ready at the first feed card.
// TBT is Lighthouse's: the part over 50 ms of every long task after the first paint, until the page has had no
// long task for 3 s; "blocking" counts the same from the very start, before the first paint too; "layout shift"
// sums the layout shifts until then (as CLS does for a page without input). Chromium comes from CHROMIUM_PATH or
// the system. One unmeasured run of each start comes first (the server's compressed copies, the network settling),
// and a run whose requests the browser dropped for a network change is run again: neither is the app's doing.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath, median, QUIET_ARGS } from './chromium.mjs';
import { serveWeb } from './web-server.mjs';

const RUNS = Number(process.env.BENCH_START_RUNS ?? 5);
// BENCH_START_DIST measures another build (with --no-build), e.g. an earlier one kept for comparison.
const ROOT = process.env.BENCH_START_DIST ?? 'dist/bench-local';
const API = 'http://127.0.0.1:3100';
const WEB = 'http://localhost:4200';
const STUDENT = { id: 815, token: 'token-student-815' };
const STORE_PREFIX = 'CapacitorStorage.';
const QUIET_MS = 3000;
const THROTTLING = {
  network: { offline: false, latency: 150, downloadThroughput: (1.6 * 1e6) / 8, uploadThroughput: (0.75 * 1e6) / 8 },
  cpu: 4,
};

/** The starts and what "on screen" means for each. */
const STARTS = {
  landing: { path: '/auth', ready: 'app-auth ion-button.register-button', signedIn: false },
  home: { path: '/home', ready: 'app-home app-card', signedIn: true },
};

/** Runs in the page before any of its scripts: records paints and long tasks, and the moment `ready` shows. */
function watchStart(ready) {
  const marks = { fcp: null, lcp: null, ready: null, longTasks: [], frame: null, shift: 0 };
  window.__startMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) marks.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    if (marks.ready !== null) return;
    const el = document.querySelector(ready);
    if (el && visible(el)) marks.ready = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(browser, name, seed) {
  const start = STARTS[name];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    serviceWorkers: 'block',
  });
  try {
    if (start.signedIn) {
      await context.addInitScript(
        ({ prefix, entries }) => {
          for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
        },
        { prefix: STORE_PREFIX, entries: Object.entries(seed) },
      );
    }
    await context.addInitScript(watchStart, start.ready);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let networkChanged = false;
    cdp.on('Network.loadingFailed', (event) => {
      if (event.errorText === 'net::ERR_NETWORK_CHANGED') networkChanged = true;
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', THROTTLING.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpu });
    await page.goto(WEB + start.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startMarks?.ready !== null, null, { timeout: 60_000, polling: 100 });
    // Blocking time runs until the page has been quiet for a while.
    await page.waitForFunction(
      (quiet) => {
        const tasks = window.__startMarks.longTasks;
        const last = tasks.length ? tasks[tasks.length - 1][0] + tasks[tasks.length - 1][1] : 0;
        return performance.now() - Math.max(last, window.__startMarks.ready) > quiet;
      },
      QUIET_MS,
      { timeout: 60_000, polling: 250 },
    );
    const marks = await page.evaluate(() => window.__startMarks);
    const after = marks.fcp ?? 0;
    const tbt = marks.longTasks
      .filter(([begin, duration]) => begin + duration > after)
      .reduce((sum, [begin, duration]) => sum + Math.max(0, begin + duration - Math.max(begin, after) - 50), 0);
    const blocking = marks.longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    if (networkChanged) return null;
    return { ready: marks.ready, lcp: marks.lcp, fcp: marks.fcp, tbt, blocking, shift: marks.shift };
  } finally {
    await context.close();
  }
}

async function control(path, body) {
  const res = await fetch(`${API}/__control/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`stand-in control ${path} failed: ${res.status}`);
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

export async function benchStart({ build = true } = {}) {
  if (!chromiumPath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  if (build) {
    const made = spawnSync('npx', ['ng', 'build', '--configuration', 'local', '--output-path', ROOT], {
      stdio: 'inherit',
    });
    if (made.status !== 0) throw new Error('local build failed');
  }
  const api = spawn('npx', ['tsx', 'local-api/src/main.ts'], { stdio: 'ignore', detached: true });
  // `--output-path` as a plain path puts the files under browser/.
  const root = existsSync(`${ROOT}/browser/index.html`) ? `${ROOT}/browser` : ROOT;
  const { server } = await serveWeb({ root, port: 4200, gzip: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: QUIET_ARGS,
  });
  const results = { landing: [], home: [] };
  try {
    await waitFor(`${API}/__control/log`);
    await control('reset');
    const auth = { authorization: `${STUDENT.id}+${STUDENT.token}` };
    const reply = await (await fetch(`${API}/api2/getAccountData`, { headers: auth })).json();
    const seed = {
      userId: String(STUDENT.id),
      userToken: STUDENT.token,
      accountData: JSON.stringify(reply.accountData),
    };
    const run = async (name) => {
      for (let attempt = 0; attempt < 3; attempt++) {
        await control('reset');
        const result = await measure(browser, name, seed);
        if (result) return result;
      }
      throw new Error(`${name}: the network kept changing under the browser`);
    };
    for (const name of ['landing', 'home']) await run(name);
    for (let i = 0; i < RUNS; i++) {
      for (const name of ['landing', 'home']) results[name].push(await run(name));
      process.stdout.write(`  start run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    server.close();
    try {
      process.kill(-api.pid);
    } catch {
      // already gone
    }
  }

  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log(
    `\nDaily starts, local build served gzip with the stand-in; ${THROTTLING.network.latency} ms round trip, 1.6 / 0.75 Mbps, ${THROTTLING.cpu}x CPU; medians of ${RUNS}, runs interleaved:`,
  );
  const rows = [
    ['landing buttons', 'landing', 'ready', s],
    ['landing LCP', 'landing', 'lcp', s],
    ['landing TBT', 'landing', 'tbt', (v) => `${Math.round(v)} ms`],
    ['landing blocking', 'landing', 'blocking', (v) => `${Math.round(v)} ms`],
    ['home first paint', 'home', 'fcp', s],
    ['home first card', 'home', 'ready', s],
    ['home LCP', 'home', 'lcp', s],
    ['home TBT', 'home', 'tbt', (v) => `${Math.round(v)} ms`],
    ['home blocking', 'home', 'blocking', (v) => `${Math.round(v)} ms`],
    ['home layout shift', 'home', 'shift', (v) => v.toFixed(3)],
  ];
  for (const [label, name, key, show] of rows) {
    const values = results[name].map((r) => r[key] ?? NaN);
    console.log(
      `  ${label.padEnd(17)} median ${show(median(values)).padStart(8)}   (runs: ${values.map(show).join(', ')})`,
    );
  }
  const sameRun = results.home.filter((home, i) => home.ready <= results.landing[i].ready).length;
  console.log(`  home's first card no later than the landing's buttons in ${sameRun} of ${RUNS} runs`);
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/bench-start.json', JSON.stringify(results, null, 2));
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await benchStart({ build: !process.argv.includes('--no-build') });
}
