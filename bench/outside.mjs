// Watching a page from outside, over the DevTools protocol: the DOM is queried by the
// browser's own agent, and the paint times come from the browser's records, so that
// no harness script runs in the page while it loads.
import { performance } from 'node:perf_hooks';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const epochNow = () => performance.timeOrigin + performance.now();

/**
 * Polls until an element matching `selector` has a box on screen. Returns the epoch
 * time at which the browser answered the box query for the element it found (the
 * middle of that one query's round trip). The box query is sent only once the element is
 * there: a round trip counted from the poll's first query could span the page's whole
 * script evaluation, behind which the query waited, and put the element in its middle.
 */
export async function pollDom(cdp, selector, { viewportHeight, timeout = 60_000 }) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    try {
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      if (nodeId) {
        const sent = epochNow();
        const { model } = await cdp.send('DOM.getBoxModel', { nodeId });
        if (model.height > 0 && model.content[1] < viewportHeight) {
          return (sent + epochNow()) / 2;
        }
      }
    } catch {
      // The document changed under the query, or the node has no box yet.
    }
    await sleep(4);
  }
  throw new Error(`timed out waiting for ${selector}`);
}

/**
 * The browser's own records of the load, read once it is over: the first contentful
 * paint, the element-timing entries (text and pictures marked `elementtiming`), the
 * summed layout shift, and the page's time origin (to place outside times on its clock).
 */
export function readPaintRecords(page) {
  return page.evaluate(async () => {
    const buffered = (type) =>
      new Promise((resolve) => {
        try {
          const observer = new PerformanceObserver((list) => {
            observer.disconnect();
            resolve(list.getEntries());
          });
          observer.observe({ type, buffered: true });
          setTimeout(() => {
            observer.disconnect();
            resolve([]);
          }, 1000);
        } catch {
          resolve([]);
        }
      });
    const [elements, shifts] = await Promise.all([buffered('element'), buffered('layout-shift')]);
    return {
      timeOrigin: performance.timeOrigin,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      elements: elements.map((entry) => ({
        identifier: entry.identifier,
        url: entry.url,
        time: entry.renderTime || entry.loadTime,
      })),
      cls: shifts
        .filter((shift) => !shift.hadRecentInput)
        .reduce((sum, shift) => sum + shift.value, 0),
    };
  });
}
