#!/usr/bin/env node
// The speed and memory benchmark: the web export and a minimal Expo app (the floor),
// measured interleaved in the system Chromium at a phone profile with a 4x slower CPU.
//   npm run bench [-- --no-build] [-- --runs 9] [-- --only start,taps,sound,session]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath, launchArgs } from '../e2e/browser.mjs';
import { screenRoots } from '../e2e/tour.mjs';
import { exportWeb as exportApp } from '../scripts/export_web.mjs';
import { createServer, defaultMounts } from '../scripts/serve.mjs';
import { loadTables } from '../scripts/tables.mjs';
import { pollDom, readPaintRecords } from './outside.mjs';
import { countAudio, installProbes } from './probes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const floorDir = path.join(root, 'bench', 'floor');
const floorDist = path.join(floorDir, 'dist');

const argv = process.argv.slice(2);
const option = (name, fallback) => {
  const at = argv.indexOf(`--${name}`);
  return at >= 0 ? argv[at + 1] : fallback;
};
const runs = Number(option('runs', process.env.BENCH_RUNS ?? 7));
const only = new Set(option('only', 'start,size,taps,sound,session').split(','));
const sessionPushes = Number(option('pushes', 1000));
// Two floor taps a cycle of ten pushes: some 200 in a full session.
const floorTapsPerCycle = 2;
// `--dist <folder>` measures another export of the app (an experiment) without building it.
const appDist = path.resolve(option('dist', path.join(root, 'dist-bench')));

export const phoneProfile = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
};
const cpuSlowdown = 4;

function exportWeb(cwd, outputDir) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export failed in ${cwd}`);
  }
}

async function listen(mounts) {
  const server = createServer({ mounts });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}

// ---- statistics -------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** A figure measured once. */
const one = (value) => ({ median: value, min: value, max: value, n: 1 });
const summary = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
  n: values.length,
});

// ---- pages ------------------------------------------------------------------------

let browser;

/** A fresh phone-profile page with the slowed CPU, and the in-page probes unless told not to. */
async function phonePage({ probes = true } = {}) {
  const context = await browser.newContext(phoneProfile);
  if (probes) await context.addInitScript(installProbes);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, errors };
}

/**
 * Playwright builds its helper in the page the first time it waits on a condition there
 * (some 40 ms of script at 4x): built before anything is timed, it is not counted in the
 * first tap or push.
 */
async function readyHarness(page) {
  await page.waitForFunction(() => true);
}

async function mark(page, name, timeout = 60_000) {
  await page.waitForFunction((key) => window.__probe.marks[key] !== undefined, name, { timeout });
  return page.evaluate((key) => window.__probe.marks[key], name);
}

/** The first screen's pictures: its sprite where it has one, else the first six tiles' own. */
function firstPictures(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sprite = /data-sprite="([^"]+)"/.exec(html)?.[1];
  if (sprite) return [sprite];
  return loadTables()
    .startPageList.slice(0, 6)
    .map((entry) => `/pictures/${entry.imageUrl}`);
}

/**
 * One cold load, watched from outside: the DOM is polled over the DevTools protocol
 * for the control a tap needs (`ready`), and the paint times are read from the
 * browser's records once the load is over.
 */
async function coldLoad(url, ready, { pictures = [] } = {}) {
  const { context, page, cdp, errors } = await phonePage({ probes: false });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const readyAt = await pollDom(cdp, ready, { viewportHeight: phoneProfile.viewport.height });
    let records = await readPaintRecords(page);
    const pictureTime = (source) => {
      const times = records.elements
        .filter((entry) => entry.url && decodeURI(new URL(entry.url).pathname) === source)
        .map((entry) => entry.time);
      return times.length ? Math.min(...times) : undefined;
    };
    for (let wait = 0; pictures.some((p) => pictureTime(p) === undefined); wait++) {
      if (wait === 20) throw new Error(`pictures not painted: ${url}`);
      await page.waitForTimeout(500);
      records = await readPaintRecords(page);
    }
    if (errors.length) throw new Error(errors.join('\n'));
    const titles = records.elements.filter((entry) => entry.identifier === 'tile-title');
    return {
      // The first screen's titles as the page paints them; without marked titles, the
      // first contentful paint (the floor's one text, or titles the script wrote).
      painted: titles.length ? Math.max(...titles.map((entry) => entry.time)) : records.fcp,
      interactive: readyAt - records.timeOrigin,
      pictures: pictures.length ? Math.max(...pictures.map(pictureTime)) : undefined,
      cls: records.cls,
    };
  } finally {
    await context.close();
  }
}

// ---- the figures ------------------------------------------------------------------

/** Gzipped size of the scripts the page loads at start (`entry`), or of every script. */
function gzippedJs(dist, { entry = true } = {}) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = entry
    ? [...html.matchAll(/<script[^>]+src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1])
    : readdirSync(dir).filter((name) => name.endsWith('.js'));
  const gzipped = (name) => gzipSync(readFileSync(path.join(dir, name)), { level: 9 }).length;
  return files.reduce((sum, name) => sum + gzipped(name), 0);
}

async function measureStart(appUrl, floorUrl) {
  const pictures = firstPictures(appDist);
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run++) {
    const measureApp = async () =>
      app.push(await coldLoad(appUrl + '/', '[data-testid="tile-1"][role="button"]', { pictures }));
    const measureFloor = async () =>
      floor.push(await coldLoad(floorUrl + '/', '[data-testid="floor-button"]'));
    // Interleaved, alternating who goes first, so drifts of the machine hit both alike.
    if (run % 2) await measureFloor().then(measureApp);
    else await measureApp().then(measureFloor);
    progress(`start page run ${run + 1}/${runs}`);
  }
  return { app, floor, pictures };
}

/** The answer controls of the scored games measured for tap latency. */
const tapGames = [
  { game: 1, answer: 'picture-0-tap' },
  { game: 2, answer: 'picture-0-tap' },
  { game: 4, answer: 'answer-0' },
  { game: 6, answer: 'article-0' },
  { game: 7, answer: 'tick-0' },
];

/**
 * A finger's tap on `locator`: Playwright's checks (there, visible, still, not covered)
 * run first, and then the touch goes straight to the browser at the control's centre. A
 * Playwright tap would run those checks again in the page inside the measured tap, at a
 * cost that grows with the page's size.
 */
async function fingerTap(locator) {
  await locator.tap({ trial: true });
  const box = await locator.boundingBox();
  await locator.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function counterShows(page, text, timeout = 20_000) {
  await page.getByTestId('counter').filter({ hasText: text }).waitFor({ timeout });
}

/**
 * The next button on `question`: a tap that left the counter where it was is recorded in
 * `lost`, with what lay under the button, and made again; any other counter fails.
 */
async function tapNext(page, question, lost) {
  for (let attempt = 0; ; attempt++) {
    await fingerTap(page.getByTestId('next'));
    if (!lost) return;
    try {
      await counterShows(page, `${question + 1}/20`, 5_000);
      return;
    } catch {
      const shown = await page.getByTestId('counter').textContent();
      if (shown !== `${question}/20` || attempt === 2) {
        throw new Error(`next on ${question}/20 left the counter at ${shown}`);
      }
      const under = await page.getByTestId('next').evaluate((button) => {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
      });
      lost.push({ question, under });
    }
  }
}

/** Answers the 20 questions of a game with `answer`, moving on with the next button. */
async function playGame(page, answer, { onAnswered = async () => {}, last = 20, lost } = {}) {
  for (let question = 1; question <= last; question++) {
    await counterShows(page, `${question}/20`);
    await fingerTap(page.getByTestId(answer));
    await onAnswered(question);
    if (question < 20) await tapNext(page, question, lost);
  }
}

async function measureTaps(appUrl, floorUrl) {
  const byGame = Object.fromEntries(tapGames.map(({ game }) => [game, []]));
  byGame.floor = [];
  const lost = [];
  for (let run = 0; run < runs; run++) {
    byGame.floor.push(...(await measureFloorTaps(floorUrl)));
    for (const { game, answer } of tapGames) {
      const { context, page, errors } = await phonePage();
      const lostHere = [];
      try {
        await page.goto(`${appUrl}/test${game}-screen/0`);
        await readyHarness(page);
        await page.evaluate(() => (window.__probe.watchTaps = true));
        await playGame(page, answer, {
          onAnswered: (question) =>
            page.waitForFunction((count) => window.__probe.taps.length >= count, question, {
              timeout: 10_000,
            }),
          lost: lostHere,
        });
        lost.push(...lostHere.map((tap) => ({ game, ...tap })));
        byGame[game].push(...(await page.evaluate(() => window.__probe.taps)));
        if (errors.length) throw new Error(errors.join('\n'));
      } finally {
        await context.close();
      }
    }
    progress(`taps run ${run + 1}/${runs}`);
  }
  return { byGame, lost };
}

/** The floor's own tap: its button to its new text painted, the least a tap can cost. */
async function openFloor(floorUrl) {
  const { context, page } = await phonePage();
  await page.goto(floorUrl + '/');
  await page.getByTestId('floor-button').waitFor();
  await readyHarness(page);
  const taps = [];
  const tap = async (count) => {
    for (let i = 0; i < count; i++) {
      const n = taps.length + 1;
      await page.evaluate((n) => {
        window.__probe.when(`tap-${n}`, () => {
          const text = document.querySelector('[data-testid="floor-text"]');
          return text?.textContent === `Floor ${n}`;
        });
      }, n);
      await fingerTap(page.getByTestId('floor-button'));
      const painted = await mark(page, `tap-${n}`);
      taps.push(painted - (await page.evaluate(() => window.__probe.lastTap)));
    }
  };
  return { taps, tap, close: () => context.close() };
}

async function measureFloorTaps(floorUrl) {
  const floor = await openFloor(floorUrl);
  try {
    await floor.tap(20);
    return floor.taps;
  } finally {
    await floor.close();
  }
}

/** The latest a sound may start after its wait. */
const soundMaxMs = 30;

async function measureSound(appUrl) {
  const delays = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, errors } = await phonePage();
    try {
      await page.goto(`${appUrl}/words-screen/0`);
      await readyHarness(page);
      for (let card = 1; card <= 20; card++) {
        await counterShows(page, `${card}/20`);
        await page.waitForFunction((count) => window.__probe.sounds.length >= count, card, {
          timeout: 10_000,
        });
        if (card < 20) await fingerTap(page.getByTestId('next'));
      }
      const cardDelays = await page.evaluate(() =>
        window.__probe.sounds.map((sound) => sound.delay),
      );
      delays.push(...cardDelays);
      if (errors.length) throw new Error(errors.join('\n'));
      // Which cards came late, so that a late start can be looked into.
      const late = cardDelays.flatMap((delay, index) =>
        delay > soundMaxMs ? [`card ${index + 1} at ${delay.toFixed(1)} ms`] : [],
      );
      if (late.length) progress(`sound run ${run + 1}: late ${late.join(', ')}`);
    } finally {
      await context.close();
    }
    progress(`sound run ${run + 1}/${runs}`);
  }
  return delays;
}

/** Heap and DOM after a full garbage collection, and how many screens the app retains. */
async function sample(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const screens = await page.evaluate(() => (history.state?.depth ?? 0) + 1);
  return { heap: usedSize, nodes, screens, audio: await page.evaluate(countAudio) };
}

/**
 * The long session: start page, menu, Game 1 played to the end screen, Game 2 begun from
 * the end screen and left with the back arrow, then home from the end screen's menu.
 * The floor's page stays open beside it and is tapped between cycles, so that the pushes
 * are held to the floor's taps of the same stretch of the machine's time.
 */
async function measureSession(appUrl, floorUrl) {
  const floor = await openFloor(floorUrl);
  const { context, page, cdp, errors } = await phonePage();
  const latencies = [];
  const lost = [];
  const byRoute = {};
  const firsts = {};
  let pushes = 0;
  const push = async (testID, root) => {
    const key = `push-${pushes++}`;
    await page.evaluate(
      ([name, id, previous, last]) => {
        window.__probe.when(name, () => {
          const shown = document.querySelectorAll(`[data-testid="${id}"]`);
          const gone = !document.querySelector(`[data-testid="${previous}"]`);
          return shown.length === 1 && gone && (!last || document.querySelector(last));
        });
      },
      [key, root, await topRoot(page), lastPainted[root]],
    );
    await fingerTap(page.getByTestId(testID));
    const painted = await mark(page, key, 20_000);
    const latency = painted - (await page.evaluate(() => window.__probe.lastTap));
    latencies.push(latency);
    if (!byRoute[root]) firsts[root] = latency;
    (byRoute[root] ??= []).push(latency);
    // A screen just opened ignores taps for a moment (a double tap's second tap); a
    // learner's next tap comes later than that, the harness's would not.
    await page.getByTestId('tap-guard').waitFor({ state: 'detached' });
  };
  const closeInterstitial = async () => {
    const ad = page.getByTestId('interstitial-ad');
    await ad.waitFor({ timeout: 5_000 });
    await fingerTap(page.getByTestId('interstitial-close'));
    await ad.waitFor({ state: 'detached' });
  };
  const openEndMenuItem = async (item) => {
    await fingerTap(page.getByTestId('end-menu-toggle'));
    await page.getByTestId(`end-menu-${item}`).waitFor();
  };
  try {
    await page.goto(appUrl + '/');
    await page.getByTestId('tile-0').waitFor();
    await readyHarness(page);
    let first = null;
    for (let cycle = 0; pushes < sessionPushes; cycle++) {
      const section = cycle % 50;
      await page.getByTestId(`tile-${section}`).scrollIntoViewIfNeeded();
      await push(`tile-${section}`, 'sep-screen');
      await push('menu-test1-screen', 'test1-screen');
      await playGame(page, 'picture-0-tap', { last: 20, lost });
      await push('next', 'end-screen');
      await closeInterstitial();
      await openEndMenuItem(2);
      await push('end-menu-2', 'test2-screen');
      await playGame(page, 'picture-0-tap', { last: 2, lost });
      await fingerTap(page.getByTestId('bar-back'));
      await page.getByTestId('end-screen').waitFor();
      await page.getByTestId('tap-guard').waitFor({ state: 'detached' });
      await openEndMenuItem('home');
      await push('end-menu-home', 'start-page');
      // Counted from the third cycle on (or the last one reached): by then the pictures
      // held (a bounded set, the start page and the last two categories) are full, and
      // what grows is the screens'.
      if (cycle <= 2) first = await sample(page, cdp);
      await floor.tap(floorTapsPerCycle);
      progress(`session: ${pushes} pushes`);
    }
    const end = await sample(page, cdp);
    if (errors.length) throw new Error(errors.join('\n'));
    return { first, end, latencies, byRoute, firsts, lost, floorTaps: floor.taps };
  } finally {
    await context.close();
    await floor.close();
  }
}

/**
 * What a screen paints last, where it builds in steps: a push is timed to it. (The start
 * page's first frame holds every tile on screen; the ones below are built a frame later.)
 */
const lastPainted = {
  'end-screen': '[data-testid="end-menu-toggle"]',
};

async function topRoot(page) {
  return page.evaluate(
    (roots) => roots.find((id) => document.querySelector(`[data-testid="${id}"]`)) ?? null,
    screenRoots,
  );
}

function progress(text) {
  process.stderr.write(`  ${text}\n`);
}

// ---- report -----------------------------------------------------------------------

const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;

function row(figure, stats, format, target, verdict, floorStats, ratio) {
  return [
    figure,
    format(stats.median),
    format(stats.min),
    format(stats.max),
    floorStats ? format(floorStats.median) : '',
    ratio === undefined ? '' : `${ratio.toFixed(2)}x`,
    target,
    target === '' ? '' : verdict ? 'met' : 'MISSED',
  ];
}

/** Next taps that left the counter where it was, and where they were. */
function lostRow(figure, lost) {
  const where = lost.length ? `: ${JSON.stringify(lost)}` : '';
  const count = (value) => value.toFixed(1);
  return row(`${figure}${where}`, one(lost.length), count, '0', lost.length === 0);
}

function printTable(rows) {
  const header = ['figure', 'median', 'min', 'max', 'floor median', 'ratio', 'target', ''];
  const lines = [header, header.map(() => '---'), ...rows].map(
    (cells) => `| ${cells.join(' | ')} |`,
  );
  console.log(lines.join('\n'));
}

async function main() {
  const startLoad = os
    .loadavg()
    .map((v) => v.toFixed(1))
    .join(' ');
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
  if (!argv.includes('--no-build')) {
    progress('exporting the app and the floor');
    if (!argv.includes('--dist')) await exportApp('dist-bench');
    exportWeb(floorDir, 'dist');
  }
  const app = await listen(defaultMounts(appDist));
  const floor = await listen([{ prefix: '/', dir: floorDist, spa: true }]);
  browser = await chromium.launch({ executablePath, args: launchArgs });
  const version = browser.version();
  const rows = [];
  const results = {};
  let failed = false;
  try {
    if (only.has('size')) {
      const appSize = gzippedJs(appDist);
      const floorSize = gzippedJs(floorDist);
      const allSize = gzippedJs(appDist, { entry: false });
      const ratio = appSize / floorSize;
      const stats = one(appSize);
      rows.push(
        row('main JS, gzipped', stats, kb, '<= 1.25x floor', ratio <= 1.25, one(floorSize), ratio),
      );
      rows.push(row('all JS incl. screens loaded later, gzipped', one(allSize), kb, '', true));
      results.size = { appSize, floorSize, ratio, allSize };
    }
    if (only.has('start')) {
      const start = await measureStart(app.url, floor.url);
      const figure = (side, key) => summary(start[side].map((load) => load[key]));
      const floorPainted = figure('floor', 'painted');
      const floorReady = figure('floor', 'interactive');
      const painted = figure('app', 'painted');
      const ready = figure('app', 'interactive');
      const paintRatio = painted.median / floorPainted.median;
      const readyRatio = ready.median / floorReady.median;
      rows.push(
        row(
          'start page: first screen of titles painted (vs floor first contentful paint)',
          painted,
          ms,
          '<= 0.80x floor',
          paintRatio <= 0.8,
          floorPainted,
          paintRatio,
        ),
        row(
          'start page: app tiles on screen, polled from outside (vs floor button)',
          ready,
          ms,
          '<= 1.30x floor',
          readyRatio <= 1.3,
          floorReady,
          readyRatio,
        ),
      );
      const pictures = summary(start.app.map((load) => load.pictures - load.painted));
      rows.push(
        row(
          start.pictures.length === 1
            ? "first screen's pictures (its one sprite) after the titles"
            : 'first 6 tile pictures after the titles',
          pictures,
          ms,
          '<= 300 ms',
          pictures.median <= 300,
        ),
      );
      const shift = summary(start.app.map((load) => load.cls));
      const score = (value) => value.toFixed(3);
      rows.push(row('start page: layout shift (CLS)', shift, score, '0', shift.max === 0));
      results.start = start;
    }
    if (only.has('taps')) {
      const { byGame, lost } = await measureTaps(app.url, floor.url);
      const floorStats = summary(byGame.floor);
      for (const { game } of tapGames) {
        const stats = summary(byGame[game]);
        const ratio = stats.median / floorStats.median;
        rows.push(
          row(
            `Game ${game}: pointerup to verdict colour painted (vs floor pointerup to text)`,
            stats,
            ms,
            '<= 1.10x floor',
            ratio <= 1.1,
            floorStats,
            ratio,
          ),
        );
      }
      rows.push(lostRow('taps: next taps that moved nothing (made again)', lost));
      results.taps = byGame;
    }
    if (only.has('sound')) {
      const delays = await measureSound(app.url);
      const stats = summary(delays);
      rows.push(
        row(
          `sound: 450 ms timer fired to playing (max <= ${soundMaxMs} ms)`,
          stats,
          ms,
          '<= 15 ms',
          stats.median <= 15 && stats.max <= soundMaxMs,
        ),
      );
      results.sound = delays;
    }
    if (only.has('session')) {
      // A session that breaks off still leaves the figures measured before it.
      try {
        const session = await measureSession(app.url, floor.url);
        const { first, end, latencies } = session;
        const retained = end.screens - first.screens;
        const heapPer = (end.heap - first.heap) / retained;
        const nodesPer = (end.nodes - first.nodes) / retained;
        const count = (value) => value.toFixed(1);
        rows.push(
          row(
            `heap per retained screen (${retained} screens)`,
            one(heapPer),
            kb,
            '<= 20 KB',
            heapPer <= 20 * 1024,
          ),
        );
        rows.push(row('DOM nodes per retained screen', one(nodesPer), count, '0', nodesPer <= 0));
        // A push is held to the floor's own tap (its button to its new text painted),
        // taken between the session's cycles.
        const floorTap = summary(session.floorTaps);
        const pushRow = (figure, stats) => {
          const ratio = stats.median / floorTap.median;
          return row(figure, stats, ms, '<= 3.00x floor tap', ratio <= 3, floorTap, ratio);
        };
        rows.push(
          pushRow(
            `push painted, tap to last paint (${latencies.length} pushes)`,
            summary(latencies),
          ),
        );
        const firstTen = summary(latencies.slice(0, 10));
        const lastTen = summary(latencies.slice(-10));
        rows.push(
          row(
            'push latency, last 10 (vs first 10)',
            lastTen,
            ms,
            `<= first 10 (${ms(firstTen.median)})`,
            lastTen.median <= firstTen.median,
            firstTen,
            lastTen.median / firstTen.median,
          ),
        );
        for (const [root, values] of Object.entries(session.byRoute)) {
          rows.push(pushRow(`  push of ${root} (${values.length})`, summary(values)));
        }
        // Of the first pushes, one sample each, the first end screen is held to the target
        // (its code and the dial's are run for the first time); the others are shown.
        for (const [root, value] of Object.entries(session.firsts)) {
          const figure = `  first push of ${root}`;
          if (root === 'end-screen') rows.push(pushRow(figure, one(value)));
          else rows.push(row(figure, one(value), ms, '', true, floorTap, value / floorTap.median));
        }
        rows.push(lostRow('session: next taps that moved nothing (made again)', session.lost));
        const idle = end.audio.alive - end.audio.playing;
        rows.push(
          row(
            `audio elements alive and not playing (${end.audio.alive} alive of ${end.audio.created} made)`,
            one(idle),
            count,
            '0',
            idle === 0,
          ),
        );
        results.session = session;
      } catch (error) {
        failed = true;
        console.error(error);
        rows.push([
          'session FAILED: ' + String(error.message).split('\n')[0],
          '',
          '',
          '',
          '',
          '',
          '',
          'MISSED',
        ]);
      }
    }
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }
  console.log(
    `\n${new Date().toISOString()} · ${os.cpus()[0]?.model ?? 'cpu'} x${os.cpus().length} · ` +
      `${(os.totalmem() / 2 ** 30).toFixed(0)} GB · load ${os
        .loadavg()
        .map((v) => v.toFixed(1))
        .join(
          ' ',
        )} (at start ${startLoad}) · Chromium ${version} · CPU ${cpuSlowdown}x slower · ${runs} runs\n`,
  );
  printTable(rows);
  if (failed) process.exitCode = 1;
  return results;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
