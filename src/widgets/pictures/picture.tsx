import { Image } from 'react-native';

import { pictureSource, type NetworkPictureProps } from './picture_source';

/** Fetches a picture that a screen will show, so that it is there when the screen is. */
export function preparePicture(source: string): void {
  Image.prefetch(source).catch(() => undefined);
}

/**
 * A picture from the picture server, stretched to fill its frame. One that cannot be
 * fetched leaves the frame empty: no message, no placeholder.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  const { style, testID } = props;
  const source = pictureSource(props);
  if (!source) return null;
  return (
    <Image
      source={{ uri: source }}
      resizeMode="stretch"
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
      // Pictures carry no label: a label would give a quiz answer away.
      accessible={false}
    />
  );
}
