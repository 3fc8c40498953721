/*
 * Loads a web build in a slowed, phone-sized Chromium under tracing and prints how the traced
 * page's main thread spent its time until a chosen element was on screen. The first argument is
 * the build's folder, the second the element's selector. The trace's navigation event opens the
 * measured window and the polled time closes it.
 */
import { chromium } from 'playwright-core';
import { createServer, defaultMounts } from '../scripts/serve.mjs';
import { pollDom } from './outside.mjs';
const dist = process.argv[2];
const server = createServer({
  mounts: dist.includes('floor') ? [{ prefix: '/', dir: dist, spa: true }] : defaultMounts(dist),
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: '/usr/lib/chromium/chromium',
  args: ['--disable-gpu'],
});
const context = await browser.newContext({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await browser.startTracing(page, {
  categories: [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'v8.execute',
    'blink.user_timing',
    'loading',
  ],
});
// Tracing is already running, so the navigation start is recorded; returning at commit lets the
// polling begin while the page still loads.
await page.goto(url, { waitUntil: 'commit' });
const at = await pollDom(cdp, process.argv[3], { viewportHeight: 915 });
const origin = await page.evaluate(() => performance.timeOrigin);
const buf = await browser.stopTracing();
const { traceEvents } = JSON.parse(buf.toString());
// main thread of the renderer: find thread with most 'RunTask'
const nav = traceEvents.find(
  (e) =>
    e.name === 'navigationStart' &&
    e.args?.data?.isLoadingMainFrame &&
    e.args?.data?.documentLoaderURL?.startsWith('http'),
);
const t0 = nav.ts;
const main = nav.tid,
  pid = nav.pid;
/**
 * Epoch times are in milliseconds and trace times in microseconds: an element seen 1500 ms after
 * the origin ends the window at t0 + 1500000.
 */
const endTs = t0 + (at - origin) * 1000;
const sums = {};
for (const e of traceEvents) {
  // Phase 'X' marks complete events, which carry their own `dur`. One that starts inside the
  // window counts in full, even if it ends later.
  if (e.pid !== pid || e.tid !== main || e.ph !== 'X' || e.ts < t0 || e.ts > endTs) continue;
  if (
    ![
      'EvaluateScript',
      'v8.compile',
      'v8.compileModule',
      'FunctionCall',
      'ParseHTML',
      'UpdateLayoutTree',
      'Layout',
      'Paint',
      'PrePaint',
      'Commit',
      'Layerize',
      'TimerFire',
      'FireAnimationFrame',
      'EventDispatch',
      'ParseAuthorStyleSheet',
      'Decode Image',
      'ImageDecodeTask',
      'RunMicrotasks',
      'v8.evaluateModule',
      'RunTask',
      'HitTest',
      'MajorGC',
      'MinorGC',
      'V8.GCScavenger',
      'ScheduleStyleRecalculation',
      'XHRReadyStateChange',
      'ResourceReceivedData',
    ].includes(e.name)
  )
    continue;
  // Nested events each add their whole duration, so a RunTask total includes the FunctionCall
  // inside it and the rows must not be added together.
  sums[e.name] = (sums[e.name] || 0) + e.dur / 1000;
}
console.log('interactive at', (at - origin).toFixed(0), 'nav offset');
console.log(
  Object.entries(sums)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${v.toFixed(0)} ${k}`)
    .join('\n'),
);
// timeline of long RunTasks
const tasks = traceEvents
  .filter(
    (e) =>
      e.pid === pid &&
      e.tid === main &&
      e.name === 'RunTask' &&
      e.ts >= t0 &&
      e.ts <= endTs &&
      e.dur > 20000,
  )
  .map((e) => `${((e.ts - t0) / 1000).toFixed(0)}+${(e.dur / 1000).toFixed(0)}`);
// Each entry is start+length in milliseconds: a task 350000 µs after t0 lasting 42000 µs prints as
// 350+42.
console.log('long tasks', tasks.join(' '));
await browser.close();
server.close();
