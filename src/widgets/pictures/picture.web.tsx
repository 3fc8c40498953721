import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KeptPictures } from './kept_pictures';
import { memoView } from '../primitives/memo_view';
import { pictureSource, type NetworkPictureProps } from './picture_source';
import { addStyleSheet } from '../primitives/web_dom';

/**
 * On the web a plain <img> inside the frame: it starts loading as soon as its screen is
 * in the page, where the toolkit's image waits for an effect. One that cannot be fetched is
 * removed, so the frame stays empty. A frame that shows a verdict leaves it as it is.
 */
export const NetworkPicture = memoView(function NetworkPicture(props: NetworkPictureProps) {
  const { style, testID } = props;
  const source = pictureSource(props);
  if (!source) return null;
  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID} accessible={false}>
      <Picture key={source} source={source} />
    </View>
  );
});

// The start page's fifty tiles, and the pictures of the last two categories played
// (twenty words and a menu picture each): fewer, and a game's pictures pushed the tiles
// drawn first, those on screen, out before each return to the start page. At about
// 10 KB a picture, a megabyte.
const kept = new KeptPictures<HTMLImageElement>(100);

// The box adds nothing to the layout: the picture fills the frame as its own child would.
addStyleSheet(
  '.picture-box{display:contents}.picture{display:block;width:100%;height:100%;object-fit:fill}',
);

// Pictures fetched and decoded before a screen shows them, held for good.
const prepared = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes a picture that a screen will show (the category menu's background,
 * the same on every menu), so that each menu draws it in its first frame: decoded as the
 * menu was drawn, it came some frames after it, on every opening.
 */
export function preparePicture(source: string): void {
  if (prepared.has(source) || typeof document === 'undefined') return;
  const picture = pictureElement(source);
  // Decoded already, it is drawn with the frame; should the browser have let the decoded
  // copy go, it is decoded again before that frame rather than after it.
  picture.decoding = 'sync';
  prepared.set(source, picture);
  picture.decode().catch(() => prepared.delete(source));
}

/** Whether a picture shown before has arrived, so that it is drawn in its first frame. */
export function pictureReady(source: string): boolean {
  const picture = kept.get(source);
  return !!picture && picture.complete && picture.naturalWidth > 0;
}

/**
 * The element for a picture: the one held from a screen before, where there is one free
 * (it is drawn at once, with nothing fetched or decoded again: on every return to the
 * start page, fifty new elements each set their source twice, about a millisecond each on
 * a slow phone), else a new one.
 */
function pictureElement(source: string): HTMLImageElement {
  const held = kept.get(source) ?? prepared.get(source);
  const broken = held && held.complete && held.naturalWidth === 0;
  if (held && !held.isConnected && !broken) return held;
  const picture = document.createElement('img');
  picture.className = 'picture';
  picture.alt = '';
  picture.draggable = false;
  picture.decoding = 'async';
  // Lets the browser record when the picture is painted (Element Timing).
  picture.setAttribute('elementtiming', 'picture');
  picture.src = source;
  return picture;
}

/** The picture itself, filling its box; gone if it cannot be fetched. */
export function Picture({ source }: { source: string }) {
  const [failed, setFailed] = useState(false);
  // One ref for the element's life (the component is keyed by its source): a render
  // that changes nothing else neither lets the picture go nor places it again.
  const place = useCallback(
    (box: HTMLDivElement | null) => {
      if (!box) return undefined;
      const picture = pictureElement(source);
      const fail = () => {
        kept.drop(source);
        setFailed(true);
      };
      picture.addEventListener('error', fail);
      box.appendChild(picture);
      kept.keep(source, picture);
      return () => {
        picture.removeEventListener('error', fail);
        // Held on its own once its screen is gone: still in the removed tree, it would
        // keep that whole tree alive with it.
        picture.remove();
      };
    },
    [source],
  );
  if (failed) return null;
  return <div className="picture-box" ref={place} />;
}
