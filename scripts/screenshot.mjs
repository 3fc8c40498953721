#!/usr/bin/env node
// Developer aid: a phone-sized screenshot of the running app.
// node scripts/screenshot.mjs <url> <out.png> [testID to tap]...
import { chromium } from 'playwright-core';

import { chromiumPath, launchArgs } from '../e2e/browser.mjs';

const [url, out, ...taps] = process.argv.slice(2);
if (!url || !out) {
  console.error('usage: node scripts/screenshot.mjs <url> <out.png> [testID to tap]...');
  process.exit(2);
}
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
// Both listeners are attached before the page opens, so errors during loading are printed too.
page.on('console', (message) => {
  if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
    console.log(`[console] ${message.text()}`);
});
page.on('pageerror', (error) => console.log(`[pageerror] ${error.message}`));
await page.goto(url);
await page.waitForTimeout(1500);
for (const id of taps) {
  // An argument of digits only is a pause in milliseconds: 2000 waits 2000, then the usual 400. A
  // testID made of digits therefore cannot be tapped. With several matches, the first is clicked.
  if (/^\d+$/.test(id)) await page.waitForTimeout(Number(id));
  else await page.getByTestId(id).first().click();
  await page.waitForTimeout(400);
}
// Gives the last tap's effects time to settle; a tap that fails ends the script before any picture
// is saved.
await page.waitForTimeout(800);
await page.screenshot({ path: out });
await browser.close();
