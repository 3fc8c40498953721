import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictureAddress } from '@/config';

/**
 * A picture from the picture server, stretched to fill its frame. One that cannot be
 * fetched leaves the frame empty: no message, no placeholder.
 */
export function NetworkPicture({
  imageUrl,
  uri,
  style,
  testID,
}: {
  /** A path relative to the picture server. */
  imageUrl?: string;
  /** A full address, where the setting gives one. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const source = uri ?? (imageUrl !== undefined ? pictureAddress(imageUrl) : undefined);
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
