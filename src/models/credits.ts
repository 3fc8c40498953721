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
    source: 'eSpeak NG, German voice',
    notice: 'Spoken by the eSpeak NG speech synthesizer, copyright its contributors.',
    licence: 'GPL 3.0 or later (the synthesizer program)',
    licenceUrl: 'https://www.gnu.org/licenses/gpl-3.0.html',
    sourceUrl: 'https://github.com/espeak-ng/espeak-ng',
    changes: 'Spoken forms corrected for German pronunciation, trimmed and evened in loudness.',
  },
];

/** The disclaimer that the Creative Commons licences ask to keep with the work. */
export const creditsDisclaimer =
  'The pictures and sounds are provided as they are, without warranty of any kind.';
