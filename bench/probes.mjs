// In-page instruments for taps, pushes and sounds, installed before any app code runs
// (cold loads are watched from outside, see outside.mjs). Each mark is the time of the
// first frame painted after its condition held: a condition seen in a frame callback is
// part of that frame, and a task posted from there runs once the frame is drawn.
export function installProbes() {
  // Runs `callback` as soon as the frame being drawn is done: a task of the highest
  // priority, so that it does not wait behind the page's own queued work (a posted
  // message would, and would count that work as part of the frame).
  const afterFrame = globalThis.scheduler?.postTask
    ? (callback) => globalThis.scheduler.postTask(callback, { priority: 'user-blocking' })
    : (callback) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = callback;
        channel.port2.postMessage(null);
      };
  const probe = (window.__probe = {
    marks: {},
    waiting: [],
    taps: [],
    sounds: [],
    audio: [],
    afterPaint(callback) {
      requestAnimationFrame(() => afterFrame(() => callback(performance.now())));
    },
    /** Records `name` at the first painted frame in which `condition()` holds. */
    when(name, condition) {
      probe.waiting.push({ name, condition });
      if (probe.waiting.length === 1) requestAnimationFrame(poll);
    },
  });
  // Runs in frames only while a mark is awaited, so that it adds no work otherwise.
  const poll = () => {
    probe.waiting = probe.waiting.filter(({ name, condition }) => {
      if (!condition()) return true;
      afterFrame(() => (probe.marks[name] = performance.now()));
      return false;
    });
    if (probe.waiting.length) requestAnimationFrame(poll);
  };

  // Sounds: from the end of the 450 ms wait (its timer firing) to the sound playing: a
  // media element's `playing` event, or a Web Audio source started plus the context's
  // own processing latency.
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== 450 || typeof callback !== 'function') return setTimer(callback, delay, ...rest);
    return setTimer(
      (...args) => {
        probe.waitEnded = performance.now();
        callback(...args);
      },
      delay,
      ...rest,
    );
  };
  const sinceWait = (now) => now - (probe.waitEnded ?? now);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    const source = this.src;
    this.addEventListener(
      'playing',
      () => probe.sounds.push({ source, delay: sinceWait(performance.now()) }),
      { once: true },
    );
    return play.apply(this, args);
  };
  if (window.AudioBufferSourceNode) {
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      const latency = (this.context.baseLatency ?? 0) * 1000;
      probe.sounds.push({ source: 'web audio', delay: sinceWait(performance.now() + latency) });
      return start.apply(this, args);
    };
  }
  // Every media element made, held weakly, so that the live ones can be counted after GC.
  const NativeAudio = window.Audio;
  window.Audio = function (...args) {
    const element = new NativeAudio(...args);
    probe.audio.push(new WeakRef(element));
    return element;
  };
  window.Audio.prototype = NativeAudio.prototype;
  const createElement = Document.prototype.createElement;
  Document.prototype.createElement = function (tag, ...rest) {
    const element = createElement.call(this, tag, ...rest);
    if (String(tag).toLowerCase() === 'audio') probe.audio.push(new WeakRef(element));
    return element;
  };

  // Taps: from the end of the touch to the first painted frame showing a verdict colour.
  // Armed only where taps are measured (`watchTaps`), so that it adds no work elsewhere.
  // Read from the element's own style and fill, which the app sets for a verdict: a
  // computed style would make the browser work out the page's styles inside the tap.
  const verdicts = ['rgb(76, 175, 80)', 'rgb(244, 67, 54)', '#4caf50', '#f44336'];
  const painted = (element) => {
    const { style } = element;
    return [
      style?.borderTopColor,
      style?.backgroundColor,
      style?.color,
      element.getAttribute('fill'),
    ]
      .filter(Boolean)
      .some((colour) => verdicts.includes(colour.toLowerCase()));
  };
  let pending = null;
  addEventListener(
    'pointerup',
    (event) => {
      probe.lastTap = event.timeStamp;
      pending = probe.watchTaps ? { at: event.timeStamp, seen: false } : null;
    },
    true,
  );
  new MutationObserver((mutations) => {
    const tap = pending;
    if (!tap || tap.seen) return;
    const touched = new Set();
    for (const mutation of mutations) {
      if (mutation.target instanceof Element) touched.add(mutation.target);
      for (const node of mutation.addedNodes) {
        if (!(node instanceof Element)) continue;
        touched.add(node);
        for (const inner of node.querySelectorAll('*')) touched.add(inner);
      }
    }
    if (![...touched].some(painted)) return;
    tap.seen = true;
    pending = null;
    probe.afterPaint((now) => probe.taps.push(now - tap.at));
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/** Counts the media elements still alive, and how many of them are playing. */
export function countAudio() {
  const alive = window.__probe.audio.map((ref) => ref.deref()).filter(Boolean);
  return {
    created: window.__probe.audio.length,
    alive: alive.length,
    playing: alive.filter((element) => !element.paused && !element.ended).length,
  };
}
