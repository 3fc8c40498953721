/*
 * Runs the Web Audio service against a fake context and a fake `fetch`, with no real sound or
 * network. A file's body travels as bytes through the fetch and the decoder, becomes the buffer's
 * name and is recorded when a source starts, so tests can read which sounds began and in what
 * order. Loading is asynchronous, so tests let it settle before looking, except where an immediate
 * start is the point.
 */
import { soundBaseUrl } from '@/platform/sound_address';
import { webAudio } from '@/platform/web_audio';

/** A Web Audio context that records the sources it starts; decoding takes a turn. */
class FakeContext {
  state = 'running';
  readonly started: { name: string; source: FakeSource }[] = [];
  readonly destination = {};
  /**
   * The bytes are read back as text; the body 'broken' stands for a file that arrives but cannot
   * be decoded.
   */
  decodeAudioData(data: ArrayBuffer) {
    const name = new TextDecoder().decode(data);
    return name === 'broken'
      ? Promise.reject(new Error('cannot decode'))
      : Promise.resolve({ name });
  }
  createBufferSource() {
    return new FakeSource(this);
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
}

class FakeSource {
  buffer: { name: string } | null = null;
  onended: (() => void) | null = null;
  stopped = false;
  constructor(private readonly context: FakeContext) {}
  connect() {}
  disconnect() {}
  /**
   * The name is read at the start, so the buffer must be assigned before this call.
   */
  start() {
    this.context.started.push({ name: this.buffer!.name, source: this });
  }
  /**
   * Only sets the flag and does not call `onended`; a test ends a sound itself through `end`.
   */
  stop() {
    this.stopped = true;
  }
  end() {
    this.onended?.();
  }
}

/** The sound server: a file's body is its own name, so the fake decoder can tell them apart. */
const files = new Map([
  ['apfel.mp3', 'apfel'],
  ['birne.mp3', 'birne'],
  ['kaputt.mp3', 'broken'],
]);
let fetched: string[];

beforeEach(() => {
  fetched = [];
  // The part after the base address is decoded and looked up. An unlisted name such as 'fehlt.mp3'
  // gives a response that is not ok, not a rejected fetch.
  global.fetch = jest.fn(async (url: string) => {
    fetched.push(url);
    const body = files.get(decodeURIComponent(url.slice(soundBaseUrl.length)));
    return {
      ok: body !== undefined,
      arrayBuffer: async () => new TextEncoder().encode(body ?? '').buffer,
    };
  }) as unknown as typeof fetch;
});

/**
 * A timer runs only after the waiting promise callbacks, so the fake fetch and decoding are
 * through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const context = new FakeContext();
  const audio = webAudio(() => context as unknown as AudioContext);
  return { context, audio };
}

describe('sounds through Web Audio', () => {
  it('starts a prepared sound within the call that plays it, fetching it once', async () => {
    const { context, audio } = setUp();
    audio.prepare!('apfel.mp3');
    audio.prepare!('apfel.mp3');
    await settle();
    const player = audio.createPlayer();
    // Nothing is awaited between this call and the check, so a start put off even by one promise
    // turn would fail.
    player.play('apfel.mp3');
    expect(context.started.map((s) => s.name)).toEqual(['apfel']);
    expect(fetched).toEqual([`${soundBaseUrl}apfel.mp3`]);
  });

  it('plays an unprepared sound once it has loaded, unless a newer one replaced it', async () => {
    const { context, audio } = setUp();
    const player = audio.createPlayer();
    player.play('apfel.mp3');
    // Asked for before the first sound has loaded: 'apfel' must not start when its data arrives.
    player.play('birne.mp3');
    await settle();
    expect(context.started.map((s) => s.name)).toEqual(['birne']);
    player.play('apfel.mp3');
    await settle();
    expect(context.started.map((s) => s.name)).toEqual(['birne', 'apfel']);
    expect(context.started[0].source.stopped).toBe(true);
  });

  it('reports the end of a sound, and releasing stops it and plays nothing more', async () => {
    const { context, audio } = setUp();
    const player = audio.createPlayer();
    const finished = jest.fn();
    player.onFinished = finished;
    player.play('apfel.mp3');
    await settle();
    context.started[0].source.end();
    expect(finished).toHaveBeenCalledTimes(1);

    player.play('birne.mp3');
    await settle();
    player.release();
    expect(context.started[1].source.stopped).toBe(true);
    player.play('apfel.mp3');
    await settle();
    expect(context.started).toHaveLength(2);
    // Still the one call from the first sound: neither the release nor the refused play counts as
    // a finish.
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each(['fehlt.mp3', 'kaputt.mp3'])(
    'is silent on %s (missing or undecodable), counts it finished, and tries again later',
    async (name) => {
      const { context, audio } = setUp();
      const player = audio.createPlayer();
      const finished = jest.fn();
      player.onFinished = finished;
      player.play(name);
      await settle();
      expect(context.started).toEqual([]);
      expect(finished).toHaveBeenCalledTimes(1);
      player.play(name);
      await settle();
      // One fetch for each attempt: a failed load is not remembered as the sound's result.
      expect(fetched).toHaveLength(2);
    },
  );

  it('a sound asked for while its context is suspended resumes the context', async () => {
    const { context, audio } = setUp();
    // Set before the player is asked for anything, so only the service's own call to `resume` can
    // bring the state back to running.
    context.state = 'suspended';
    const player = audio.createPlayer();
    player.play('apfel.mp3');
    await settle();
    expect(context.state).toBe('running');
    expect(context.started).toHaveLength(1);
  });
});
