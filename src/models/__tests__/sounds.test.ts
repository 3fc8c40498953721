/*
 * Checks that the pronunciation files, the word table and the native asset table name the same
 * sounds, and that each word's sound lasts a plausible time. Playing time comes from a small MPEG
 * header parser: readFrame decodes one header, and mp3Duration steps from frame to frame by the
 * decoded lengths. The parser is first tested on silent frames built in memory, then applied to
 * the real files.
 */
import fs from 'fs';
import path from 'path';

import { wordsList } from '@/models/word_model';

const root = path.resolve(__dirname, '../../..');
const soundDir = path.join(root, 'assets/sounds');

// kbit/s by bitrate index 1..14, per [MPEG-1, MPEG-2/2.5] and layer I, II, III.
const BITRATES: Record<string, number[]> = {
  '1-1': [32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  '1-2': [32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  '1-3': [32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2-1': [32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  '2-2': [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  '2-3': [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
// Sample rates by version bits 0 (MPEG-2.5), 2 (MPEG-2), 3 (MPEG-1).
const SAMPLE_RATES: Record<number, number[]> = {
  0: [11025, 12000, 8000],
  2: [22050, 24000, 16000],
  3: [44100, 48000, 32000],
};

/**
 * length is the whole frame in bytes, header included; sideInfo is the number of bytes between the
 * header and the place where a Xing/Info tag would sit.
 */
type Frame = { length: number; samples: number; rate: number; sideInfo: number };

function readFrame(data: Buffer, at: number): Frame | null {
  // A header takes four bytes and starts with eleven set bits; anything else means that no frame
  // starts here.
  if (at + 4 > data.length || data[at] !== 0xff || (data[at + 1] & 0xe0) !== 0xe0) return null;
  const version = (data[at + 1] >> 3) & 3;
  // The layer bits count downwards: 3 is layer I, 1 is layer III, and the reserved 0 comes out as
  // 4, which is rejected below.
  const layer = 4 - ((data[at + 1] >> 1) & 3);
  const bitrateIndex = data[at + 2] >> 4;
  const rateIndex = (data[at + 2] >> 2) & 3;
  // Reserved values would index outside the tables. Bitrate index 0 is free format, whose header
  // does not tell the frame length, so the walk could not go on.
  if (version === 1 || layer === 4 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3)
    return null;
  const mpeg1 = version === 3;
  const bitrate = BITRATES[`${mpeg1 ? 1 : 2}-${layer}`][bitrateIndex - 1] * 1000;
  const rate = SAMPLE_RATES[version][rateIndex];
  const padding = (data[at + 2] >> 1) & 1;
  const samples = layer === 1 ? 384 : layer === 3 && !mpeg1 ? 576 : 1152;
  const length =
    layer === 1
      ? (Math.floor((12 * bitrate) / rate) + padding) * 4
      : Math.floor(((samples / 8) * bitrate) / rate) + padding;
  const mono = data[at + 3] >> 6 === 3;
  const sideInfo = mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17;
  return { length, samples, rate, sideInfo };
}

/**
 * Playing time of an MPEG audio file in seconds, from its frame headers: the frames
 * must follow one another from the start (after an optional ID3v2 tag); a Xing/Info
 * frame carries no sound and is not counted; a cut-off last frame is not counted.
 */
function mp3Duration(data: Buffer): number {
  let at = 0;
  if (data.length >= 10 && data.toString('latin1', 0, 3) === 'ID3') {
    // The tag size is stored with 7 bits per byte and leaves out the 10-byte tag header. For 300
    // the last two bytes are 2 and 44, as 2 * 128 + 44 = 300, so the frames start at 310. Flag
    // 0x10 announces a footer of 10 more bytes.
    const size =
      ((data[6] & 0x7f) << 21) |
      ((data[7] & 0x7f) << 14) |
      ((data[8] & 0x7f) << 7) |
      (data[9] & 0x7f);
    at = 10 + size + (data[5] & 0x10 ? 10 : 0);
  }
  let seconds = 0;
  let first = true;
  for (
    let frame = readFrame(data, at);
    frame && at + frame.length <= data.length;
    frame = readFrame(data, at)
  ) {
    // Near the end of the data toString returns a shorter string, which simply matches no tag.
    const tag = data.toString('latin1', at + 4 + frame.sideInfo, at + 8 + frame.sideInfo);
    if (!(first && (tag === 'Xing' || tag === 'Info'))) seconds += frame.samples / frame.rate;
    first = false;
    at += frame.length;
  }
  return seconds;
}

/** Frames of silence with the given header bits (mono, no CRC). */
function frames(
  count: number,
  version: number,
  layerBits: number,
  bitrateIndex: number,
  rateIndex: number,
  padding = 0,
) {
  const header = Buffer.from([
    0xff,
    0xe0 | (version << 3) | (layerBits << 1) | 1,
    (bitrateIndex << 4) | (rateIndex << 2) | (padding << 1),
    0xc0,
  ]);
  // The length is read back from the header just built, so the bits passed in must be ones that
  // readFrame accepts; otherwise it returns null and this line throws.
  const length = readFrame(header, 0)!.length;
  const frame = Buffer.alloc(length);
  header.copy(frame);
  return Buffer.concat(Array.from({ length: count }, () => frame));
}

describe('mp3Duration', () => {
  it.each([
    ['MPEG-2 layer III, 22.05 kHz, 32 kbit/s', frames(40, 2, 1, 4, 0), (40 * 576) / 22050],
    ['MPEG-2 layer III with padding', frames(40, 2, 1, 4, 0, 1), (40 * 576) / 22050],
    ['MPEG-1 layer III, 44.1 kHz, 128 kbit/s', frames(25, 3, 1, 9, 0, 1), (25 * 1152) / 44100],
    ['MPEG-2.5 layer III, 8 kHz, 8 kbit/s', frames(10, 0, 1, 1, 2), (10 * 576) / 8000],
    ['MPEG-1 layer II, 48 kHz', frames(12, 3, 2, 5, 1), (12 * 1152) / 48000],
    ['MPEG-1 layer I, 32 kHz', frames(30, 3, 3, 3, 2, 1), (30 * 384) / 32000],
  ])('times %s', (_, data, seconds) => {
    expect(mp3Duration(data)).toBeCloseTo(seconds, 6);
  });

  it('skips an ID3v2 tag and stops at a trailing ID3v1 tag', () => {
    const id3 = Buffer.alloc(10 + 300);
    id3.write('ID3', 0, 'latin1');
    id3[3] = 3;
    // 300 does not fit in 7 bits, so this exercises the joining of two size bytes.
    id3[8] = 300 >> 7;
    id3[9] = 300 & 0x7f;
    const tagV1 = Buffer.alloc(128);
    tagV1.write('TAG', 0, 'latin1');
    const data = Buffer.concat([id3, frames(20, 2, 1, 4, 0), tagV1]);
    expect(mp3Duration(data)).toBeCloseTo((20 * 576) / 22050, 6);
  });

  it('does not count a leading Xing frame or a cut-off last frame', () => {
    const info = frames(1, 2, 1, 4, 0);
    // 4 bytes of header plus 9 of side information, the MPEG-2 mono case.
    info.write('Xing', 4 + 9, 'latin1');
    const body = frames(10, 2, 1, 4, 0);
    // One byte short is enough to drop the tenth frame, which leaves nine to count; the Xing frame
    // in front adds no time.
    const data = Buffer.concat([info, body.subarray(0, body.length - 1)]);
    expect(mp3Duration(data)).toBeCloseTo((9 * 576) / 22050, 6);
  });

  it.each([
    ['an empty file', Buffer.alloc(0)],
    ['a WAV header', Buffer.from('RIFF\u0000\u0000\u0000\u0000WAVEfmt ', 'latin1')],
    ['a free-format header', Buffer.from([0xff, 0xf3, 0x00, 0xc0, 0, 0, 0, 0])],
  ])('gives 0 for %s', (_, data) => {
    expect(mp3Duration(data)).toBe(0);
  });
});

describe('pronunciation set', () => {
  const names = new Set(wordsList.flat().map((word) => word.audio));

  it('has a sound of 0.3 to 3 s for every entry of every list', () => {
    const faults: string[] = [];
    wordsList.forEach((list, section) =>
      list.forEach((word, position) => {
        const file = path.join(soundDir, word.audio);
        if (!fs.existsSync(file)) {
          faults.push(`${section}/${position} ${word.title}: ${word.audio} missing`);
          return;
        }
        const seconds = mp3Duration(fs.readFileSync(file));
        // Written as a negated range so that NaN would fail too. A file without a readable frame
        // lasts 0 s and is reported here.
        if (!(seconds >= 0.3 && seconds <= 3)) {
          faults.push(
            `${section}/${position} ${word.title}: ${word.audio} lasts ${seconds.toFixed(3)} s`,
          );
        }
      }),
    );
    expect(faults).toEqual([]);
  });

  it('holds no file that no entry uses', () => {
    const unused = fs.readdirSync(soundDir).filter((file) => !names.has(file));
    expect(unused).toEqual([]);
  });

  it('lists every sound exactly once in the native asset table, each pointing at its own file', () => {
    const source = fs.readFileSync(path.join(root, 'src/platform/sound_assets.ts'), 'utf8');
    // Captures the key and the required file name separately, so that a key pointing at another
    // word's sound can be told apart from a correct line.
    const entries = [
      ...source.matchAll(/'([^']+)':\s*require\('\.\.\/\.\.\/assets\/sounds\/([^']+)'\)/g),
    ];
    expect(entries.filter(([, key, file]) => key !== file)).toEqual([]);
    const keys = entries.map(([, key]) => key);
    // Has to be checked on the list, since the set in the next comparison would hide a key written
    // twice.
    expect(keys.length).toBe(new Set(keys).size);
    expect(new Set(keys)).toEqual(names);
  });
});
