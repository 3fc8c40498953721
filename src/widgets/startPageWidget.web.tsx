import { useState, type CSSProperties } from 'react';

import { startPageList } from '@/models/start_page_model';
import { useNavigator } from '@/navigation/stack_view';

import { colors } from './primitives/colors';
import { fitTitle } from './titles/fit_title';
import { readFirstSprite, spriteCellBox } from './pictures/first_sprite';
import { Picture, pictureReady } from './pictures/picture.web';
import { pictureSource } from './pictures/picture_source';
import { textMeasure } from './titles/text_width';
import { readFirstTitles, TitleFits } from './titles/title_fits';
import type { TileProps } from './tile_props';
import { activationKeys, addStyleSheet, systemFonts } from './primitives/web_dom';

// The start page builds fifty of these at once, on every return to it: on the web each
// is a few plain elements laid out by one static style sheet, where the toolkit's views
// would resolve their styles one by one. It looks and reads as the native tile does.
// With the toolkit's tile and picture, the start page's tiles were on screen 1.75x as
// late as the floor's button (the target is 1.3x).
const titleFont = { fontWeight: 'bold' } as const;
const css = `
.tile{position:relative;flex-shrink:0;box-sizing:border-box;overflow:hidden;background:${colors.blue100}}
.tile-cell{position:absolute;inset:0;overflow:hidden;box-sizing:border-box;border:4px solid transparent}
.tile-sprite{position:absolute}
.tile-picture{position:absolute;inset:0;box-sizing:border-box;border:4px solid ${colors.black}}
.tile-strip{position:absolute;left:0;right:0;bottom:0;display:flex;flex-direction:column;align-items:center;justify-content:center;background:${colors.black54}}
.tile-title{display:block;margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word;text-align:center;color:${colors.white};font-weight:700;font-family:${systemFonts}}
.tile-tap{position:absolute;inset:0;cursor:pointer;-webkit-tap-highlight-color:transparent}
.tile-tap:active{background:${colors.white25}}
`;
addStyleSheet(css);

/** Room kept free at each side of a title, as for every fitted title. */
const edge = 4;

/**
 * Under the picture of each tile the first screen drew, that screen's cell of it: the
 * tile shows its picture from the first frame, and its own picture covers the cell once
 * it has arrived. Read once, while the first screen is still there: the app's first
 * render replaces it. A tile whose picture has arrived has no need of it.
 */
const sprite = readFirstSprite();
const spriteUnder = new Map<number, CSSProperties>(
  sprite
    ? startPageList
        .slice(0, sprite.cells)
        .map((entry, index) => [entry.wordSection, spriteCellBox(index, sprite.cells)])
    : [],
);

/** The titles fitted so far, from the first screen's on: those are set as it set them. */
const titleFits = new TitleFits(readFirstTitles());

/** One category tile of the start page. */
export function StartPageWidget({
  title,
  imageUrl,
  wordSection,
  width,
  screenHeight,
  firstFrame = false,
}: TileProps) {
  const navigator = useNavigator();
  const largest = 0.025 * screenHeight;
  const fitted = titleFits.get(title, width, largest, () =>
    fitTitle(title, { width, largest, edge, measure: textMeasure(titleFont) }),
  );
  const source = pictureSource({ imageUrl });
  // Decided as the tile comes: by its next render its own new element may still be loading.
  const [ready] = useState(() => !!source && pictureReady(source));
  const cell = ready ? undefined : spriteUnder.get(wordSection);
  const open = () => navigator.push('sep-screen', wordSection);
  return (
    <div className="tile" style={{ width, height: width / 1.1 }}>
      {sprite && cell && (
        <div className="tile-cell">
          <img
            className="tile-sprite"
            src={sprite.url}
            alt=""
            draggable={false}
            decoding="async"
            style={cell}
          />
        </div>
      )}
      <div className="tile-picture" data-testid={`tile-picture-${wordSection}`}>
        {/* Twenty picture loads begun in the first frame held its render up by some 6 ms at 4x. */}
        {source && (ready || !firstFrame) && <Picture key={source} source={source} />}
      </div>
      {/* A title that has to wrap raises its strip. Read as the tap area's name. */}
      <div className="tile-strip" style={{ minHeight: 0.035 * screenHeight }}>
        <div className="tile-title" style={{ fontSize: fitted.fontSize }} aria-hidden>
          {fitted.lines.join('\n')}
        </div>
      </div>
      <div
        className="tile-tap"
        role="button"
        tabIndex={0}
        aria-label={title}
        lang="de"
        onClick={open}
        onKeyDown={activationKeys('button', open)}
        data-testid={`tile-${wordSection}`}
      />
    </div>
  );
}
