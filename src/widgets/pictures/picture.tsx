import { Image } from 'react-native';

import { pictureSource, type NetworkPictureProps } from './picture_source';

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
