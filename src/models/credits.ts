// The notices that the bundled pictures, the crown and the voice ask for. Kept with
// the app so that every copy carries them; shown in the credits view.

export interface Credit {
  /** What this covers in the app. */
  what: string;
  /** Whose work it is. */
  source: string;
  /** The copyright notice, as its authors give it. */
  notice: string;
  licence: string;
  licenceUrl: string;
  sourceUrl: string;
  /** How we changed the work, where we did. */
  changes?: string;
}

export const credits: readonly Credit[] = [
  {
    what: 'Word pictures and the crown',
    source: 'Twemoji',
    notice:
      'Copyright 2019 Twitter, Inc and other contributors; copyright 2020-2024 the jdecked/twemoji contributors.',
    licence: 'CC BY 4.0',
    licenceUrl: 'https://creativecommons.org/licenses/by/4.0/',
    sourceUrl: 'https://github.com/jdecked/twemoji',
    changes:
      'Graphics are combined, recoloured and placed on plain backgrounds; many pictures are flat drawings of our own in the same palette.',
  },
  {
    what: 'Numerals in the pictures',
    source: 'DejaVu fonts',
    notice:
      'Copyright 2003 Bitstream, Inc. (Bitstream Vera); DejaVu changes are in the public domain.',
    licence: 'Bitstream Vera Fonts licence',
    licenceUrl: 'https://dejavu-fonts.github.io/License.html',
    sourceUrl: 'https://dejavu-fonts.github.io/',
  },
  {
    what: 'The spoken words',
    source: 'SVOX Pico, German voice',
    notice:
      'Spoken by the SVOX Pico speech synthesizer. Copyright 2008-2009 SVOX AG, Zurich, Switzerland; copyright 2009 The Android Open Source Project.',
    licence: 'Apache License 2.0',
    licenceUrl: 'https://www.apache.org/licenses/LICENSE-2.0',
    sourceUrl: 'https://android.googlesource.com/platform/external/svox/',
    changes: 'Spoken from our own pronunciation lexicon, trimmed and evened in loudness.',
  },
];

/** The disclaimer that the Creative Commons licences ask to keep with the work. */
export const creditsDisclaimer =
  'The pictures and sounds are provided as they are, without warranty of any kind.';
