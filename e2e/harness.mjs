// Shared set-up of the browser tests: a fresh local server over the web export and a
// phone-sized page in the system Chromium, both closed when the test ends.
import path from 'node:path';
import { after } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createServer, defaultMounts } from '../scripts/serve.mjs';
import { chromiumPath, launchArgs } from './browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = process.env.QUENDRA_DIST ?? path.join(root, 'dist');

export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  hasTouch: false,
};

let browserPromise = null;
/** One browser per test file; each test gets its own context. */
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: launchArgs,
  });
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/** Starts the local server on a free loopback port. */
export async function startServer({ mounts = defaultMounts(distDir), delayFor } = {}) {
  const server = createServer({ mounts, delayFor });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    server,
    baseUrl: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** The browser's own lines for a file it could not fetch: a picture, the offline worker. */
const networkFailure =
  /^(Failed to load resource|An unknown error occurred when fetching the script)/;

/**
 * Opens the app at `path` on a fresh server. `errors` collects uncaught page errors and
 * console errors (failed resource loads excluded: a missing picture is allowed to fail).
 * `beforeLoad` gets the context before the page loads (to route its requests).
 * Everything is closed when the test `t` ends.
 */
export async function openApp(
  t,
  { path: appPath = '/', delayFor, initScript, contextOptions, beforeLoad, waitUntil } = {},
) {
  const served = await startServer({ delayFor });
  const context = await (await browser()).newContext({ ...phone, ...contextOptions });
  if (initScript) await context.addInitScript(initScript);
  if (beforeLoad) await beforeLoad(context);
  const page = await context.newPage();
  const errors = [];
  const consoleLines = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error' && !networkFailure.test(message.text())) {
      errors.push(`console.error: ${message.text()}`);
    }
    if (message.type() === 'warning' && /Warning:|React/.test(message.text())) {
      errors.push(`console.warn: ${message.text()}`);
    }
  });
  t.after(async () => {
    await context.close();
    await served.close();
  });
  await page.goto(served.baseUrl + appPath, { waitUntil });
  return { page, context, errors, consoleLines, baseUrl: served.baseUrl };
}

/**
 * The first truthy value of `read()`, asked every 100 ms for up to `timeoutMs`; null if
 * none came. For what the test side collects from the page (console lines, responses).
 */
export async function pollFor(page, read, timeoutMs = 5000) {
  for (let waited = 0; waited <= timeoutMs; waited += 100) {
    const value = read();
    if (value) return value;
    await page.waitForTimeout(100);
  }
  return null;
}

/** The first console line matching `pattern`, waiting up to 5 s for it. */
export function waitForLine(app, pattern) {
  return pollFor(app.page, () => app.consoleLines.find((text) => pattern.test(text)));
}

/** A quiz's end shows the interstitial over the end screen once it has loaded: close it. */
export async function closeInterstitial(page) {
  const ad = page.getByTestId('interstitial-ad');
  try {
    await ad.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await page.getByTestId('interstitial-close').click();
  await ad.waitFor({ state: 'detached' });
}

/**
 * An init script that records the sounds the page starts, through Web Audio or media
 * elements, as their addresses in `window.__sounds.played`, and counts in
 * `window.__sounds.failed` the sounds that could not be fetched, decoded or started.
 */
export function recordSounds() {
  const sounds = (window.__sounds = { played: [], failed: 0 });
  // Web Audio plays decoded buffers: each is traced back to the response it came from.
  const origin = new WeakMap();
  const isSound = (url) => new URL(url, location.href).pathname.startsWith('/assets/sounds/');
  const pageFetch = window.fetch;
  window.fetch = (...args) =>
    pageFetch(...args).then((response) => {
      if (!response.ok && isSound(response.url)) sounds.failed++;
      return response;
    });
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function () {
    const { url } = this;
    return arrayBuffer.call(this).then((data) => {
      origin.set(data, url);
      return data;
    });
  };
  if (window.BaseAudioContext) {
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (data, ...rest) {
      const url = origin.get(data);
      return decode.call(this, data, ...rest).then(
        (buffer) => {
          origin.set(buffer, url);
          return buffer;
        },
        (error) => {
          sounds.failed++;
          throw error;
        },
      );
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      sounds.played.push(origin.get(this.buffer));
      return start.apply(this, args);
    };
  }
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    sounds.played.push(this.src);
    const started = play.apply(this, args);
    started.catch(() => sounds.failed++);
    return started;
  };
}
