import type { ImageStyle, StyleProp } from 'react-native';

import { pictureAddress } from '@/config';

export interface NetworkPictureProps {
  /** A path relative to the picture server. */
  imageUrl?: string;
  /** A full address, where the setting gives one. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The address a picture loads from, if it has one. */
export function pictureSource({ imageUrl, uri }: NetworkPictureProps): string | undefined {
  return uri ?? (imageUrl !== undefined ? pictureAddress(imageUrl) : undefined);
}
