import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KeptPictures } from './kept_pictures';
import { memoView } from './memo_view';
import { pictureSource, type NetworkPictureProps } from './picture_source';

/**
 * On the web a plain <img> inside the frame: it starts loading as soon as it is in the
 * page, where the toolkit's image waits for an effect. One that cannot be fetched is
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

// Lets the browser record when the picture is painted (Element Timing).
const paintTiming = { elementtiming: 'picture' };

// The start page's fifty tiles, and the pictures of the last two categories played
// (twenty words and a menu picture each): fewer, and a game's pictures pushed the tiles
// drawn first, those on screen, out before each return to the start page. At about
// 10 KB a picture, a megabyte.
const kept = new KeptPictures<HTMLImageElement>(100);

/** The picture itself, filling its box; gone if it cannot be fetched. */
export function Picture({ source }: { source: string }) {
  const [failed, setFailed] = useState(false);
  // One ref for the element's life (the component is keyed by its source): a render
  // that changes nothing else neither lets the picture go nor holds it again.
  const holdPicture = useCallback(
    (element: HTMLImageElement | null) => {
      if (!element) return undefined;
      kept.keep(source, element);
      // Once its screen is gone the picture is held on its own: still in the removed
      // tree, it would keep that whole tree alive with it.
      return () => {
        setTimeout(() => {
          if (!element.isConnected) element.remove();
        }, 0);
      };
    },
    [source],
  );
  if (failed) return null;
  return (
    <img
      src={source}
      alt=""
      draggable={false}
      decoding="async"
      {...paintTiming}
      ref={holdPicture}
      onError={() => {
        kept.drop(source);
        setFailed(true);
      }}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
}
